import { useToast } from '@kit';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CenteredLoading } from '@/components/Loading';
import { Landing } from '@/pages/Login/Landing';
import { rememberLandingPress, type LandingPress } from '@/pages/Login/landingPress';
import { styles as loginStyles } from '@/pages/Login/styles';
import { getApplicationName } from '@/platform/deviceInfo';
import { whenDrawn } from '@/platform/idle';

import type { RoutesProps } from './index';
import { ScriptLoadFailed } from './lazyScreen';

type RoutesComponent = ComponentType<RoutesProps>;

/** Metro's: fetches a module's scripts without running the module. */
declare function __prefetchImport(path: string): void;

// The route table, the navigation library and the sign-in form come in scripts of their own,
// fetched beside the landing's; the table is run once the first screen is on the page, so that
// a press at first sight waits for neither the network nor the landing's drawing.
__prefetchImport('./index');
const loadRoutes = (): Promise<RoutesComponent> =>
  import('./index').then((module) => module.Routes);

/** Signed out at the site's root; an address of a page of its own opens that page instead. */
function opensOnLanding(userLogged: boolean): boolean {
  return !userLogged && (globalThis.location?.pathname ?? '/') === '/';
}

/**
 * The route table, loaded on demand. Meanwhile a signed-out start draws the sign-in's landing;
 * once the table is in, it is drawn under the landing, out of sight, and takes the landing's
 * place at the first press on it, whose action the sign-in then carries out. Swapping on the
 * press, not on the script's arrival, keeps the page from being redrawn under a finger that is
 * pressing it; drawing ahead leaves the press only the form to draw.
 */
export function StartRoutes({ userLogged = false }: RoutesProps) {
  const { show } = useToast();
  const [Routes, setRoutes] = useState<RoutesComponent>();
  const [failed, setFailed] = useState(false);
  const [landing] = useState(() => opensOnLanding(userLogged));
  const [pressed, setPressed] = useState(false);
  const loading = useRef(false);
  const waitingPress = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    loadRoutes().then(
      (loaded) => setRoutes(() => loaded),
      () => {
        loading.current = false;
        setFailed(true);
        // A press is waiting on this script: say why nothing opens.
        if (waitingPress.current) {
          show({ message: 'Erro na conexão com a internet', type: 'danger', duration: 5000 });
        }
      },
    );
  }, [show]);

  useEffect(() => whenDrawn(load), [load]);
  // The navigation container names the page once drawn; until then the landing does.
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = getApplicationName();
  }, []);

  if (!landing) {
    if (Routes) return <Routes userLogged={userLogged} />;
    return failed ? <ScriptLoadFailed onRetry={load} /> : <CenteredLoading />;
  }

  const press = (which: LandingPress) => {
    rememberLandingPress(which);
    waitingPress.current = !Routes;
    setPressed(true);
    load();
  };
  const shown = pressed && !!Routes;
  return (
    <View style={loginStyles.root}>
      {Routes ? (
        <View style={[StyleSheet.absoluteFill, shown ? null : outOfSight]} aria-hidden={!shown}>
          <Routes userLogged={userLogged} drawnAhead={!shown} />
        </View>
      ) : null}
      {shown ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Landing
            onEnter={() => press('enter')}
            onForgotPassword={() => press('forgotPassword')}
          />
        </View>
      )}
    </View>
  );
}

// Laid out but neither seen, pressed nor reached by Tab or a screen reader.
const outOfSight = { visibility: 'hidden' } as ViewStyle;
