import type { TextStyle, ViewStyle } from 'react-native';

import { KitMetrics, type Theme } from '../Theme';

export interface FieldFlags {
  /** Any truthy value (usually a form group's message) shows the error look. */
  error?: unknown;
  disabled?: boolean;
}

export interface FieldLook {
  box: ViewStyle;
  text: TextStyle;
  placeholderTextColor: string;
}

export const fieldErrorBackground = 'rgba(255, 79, 79, 0.05)';
export const fieldErrorBorder = '#FF5B5B';

/** The look every form field shares; the border colour is fixed, only its width shows it. */
export function fieldLook({ colors, fonts }: Theme, { error, disabled }: FieldFlags): FieldLook {
  return {
    box: {
      borderRadius: KitMetrics.input.borderRadius,
      backgroundColor: error ? fieldErrorBackground : colors.formsBackground,
      borderWidth: error ? 2 : 0,
      borderColor: fieldErrorBorder,
      opacity: disabled ? 0.5 : 1,
    },
    text: {
      color: disabled ? colors.secondaryText : colors.primaryText,
      fontFamily: fonts.light.fontFamily,
      fontWeight: fonts.light.fontWeight,
    },
    placeholderTextColor: error ? 'rgba(255, 79, 79, 0.5)' : colors.secondaryText,
  };
}
