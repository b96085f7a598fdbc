import { useTheme } from '@kit';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { amountKeystroke, MONEY_MAX } from '@/components/Form';

import { formatCurrencyAmount } from './currency';

export interface InputCurrencyProps {
  value?: number | null;
  onChangeValue?: (value: number | null) => void;
  onChangeText?: (text: string) => void;
  /** Why a change was not taken (a minus sign, a letter, an amount over the maximum). */
  onRefuse?: (message: string) => void;
  precision?: number;
  disabled?: boolean;
  /** Any truthy value (the message a form group passes) gives the field its error look. */
  error?: unknown;
  style?: StyleProp<TextStyle>;
  /** Weight used when the theme's light font has none. */
  fontWeight?: number;
  prefix?: string;
  /** The largest amount taken; a money or litre field of a vehicle's size unless told. */
  max?: number;
  /** Characters the field holds, its unit sign included. */
  maxLength?: number;
  accessibilityLabel?: string;
}

/**
 * The money and litre field of the balance cards: digits enter from the right. A change it
 * refuses leaves the amount as it was and is reported through `onRefuse`.
 */
export function InputCurrency({
  value,
  onChangeValue,
  onChangeText,
  onRefuse,
  precision = 2,
  disabled = false,
  error,
  style,
  fontWeight = 1,
  prefix = 'R$ ',
  max = MONEY_MAX,
  maxLength,
  accessibilityLabel,
}: InputCurrencyProps) {
  const { colors, fonts } = useTheme();
  const amount = value ?? null;
  const shown = amount === null ? '' : `${prefix}${formatCurrencyAmount(amount, precision)}`;
  const weight = (fonts.light.fontWeight ?? String(fontWeight * 100)) as TextStyle['fontWeight'];

  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={shown}
      editable={!disabled}
      aria-disabled={disabled}
      aria-invalid={error ? true : undefined}
      keyboardType="numeric"
      maxLength={maxLength}
      placeholder={`${prefix}${formatCurrencyAmount(0, precision)}`}
      placeholderTextColor={colors.secondaryText}
      onChangeText={(text) => {
        const input = amountKeystroke(text, { prefix, precision, max });
        if (input.message !== null) {
          onRefuse?.(input.message);
          return;
        }
        onChangeValue?.(input.amount);
        onChangeText?.(
          input.amount === null ? '' : `${prefix}${formatCurrencyAmount(input.amount, precision)}`,
        );
      }}
      style={[
        styles.field,
        {
          backgroundColor: colors.formsBackground,
          fontFamily: fonts.light.fontFamily,
          fontWeight: weight,
          color: disabled ? faded(colors.primaryText) : colors.primaryText,
        },
        error ? styles.error : null,
        style,
      ]}
    />
  );
}

export default InputCurrency;

/** The colour at 15 % opacity ("26" in hexadecimal); a short "#rgb" is widened first. */
function faded(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const wide = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color;
  return /^#[0-9a-f]{6}$/i.test(wide) ? `${wide}26` : color;
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 48, borderRadius: 8, paddingHorizontal: 15, fontSize: 16 },
  // The kit's error look for fields.
  error: {
    backgroundColor: 'rgba(255, 79, 79, 0.05)',
    borderWidth: 2,
    borderColor: '#FF5B5B',
  },
});
