import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

export type PlatformOS = typeof Platform.OS;

/** The name under which the app is installed; it decides the brand. */
export function getApplicationName(): string {
  return Application.applicationName ?? '';
}

export function getPlatformOS(): PlatformOS {
  return Platform.OS;
}

/** The platform's own name, "android" or "ios". */
export function getSystemName(): string {
  return Platform.OS;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getSystemVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}

export async function getDeviceName(): Promise<string> {
  return Device.modelName ?? Device.deviceName ?? '';
}

export async function getManufacturer(): Promise<string> {
  return Device.manufacturer ?? '';
}

/** Android's API level; none on iOS. */
export async function getApiLevel(): Promise<string> {
  return Device.platformApiLevel === null ? '' : String(Device.platformApiLevel);
}

/** When the installed app was last updated (Android). */
export function getLastUpdateTime(): Promise<Date> {
  return Application.getLastUpdateTimeAsync();
}

/** The device's IP address on its current network. */
export function getIpAddress(): Promise<string> {
  return Network.getIpAddressAsync();
}
