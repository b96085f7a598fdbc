import type { ConfigContext, ExpoConfig } from 'expo/config';

export type BrandVariant = 'aldova' | 'marvo' | 'vessa';

interface VariantConfig {
  androidName: string;
  iosName: string;
  scheme: string;
  applicationId: string;
}

// The installed application name decides the brand at run time, so each
// variant must install under exactly these names.
export const variants: Record<BrandVariant, VariantConfig> = {
  aldova: {
    androidName: 'Aldova Frotas',
    iosName: 'Aldova Frotas',
    scheme: 'aldovafrotas',
    applicationId: 'br.com.kelvora.aldovafrotas',
  },
  marvo: {
    androidName: 'Marvo Frota',
    iosName: 'Marvo Frotas',
    scheme: 'marvofrotas',
    applicationId: 'br.com.kelvora.marvofrotas',
  },
  vessa: {
    androidName: 'Vessa Frota',
    iosName: 'Vessa Frotas',
    scheme: 'vessafrotas',
    applicationId: 'br.com.kelvora.vessafrotas',
  },
};

export function variantFrom(value: string | undefined): BrandVariant {
  return value === 'marvo' || value === 'vessa' ? value : 'aldova';
}

/** A release export: asked for by name, or an EAS build of the production profile. */
export function isReleaseBuild(env: Record<string, string | undefined>): boolean {
  return (
    env.APP_RELEASE === '1' || env.APP_RELEASE === 'true' || env.EAS_BUILD_PROFILE === 'production'
  );
}

/** The settings without which a release build could not reach the operator's services. */
export function missingReleaseSettings(
  env: Record<string, string | undefined>,
  variant: BrandVariant,
): string[] {
  const suffix = variant.toUpperCase();
  const required = [
    'EXPO_PUBLIC_MAIN_API_HOST',
    'EXPO_PUBLIC_MAINTENANCE_API_URL',
    'EXPO_PUBLIC_MAINTENANCE_AUTH_URL',
    'EXPO_PUBLIC_MAINTENANCE_CLIENT_ID',
    'EXPO_PUBLIC_SYSTEM_TOKEN',
    'EXPO_PUBLIC_MAPS_API_KEY',
    `EXPO_PUBLIC_PUSH_APP_ID_${suffix}`,
    `EXPO_PUBLIC_WEB_HOST_${suffix}`,
  ];
  return required.filter((name) => !env[name]?.trim());
}

export function buildConfig(
  config: Partial<ExpoConfig>,
  env: Record<string, string | undefined>,
): ExpoConfig {
  const variantName = variantFrom(env.APP_VARIANT);
  const variant = variants[variantName];
  // A release without its hosts, token or ids would start and fail at every request.
  if (isReleaseBuild(env)) {
    const missing = missingReleaseSettings(env, variantName);
    if (missing.length > 0) {
      throw new Error(`Release build without the settings: ${missing.join(', ')}`);
    }
  }
  const webName = env.EXPO_PUBLIC_APP_NAME?.trim() || 'Aldova Frotas';
  // The native maps read their key from the build; it stays a setting.
  const mapsApiKey = env.EXPO_PUBLIC_MAPS_API_KEY?.trim() || undefined;
  return {
    ...config,
    name: variant.androidName,
    slug: 'kelvora-frotas',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: variant.scheme,
    ios: {
      bundleIdentifier: variant.applicationId,
      supportsTablet: false,
      config: { googleMapsApiKey: mapsApiKey },
      infoPlist: {
        CFBundleDisplayName: variant.iosName,
        NSCameraUsageDescription: 'O aplicativo usa a câmera para fotografar os serviços.',
        NSLocationWhenInUseUsageDescription:
          'O aplicativo usa sua localização para encontrar postos e oficinas próximos.',
        NSLocationAlwaysAndWhenInUseUsageDescription:
          'O aplicativo usa sua localização para encontrar postos e oficinas próximos.',
        NSPhotoLibraryUsageDescription: 'O aplicativo usa suas fotos para anexar aos serviços.',
      },
    },
    android: {
      package: variant.applicationId,
      config: { googleMaps: { apiKey: mapsApiKey } },
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ],
    },
    web: {
      name: webName,
      shortName: webName,
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-splash-screen',
      // Lets the phone see the navigation apps the route hand-over offers.
      'react-native-map-link',
      // Photos of service orders: the camera (photos only, no frame processing), the gallery's
      // media permissions of Android 13 and later, and the cached image view.
      [
        'react-native-vision-camera',
        {
          cameraPermissionText: 'O aplicativo usa a câmera para fotografar os serviços.',
          enableMicrophonePermission: false,
          enableLocation: false,
          enableFrameProcessors: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: 'O aplicativo usa suas fotos para anexar aos serviços.',
          savePhotosPermission: false,
          granularPermissions: ['photo', 'video'],
        },
      ],
      'expo-image',
      ['./plugins/withKelvora', { iosDisplayName: variant.iosName }],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
