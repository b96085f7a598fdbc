/*
 * Draws the key to the two station marker colours as a panel that slides left until a narrow strip
 * remains. The hook holds the unfolded state and at most one pending timer; the component turns
 * each change of that state into a slide and hands the strip's press back to the hook's toggle.
 * The panel keeps its width and stays mounted while folded, so only its horizontal offset changes.
 */
import { Description, Icon } from '@kit';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { StationMarker } from '@/components/StationMarker';
import { theme } from '@/theme';

import { ANP_COMPLIANT_COLOR, ANP_NON_COMPLIANT_COLOR } from '../anpRules';

/**
 * Folded, the panel moves by STRIP - WIDTH = 32 - 240 = -208, which leaves just its rightmost 32
 * points, the strip, in view.
 */
const WIDTH = 240;
const STRIP = 32;
export const LEGEND_FOLD_AFTER_MS = 3000;

/** Unfolded at first; each unfolding folds again by itself after a while. */
export function useFoldingLegend(foldAfterMs = LEGEND_FOLD_AFTER_MS) {
  const [unfolded, setUnfolded] = useState(true);
  // A ref, since a new timer needs no new draw and the callbacks must see the current handle, not
  // that of an earlier draw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const foldLater = () => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setUnfolded(false);
    }, foldAfterMs);
  };

  useEffect(() => {
    foldLater();
    // cancel reads the ref when it runs, so this cleanup from the first draw also clears a timer
    // started by a later toggle.
    return cancel;
    // The first unfolding is the opening one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    if (unfolded) {
      cancel();
      setUnfolded(false);
    } else {
      setUnfolded(true);
      foldLater();
    }
  };
  return { unfolded, toggle };
}

/** What the station colours mean, in a panel that folds to a strip at the map's left edge. */
export function ANPLegend() {
  const { unfolded, toggle } = useFoldingLegend();
  // The state initialiser keeps one Animated.Value for the life of the component; a new one in
  // each draw would lose the position of a running slide.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The first run goes from 0 to 0, so nothing moves on opening. Starting a new timing on the
    // same value stops the running one, so a press during a slide turns the panel back from where
    // it is.
    Animated.timing(offset, {
      toValue: unfolded ? 0 : STRIP - WIDTH,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, unfolded]);

  const { primary, background } = theme.colors;
  return (
    <Animated.View
      testID="anp-legend"
      style={[styles.panel, { backgroundColor: background, transform: [{ translateX: offset }] }]}
    >
      <View style={styles.rows}>
        <View style={styles.row}>
          <StationMarker color={ANP_COMPLIANT_COLOR} icon="gas-pump" />
          <Description style={styles.text}>Segue as diretrizes da ANP</Description>
        </View>
        <View style={[styles.row, styles.second]}>
          <StationMarker color={ANP_NON_COMPLIANT_COLOR} icon="gas-pump-slash" />
          <Description style={styles.text}>Não segue as diretrizes da ANP</Description>
        </View>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={unfolded ? 'Recolher legenda' : 'Mostrar legenda'}
        onPress={toggle}
        style={[styles.strip, { backgroundColor: `${primary}25` }]}
      >
        <Icon
          name={unfolded ? 'chevron-left' : 'chevron-right'}
          type="solid"
          size={16}
          color={primary}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 40,
    width: WIDTH,
    flexDirection: 'row',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  rows: { flex: 1, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  text: { flex: 1, marginLeft: 8, color: '#252525', lineHeight: 16 },
  strip: { width: STRIP, alignItems: 'center', justifyContent: 'center' },
});
