/*
 * Draws the closed date field and declares the props that the native and browser pickers share.
 * The caller's format and the picker mode give one pattern, the date becomes Portuguese text
 * through it, and the placeholder stands in when no text results. The field does not know what it
 * opens: a press goes to onPress, and the picker that renders it decides the rest.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fieldErrorBorder, fieldLook } from '../../core/FieldLook';
import { Icon } from '../../core/Icon';
import { KitMetrics, useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';
import { dateFormatFor, defaultDateFormat, formatPickerDate } from './locale';

export type { DateTimePickerEvent };

export type DateTimePickerMode = 'date' | 'time' | 'datetime' | 'countdown';
export type DateTimePickerDisplay =
  'default' | 'spinner' | 'clock' | 'calendar' | 'compact' | 'inline';

export interface DateTimePickerProps {
  /** The chosen date; the caller keeps it and passes it back after each pick. */
  date?: Date | null;
  /** Shown while `date` is empty, and never reported. */
  defaultDate?: Date | '' | null;
  placeholder?: string;
  /**
   * Left out, it becomes the default pattern; passed empty, it lets dateFormatFor choose by mode,
   * so 5 May 2024 reads "05 maio, 2024" in date mode.
   */
  customFormat?: string;
  mode?: DateTimePickerMode;
  display?: DateTimePickerDisplay;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** Any truthy value (usually a form group's message) shows the error look. */
  error?: unknown;
  IOSHeaderTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (event: DateTimePickerEvent, date: Date) => void;
}

export const defaultHeaderTitle = 'Selecione uma data';

/**
 * The limits, display and onChange stay with the picker that renders the field. mode is required
 * here because the pickers have already applied their default.
 */
type DateFieldProps = Pick<
  DateTimePickerProps,
  'date' | 'defaultDate' | 'placeholder' | 'customFormat' | 'disabled' | 'error' | 'containerStyle'
> & { mode: DateTimePickerMode; onPress: () => void };

/** The box that shows the date and opens the picker. */
export function DateField({
  date,
  defaultDate,
  placeholder = '',
  customFormat = defaultDateFormat,
  mode,
  disabled = false,
  error = false,
  containerStyle,
  onPress,
}: DateFieldProps) {
  const theme = useTheme();
  const { colors } = theme;
  const look = fieldLook(theme, { error, disabled });
  const pattern = dateFormatFor(customFormat, mode);
  // An invalid date formats to an empty text just as a missing one does, so both fall through to
  // defaultDate.
  const shown = formatPickerDate(date, pattern) || formatPickerDate(defaultDate || null, pattern);
  const text = shown || placeholder;
  // Only the opacity marks a disabled field; the text keeps its colour.
  const color = shown ? colors.primaryText : look.placeholderTextColor;

  // Later styles win, so look.box comes after containerStyle to hold the kit's own look; keys it
  // leaves unset, such as marginTop, still come from the caller.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        containerStyle,
        look.box,
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <StyledText fontType="light" style={[styles.text, { color }]}>
        {text}
      </StyledText>
      <Icon name="calendar-alt" size={18} color={error ? fieldErrorBorder : colors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    borderRadius: KitMetrics.input.borderRadius,
    paddingHorizontal: KitMetrics.input.paddingHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16 },
  pressed: { opacity: 0.7 },
});
