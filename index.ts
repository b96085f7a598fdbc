// Gesture handling must load before anything else the root needs (on the phone).
import '@/platform/gestureRoot';
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from '@/App';
import { appDescriptor } from '@/appDescriptor';
import { keepSplashScreen } from '@/platform/splashScreen';

keepSplashScreen();

AppRegistry.registerComponent(appDescriptor.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
