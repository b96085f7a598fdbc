import { Platform, StyleSheet } from 'react-native';

import type { ToastState } from '../../core/ToastContext';
import { DefaultTheme, useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';
import { TextButton } from '../TextButton';

import { SlidingBar } from './SlidingBar';

export interface ToastProps {
  toast: ToastState;
  hide: () => void;
}

const onWeb = Platform.OS === 'web';
const hiddenOffset = 50;
// In a browser the bar rests higher, clear of the buttons pages keep along their bottom edge
// (the landing's pair reaches 152 px up), which a bar 25 px up would hide for seconds.
const shownOffset = onWeb ? -160 : -25;

/** The toast bar; only the toast provider draws it. */
export function Toast({ toast, hide }: ToastProps) {
  const { colors } = useTheme();
  // A theme without toast colours (the brand theme) draws with the kit's own.
  const background = (colors.toast ?? DefaultTheme.colors.toast)[toast.type];

  return (
    <SlidingBar
      shown={toast.visible}
      hiddenOffset={hiddenOffset}
      shownOffset={shownOffset}
      role="alert"
      testID="toast"
      aria-hidden={!toast.visible}
      style={[
        styles.bar,
        {
          backgroundColor: background,
          // The hidden bar must not catch touches meant for the page; in a browser the shown
          // one lets them through too, all but its dismiss button's.
          pointerEvents: toast.visible ? (onWeb ? 'box-none' : 'auto') : 'none',
        },
      ]}
    >
      <StyledText
        fontType="medium"
        numberOfLines={3}
        style={[styles.message, onWeb ? passThrough : null]}
      >
        {toast.message}
      </StyledText>
      {toast.buttonText ? (
        <TextButton bold color="#FFF" onPress={hide}>
          {toast.buttonText}
        </TextButton>
      ) : null}
    </SlidingBar>
  );
}

export default Toast;

const passThrough = { pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: '5%',
    width: '90%',
    // One line sits in a bar 50 high; two or three lines grow it, with room above and below.
    minHeight: 50,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  message: { flex: 1, color: '#FFF', fontSize: 14, paddingRight: 20 },
});
