import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { functionParamWarnings } from '@/routes/functionParams';

import { installConsoleGuard } from './consoleGuard';

// The test run shares the machine with the type check, the lint and the phone bundles: give
// screens that wait for answers or lazily loaded parts room to settle.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

// After the library's own cleanup (registered on import above), so that what unmounting
// logs is held against the test that mounted it.
installConsoleGuard(
  // React Navigation's development check of the state, for the routes that carry an action.
  functionParamWarnings.map((pattern) => ({ method: 'warn', pattern })),
);
