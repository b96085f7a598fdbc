/*
 * Finds out which brand the running app is from its installed name and platform, then gathers that
 * brand's id, images, web host and e-mail. The lookup runs once, when this module loads, and its
 * fields are exported one by one as constants, so a later change of settings does not reach them.
 */
import type { ImageSourcePropType } from 'react-native';

import { getApplicationName, getPlatformOS, type PlatformOS } from '@/platform/deviceInfo';

import { settings, type BrandSetting } from './settings';

/**
 * Ids start at 1 because `brandValues` gives 0 when there is no brand.
 */
export const Companies = {
  Aldova: 1,
  Marvo: 2,
  Vessa: 3,
} as const;

/**
 * The tables typed `Record<Brand, ...>` stop compiling until a new brand is filled in.
 */
export type Brand = keyof typeof Companies;

/** Installed application names, compared exactly (case and spaces count). */
const applicationNames: Record<Brand, { android: string; ios: string }> = {
  Aldova: { android: 'Aldova Frotas', ios: 'Aldova Frotas' },
  Marvo: { android: 'Marvo Frota', ios: 'Marvo Frotas' },
  Vessa: { android: 'Vessa Frota', ios: 'Vessa Frotas' },
};

/**
 * The compiler does not ask for a new brand here, and one left out of this list is not found.
 */
const brandOrder: Brand[] = ['Aldova', 'Marvo', 'Vessa'];

/** Every platform other than iOS goes by the Android names. */
export function findBrand(applicationName: string, os: PlatformOS): Brand | null {
  // On web, 'Marvo Frotas' is compared with the Android name 'Marvo Frota' and gives null; on iOS
  // it gives Marvo.
  const column = os === 'ios' ? 'ios' : 'android';
  return brandOrder.find((brand) => applicationNames[brand][column] === applicationName) ?? null;
}

const settingKey: Record<Brand, keyof BrandSetting<string>> = {
  Aldova: 'aldova',
  Marvo: 'marvo',
  Vessa: 'vessa',
};

/** Picks the running brand's value of a per-brand setting, or none without a brand. */
export function brandSetting(
  values: BrandSetting<string>,
  brand: Brand | null,
): string | undefined {
  if (!brand) return undefined;
  // An empty setting also becomes undefined, so callers have a single absent case to handle.
  return values[settingKey[brand]] || undefined;
}

/**
 * The bundler resolves `require` only from literal paths, so each image is written out rather than
 * built from the brand's name.
 */
const images: Record<
  Brand,
  { logo: ImageSourcePropType; vertical: ImageSourcePropType; background: ImageSourcePropType }
> = {
  Aldova: {
    logo: require('@/assets/images/logo-aldova.png'),
    vertical: require('@/assets/images/vertical-logo-aldova.png'),
    background: require('@/assets/images/background-image-aldova.png'),
  },
  Marvo: {
    logo: require('@/assets/images/logo-marvo.png'),
    vertical: require('@/assets/images/vertical-logo-marvo.png'),
    background: require('@/assets/images/background-image-marvo.png'),
  },
  Vessa: {
    logo: require('@/assets/images/logo-vessa.png'),
    vertical: require('@/assets/images/vertical-logo-vessa.png'),
    background: require('@/assets/images/background-image-vessa.png'),
  },
};

/**
 * The optional fields are absent without a brand; the redirect address and e-mail can also be
 * undefined for a known brand whose setting is empty.
 */
export interface BrandValues {
  brand: Brand | null;
  companyId: number;
  companyLogo?: ImageSourcePropType;
  verticalLogo?: ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
  companyRedirectURL?: string;
  companyEmail?: string;
}

export function brandValues(applicationName: string, os: PlatformOS): BrandValues {
  const brand = findBrand(applicationName, os);
  if (!brand) return { brand: null, companyId: 0 };
  return {
    brand,
    companyId: Companies[brand],
    companyLogo: images[brand].logo,
    verticalLogo: images[brand].vertical,
    backgroundImage: images[brand].background,
    companyRedirectURL: brandSetting(settings.webHosts, brand),
    companyEmail: brandSetting(settings.ombudsmanEmails, brand),
  };
}

// Fixed once, when the configuration first loads.
const running = brandValues(getApplicationName(), getPlatformOS());

export const runningBrand = running.brand;
export const companyId = running.companyId;
export const companyLogo = running.companyLogo;
export const verticalLogo = running.verticalLogo;
export const backgroundImage = running.backgroundImage;
export const companyRedirectURL = running.companyRedirectURL;
export const companyEmail = running.companyEmail;
