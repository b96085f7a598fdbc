import {
  Children,
  cloneElement,
  isValidElement,
  useId,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { FieldFlags } from '../../core/FieldLook';
import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface FormGroupProps {
  label?: string;
  required?: boolean;
  /** The message shown under the fields; it also gives each field its error look. */
  error?: string;
  /** Applied to the group, its label and its required mark alike. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A labelled group of fields with a required mark and an error message. */
export function FormGroup({ label, required, error, style, children }: FormGroupProps) {
  const { colors } = useTheme();
  const errorId = useId();
  // The fields read out their required mark and, while one shows, the message as their
  // description.
  const formGroup = { required: !!required, errorId: error ? errorId : undefined };
  // Mapped in every render, with or without an error: `Children.map` re-keys its result, so
  // mapping only while an error shows would remount the fields and drop focus and typed text.
  const fields = Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(
          child as ReactElement<FieldFlags>,
          error ? { error, formGroup } : { formGroup },
        )
      : child,
  );

  return (
    <View style={[styles.container, style]}>
      <View style={styles.labelRow}>
        <StyledText style={[styles.label, { color: colors.primaryText }, style]}>
          {label}
        </StyledText>
        {required ? (
          // Read out as the fields' own "required" instead.
          <StyledText aria-hidden fontType="black" style={[styles.required, style]}>
            {' *'}
          </StyledText>
        ) : null}
      </View>
      {fields}
      {error ? (
        <StyledText
          nativeID={errorId}
          fontType="light"
          style={[styles.error, { color: colors.error }]}
        >
          {error}
        </StyledText>
      ) : null}
    </View>
  );
}

export default FormGroup;

const styles = StyleSheet.create({
  container: { marginTop: 15 },
  labelRow: { flexDirection: 'row' },
  label: { fontSize: 14, marginBottom: 8 },
  required: { color: '#FF5E5E' },
  error: { fontSize: 12, marginTop: 5 },
});
