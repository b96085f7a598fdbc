import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus of a modal part of the page (a sheet, a side menu). The phone's own screen
 * reader handling serves there (`accessibilityViewIsModal` on the view): nothing to do.
 */
export function useModalFocus(
  _container: RefObject<View | null>,
  _open: boolean,
  _onEscape?: () => void,
): void {}
