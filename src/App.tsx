import { ThemeProvider, ToastProvider } from '@kit';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '@/components/Fonts';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { requestPermission } from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import { hideSplashScreen } from '@/platform/splashScreen';
import { StartRoutes } from '@/routes/StartRoutes';
import { hasStoredSignIn } from '@/services/storedSignIn';
import { theme } from '@/theme';

interface Start {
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

/**
 * What the first screen waits for: whether a sign-in is stored, and the packaged faces (texts
 * drawn before their faces are registered would keep the system font). Given at once where
 * neither needs waiting for, as in a browser, so that the first screen is drawn in the first
 * commit.
 */
function beginStart(): Start | Promise<Start> {
  const fonts = loadFonts();
  // A store that keeps no secret past a reload (the browser's) holds no token at start.
  if (secureStore.persistent === false && !fonts) return { userLogged: false };
  const signIn = hasStoredSignIn().catch(
    // An unreadable device store opens the sign-in rather than a blank screen.
    () => false,
  );
  return Promise.all([signIn, fonts]).then(([userLogged]) => ({ userLogged }));
}

export default function App() {
  const [begun] = useState(beginStart);
  const [start, setStart] = useState(begun instanceof Promise ? undefined : begun);

  useEffect(() => {
    hideSplashScreen();
    void askCameraPermission();
  }, []);
  useEffect(() => {
    if (begun instanceof Promise) void begun.then(setStart);
  }, [begun]);

  // From the outside in: the toolkit's root, the toast, the theme, the routes (which bring the
  // store along). The toast stands outside the theme, so it keeps the kit's own colours.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ToastProvider>
          <ThemeProvider theme={theme}>
            {start ? <StartRoutes userLogged={start.userLogged} /> : null}
          </ThemeProvider>
        </ToastProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
