/* Central mocks of the native libraries: every test runs without a phone. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The icon font loads asynchronously and would update the tree after a test's act(); the
// stand-in draws at once and keeps the glyph's name and style as props to inspect.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ solid, ...props }: { solid?: boolean }) =>
    createElement(Text, { ...props, iconStyle: solid ? 'solid' : 'regular' });
  return { __esModule: true, default: Icon };
});

// The picker is native on both phones: the stand-in is a plain view with the picker's props,
// on which a test fires `valueChange` and `dismiss` as the platform would.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: object) => createElement(View, props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The Material set loads its font as Font Awesome does: the same stand-in.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = (props: object) => createElement(Text, props);
  return { __esModule: true, default: Icon };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    // The real store refuses these characters.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return items.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      items.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('expo-application', () => ({
  applicationName: 'Aldova Frotas',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'br.com.aldova.frotas',
  getLastUpdateTimeAsync: jest.fn(() => Promise.resolve(new Date('2026-01-10T12:00:00Z'))),
}));

jest.mock('expo-device', () => ({
  deviceName: 'Pixel de Teste',
  modelName: 'Pixel 8',
  manufacturer: 'Google',
  osVersion: '15',
  platformApiLevel: 35,
}));

jest.mock('expo-network', () => ({
  getIpAddressAsync: jest.fn(() => Promise.resolve('192.168.0.10')),
}));

const granted = () =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(granted),
    requestCameraPermissionsAsync: jest.fn(granted),
  },
  CameraView: 'CameraView',
}));

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(granted),
  requestForegroundPermissionsAsync: jest.fn(granted),
  getBackgroundPermissionsAsync: jest.fn(granted),
  requestBackgroundPermissionsAsync: jest.fn(granted),
  getCurrentPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { latitude: -23.5505, longitude: -46.6333 }, timestamp: 0 }),
  ),
}));

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(granted),
  requestMediaLibraryPermissionsAsync: jest.fn(granted),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const on = (name: string) =>
    jest.fn((_event: string, listener: (event: unknown) => void) => {
      (listeners[name] ??= []).push(listener);
    });
  const off = (name: string) =>
    jest.fn((_event: string, listener: (event: unknown) => void) => {
      listeners[name] = (listeners[name] ?? []).filter((l) => l !== listener);
    });
  return {
    __listeners: listeners,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        getPermissionAsync: jest.fn(() => Promise.resolve(true)),
        requestPermission: jest.fn(() => Promise.resolve(true)),
        addEventListener: on('notifications'),
        removeEventListener: off('notifications'),
      },
      User: {
        pushSubscription: {
          getIdAsync: jest.fn(() => Promise.resolve(null)),
          optIn: jest.fn(),
          optOut: jest.fn(),
          addEventListener: on('subscription'),
          removeEventListener: off('subscription'),
        },
      },
    },
  };
});

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
  hasAction: jest.fn(() => Promise.resolve(true)),
  storeUrl: jest.fn(() => null),
}));

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/informacoes.jpg')),
  captureScreen: jest.fn(() => Promise.resolve('file:///tmp/screen.jpg')),
  releaseCapture: jest.fn(),
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));

// Gas-station map: the map is a plain view with its props (a test fires `mapReady` and
// presses markers), the route hand-over records its call, and the clustering library is
// loaded from its bundled CommonJS build, since Jest does not transform its ES modules.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const animateToRegion = jest.fn();
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  MapView.animateToRegion = animateToRegion;
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'map-marker', ...props });
  const Callout = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'map-callout', ...props });
  return { __esModule: true, default: MapView, Marker, Callout };
});
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve(null)) }));

// The camera library: one back camera by default (a test sets others through
// `useCameraDevice`); the live view is a plain view whose ref takes a photo.
jest.mock('react-native-vision-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const back = {
    id: 'back-camera',
    position: 'back',
    formats: [{ minFps: 1, maxFps: 30, supportsVideoHdr: true, supportsPhotoHdr: true }],
    supportsLowLightBoost: false,
    hasFlash: true,
  };
  const takePhoto = jest.fn(() => Promise.resolve({ path: '/data/camera/photo.jpg' }));
  const Camera = React.forwardRef(function Camera(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ takePhoto }));
    return React.createElement(View, { testID: 'camera-live-view', ...props });
  });
  Object.assign(Camera, {
    getCameraPermissionStatus: jest.fn(() => 'granted'),
    requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
  });
  return {
    __backCamera: back,
    __takePhoto: takePhoto,
    Camera,
    useCameraDevice: jest.fn((side: string) => (side === 'back' ? back : undefined)),
  };
});

// The photo library's cursor listing: empty unless a test hands it pages.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' },
  requestPermissionsAsync: jest.fn(granted),
  getAssetsAsync: jest.fn(() =>
    Promise.resolve({ assets: [], endCursor: '0', hasNextPage: false, totalCount: 0 }),
  ),
}));

// Reading a file answers a text made from its address, so a test sees which file was read.
jest.mock('expo-file-system', () => {
  const readBase64 = jest.fn((uri: string) => Promise.resolve(`base64:${uri}`));
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    base64() {
      return readBase64(this.uri);
    }
  }
  return { File, __readBase64: readBase64 };
});
