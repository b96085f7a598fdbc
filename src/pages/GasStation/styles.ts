/*
 * Gives a form field its top margin of 12.
 */
import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  field: { marginTop: 12 },
});
