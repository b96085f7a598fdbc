import { ThemeProvider, ToastProvider } from '@kit';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadFonts } from '@/components/Fonts';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { whenSettled } from '@/platform/idle';
import { requestPermission } from '@/platform/permissions';
import { hideSplashScreen } from '@/platform/splashScreen';
import { StartRoutes } from '@/routes/StartRoutes';
import { wireSession } from '@/app/sessionSteps';
import { hasStoredSignIn } from '@/services/storedSignIn';
import { store } from '@/store';
import { theme } from '@/theme';

// Before any screen can sign out.
wireSession();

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
  // Texts drawn before their faces are registered would keep the system font.
  const [fontsReady, setFontsReady] = useState(false);

  useEffect(() => {
    hideSplashScreen();
    hasStoredSignIn().then(
      (userLogged) => setStart({ ready: true, userLogged }),
      // An unreadable device store opens the sign-in rather than a blank screen.
      () => setStart({ ready: true, userLogged: false }),
    );
    void askCameraPermission();
    // Once per launch, whatever the first screen. Loaded on demand: the push service's HTTP
    // code stays off the start-up path; a script that does not arrive leaves it to the next.
    whenSettled(() =>
      import('@/services/notificationService')
        .then(({ NotificationService }) => NotificationService.enableNotifications())
        .catch(() => {}),
    );
    void loadFonts().then(() => setFontsReady(true));
  }, []);

  // From the outside in: the toolkit's root, the store, the toast, the theme, the routes. The
  // toast stands outside the theme, so it keeps the kit's own colours.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ToastProvider>
            <ThemeProvider theme={theme}>
              {start.ready && fontsReady ? <StartRoutes userLogged={start.userLogged} /> : null}
            </ThemeProvider>
          </ToastProvider>
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
