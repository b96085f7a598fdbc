/*
 * Styles the box that lists the password rules.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/components/Fonts';

/**
 * The box background repeats this colour as 0, 112, 255 at one-tenth opacity, so change both
 * together.
 */
const ruleColor = '#0070ff';

export const styles = StyleSheet.create({
  rules: {
    marginTop: 25,
    padding: 15,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 112, 255, 0.1)',
  },
  rulesTitle: { fontSize: 14, ...FontStyles.CircularStd.Bold, color: ruleColor },
  rule: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 18,
    ...FontStyles.CircularStd.Book,
    color: ruleColor,
  },
});
