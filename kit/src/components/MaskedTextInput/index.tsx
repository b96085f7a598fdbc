/*
 * Draws the platform's text input with the kit's colours, size and accessibility props, all
 * derived from the theme and the field flags.
 */
import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { fieldA11y, fieldLook, type FieldFlags } from '../../core/FieldLook';
import { useTheme } from '../../core/Theme';
import { sizeStyle, styles, type TextInputSize } from '../TextInput/styles';

export interface MaskedTextInputProps extends PlatformTextInputProps, FieldFlags {
  size?: TextInputSize;
  ref?: Ref<PlatformTextInput>;
}

/** The plain text field on its own; it applies no mask itself. */
export function MaskedTextInput({
  disabled = false,
  error = false,
  size = 'normal',
  formGroup,
  style,
  ...rest
}: MaskedTextInputProps) {
  // Gives the box, text and placeholder colours for the current error and disabled flags.
  const look = fieldLook(useTheme(), { error, disabled });
  // `rest` comes after the defaults, so a caller's own placeholder colour wins; `style` is merged
  // last for the same reason.
  return (
    <PlatformTextInput
      {...fieldA11y({ error, formGroup })}
      editable={!disabled}
      placeholderTextColor={look.placeholderTextColor}
      {...rest}
      style={[styles.plain, sizeStyle(size), look.box, look.text, style]}
    />
  );
}

export default MaskedTextInput;
