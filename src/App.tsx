import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { requestPermission } from '@/platform/permissions';
import { hideSplashScreen } from '@/platform/splashScreen';
import { Routes } from '@/routes';
import { hasStoredSignIn } from '@/services/storedSignIn';

interface StartState {
  ready: boolean;
  userLogged: boolean;
}

/** Asked at every start, once more when refused; the second answer is not examined. */
async function askCameraPermission(): Promise<void> {
  try {
    if ((await requestPermission('camera')) !== 'granted') await requestPermission('camera');
  } catch {
    // The camera screens ask again when they open.
  }
}

export default function App() {
  const [start, setStart] = useState<StartState>({ ready: false, userLogged: false });

  useEffect(() => {
    hideSplashScreen();
    hasStoredSignIn().then(
      (userLogged) => setStart({ ready: true, userLogged }),
      // An unreadable device store opens the sign-in rather than a blank screen.
      () => setStart({ ready: true, userLogged: false }),
    );
    void askCameraPermission();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {start.ready ? <Routes userLogged={start.userLogged} /> : null}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
