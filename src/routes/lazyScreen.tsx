import { Button } from '@kit';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/Error';
import { CenteredLoading } from '@/components/Loading';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen's script that did not arrive; a fault of the screen itself is not one. */
class ScreenLoadFailure extends Error {}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** What stands in for a screen whose script did not arrive: a message and a retry. */
export function ScriptLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <ErrorState title="Oops!" description="Não foi possível abrir esta tela." />
      <Button text="TENTAR NOVAMENTE" containerStyle={styles.retry} onPress={onRetry} />
    </View>
  );
}

/** Catches a screen's script that failed to arrive (web only: the phone has one bundle). */
class LoadFailure extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // Left to the boundaries above, as if this one were not here.
    if (!(error instanceof ScreenLoadFailure)) throw error;
    return (
      <ScriptLoadFailed
        onRetry={() => {
          this.setState({ error: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose code is fetched the first time it opens. On web each `import()` becomes a
 * script of its own; on the phone the bundle is one file and the import resolves at once.
 *
 *   { name: 'VehiclesDetails', component: lazyScreen(() => import('@/pages/VehiclesDetails')) }
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options: { prefetch?: boolean } = {},
): ComponentType<P> {
  if (options.prefetch && Platform.OS === 'web') prefetches.push(load);
  const fetchScreen = () =>
    load().catch((error: unknown) => {
      throw new ScreenLoadFailure('screen script unavailable', { cause: error });
    });
  // Shared by every mount, so that a screen opened again does not wait again.
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <LoadFailure
        onRetry={() => {
          // A lazy component keeps its failure: a fresh one asks for the script again.
          Screen = lazy(fetchScreen);
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<CenteredLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const prefetches: (() => Promise<unknown>)[] = [];

/**
 * Fetches the scripts of the screens made with `prefetch` (the one that follows the first
 * screen), so that signing in does not wait for them. The route table calls it once shown: a
 * landing left alone fetches nothing for a screen it may never open. A failure here is left to
 * the screen's own load.
 */
export function prefetchScreens(): void {
  prefetches.splice(0).forEach((load) => void load().catch(() => {}));
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: '#FFF', justifyContent: 'center' },
  retry: { margin: 20 },
});
