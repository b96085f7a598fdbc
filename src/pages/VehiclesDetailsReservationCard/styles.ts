/*
 * Spaces the reservation card screen and centres its attached text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { paddingTop: 10 },
  attached: { textAlign: 'center', marginVertical: 16 },
  button: { marginTop: 20 },
});
