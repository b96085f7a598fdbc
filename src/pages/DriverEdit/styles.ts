/*
 * Layout of the edit screen: scroll padding, the red cancellation notice, and the footer with its
 * failure message.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  notice: { marginTop: 8, color: '#FF3F3F' },
  footer: { paddingHorizontal: '6%', paddingVertical: 12 },
  statusFailed: { marginBottom: 10, alignItems: 'center' },
  statusFailedText: { textAlign: 'center', marginBottom: 4 },
});
