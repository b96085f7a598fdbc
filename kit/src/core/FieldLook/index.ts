import type { TextStyle, ViewStyle } from 'react-native';

import { KitMetrics, type Theme } from '../Theme';

/** What a form group tells the fields it holds, for assistive technology. */
export interface FormGroupInfo {
  required?: boolean;
  /** The id of the group's error message, while it shows one. */
  errorId?: string;
}

export interface FieldFlags {
  /** Any truthy value (usually a form group's message) shows the error look. */
  error?: unknown;
  disabled?: boolean;
  /** Given by the form group around the field. */
  formGroup?: FormGroupInfo;
}

/** The field's required mark and error as assistive technology reads them. */
export function fieldA11y({ error, formGroup }: FieldFlags) {
  return {
    'aria-required': formGroup?.required ? true : undefined,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? formGroup?.errorId : undefined,
  } as const;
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
