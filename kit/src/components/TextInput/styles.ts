/*
 * Holds the measures and layout of the single-line field. In the icon forms the row has the
 * rounded box and the input stretches inside it; in the plain form the input takes both parts.
 */
import { StyleSheet } from 'react-native';

import { KitMetrics } from '../../core/Theme';

export type TextInputSize = 'normal' | 'small';

/** Height and font size of a field; anything but "small" is the normal size. */
export function sizeStyle(size: string | undefined) {
  return size === 'small' ? { height: 38, fontSize: 14 } : { height: 48, fontSize: 16 };
}

/**
 * Lets a press land up to 10 points outside the field's 15-point icons.
 */
export const fieldHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: KitMetrics.input.borderRadius,
    paddingRight: KitMetrics.input.paddingHorizontal,
  },
  rowInput: { flex: 1, height: '100%', paddingLeft: KitMetrics.input.paddingHorizontal },
  plain: {
    width: '100%',
    borderRadius: KitMetrics.input.borderRadius,
    paddingHorizontal: KitMetrics.input.paddingHorizontal,
    paddingVertical: 0,
  },
  icon: { marginLeft: 5 },
});
