/*
 * Draws a multi-line text field over the platform input, with the look and accessibility marks
 * taken from the shared field helpers. The caller's remaining props are spread after `multiline`
 * and the marks, so they may replace those, but before `editable`, which therefore follows
 * `disabled` alone: an `editable` passed in has no effect.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { fieldA11y, fieldLook, type FieldFlags } from '../../core/FieldLook';
import { useTheme } from '../../core/Theme';

export interface TextAreaProps extends PlatformTextInputProps, FieldFlags {
  ref?: Ref<PlatformTextInput>;
}

/** A multi-line field; the caller's style may set its height. */
export function TextArea({
  disabled,
  error,
  formGroup,
  onChangeText,
  style,
  ...rest
}: TextAreaProps) {
  const look = fieldLook(useTheme(), { error, disabled });
  return (
    <PlatformTextInput
      multiline
      textAlignVertical="top"
      {...fieldA11y({ error, formGroup })}
      {...rest}
      editable={!disabled}
      placeholderTextColor={look.placeholderTextColor}
      onChangeText={onChangeText}
      style={[styles.area, look.box, look.text, style]}
    />
  );
}

export default TextArea;

const styles = StyleSheet.create({
  area: { width: '100%', padding: 15, lineHeight: 30 },
});
