/*
 * Shows one value under a small label, with a fixed text standing in when there is nothing to
 * show. The value is tested for absence first, then either capitalised or turned into plain text.
 */
import { FormGroup, Paragraph } from '@kit';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { capitalize as capitalizeWords } from '@/utils/formatters';

export interface InfoCardProps {
  label?: string;
  description?: string | number | null;
  capitalize?: boolean;
  /**
   * Applied after the card's own value style, so it overrides the size, margin or colour.
   */
  descriptionStyle?: StyleProp<TextStyle>;
}

export const notInformed = 'Não informado';

/** A labelled value of a detail screen; a missing value (or the number 0) reads "Não informado". */
export function InfoCard({
  label = '',
  description,
  capitalize = false,
  descriptionStyle,
}: InfoCardProps) {
  // The text "0" is not among these cases and is shown; a text of spaces is not caught either.
  const missing =
    description === undefined || description === null || description === '' || description === 0;
  return (
    <FormGroup label={label} style={styles.group}>
      <Paragraph style={[styles.value, descriptionStyle]}>
        {missing ? notInformed : capitalize ? capitalizeWords(description) : String(description)}
      </Paragraph>
    </FormGroup>
  );
}

export default InfoCard;

const styles = StyleSheet.create({
  group: { color: '#8B8B8B', fontSize: 11, marginRight: 10 },
  value: { fontSize: 14, marginRight: 10 },
});
