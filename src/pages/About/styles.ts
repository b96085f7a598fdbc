/*
 * Styles for the About page, from the captured area and its two cards to the share button's
 * footer.
 */
import { StyleSheet } from 'react-native';

/**
 * The logo's radius of 40 is half its side of 80, which makes a circle. In a row the caption keeps
 * its width and the value shrinks, so a long e-mail wraps instead of squeezing the caption.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  shotArea: { backgroundColor: '#FFF', padding: '6%' },
  logoCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '80%', height: '80%' },
  appName: { marginTop: 12, textAlign: 'center' },
  updateCaption: { marginTop: 12, fontSize: 11, textAlign: 'center', letterSpacing: 0.5 },
  updateValue: { marginTop: 2, textAlign: 'center' },
  card: { marginTop: 20, paddingHorizontal: 15, paddingVertical: 5, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 12,
  },
  caption: { flexShrink: 0, fontSize: 14 },
  value: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  excludeButton: { paddingVertical: 12 },
  excludeText: { fontSize: 14 },
  accessedAt: { marginTop: 20, textAlign: 'center' },
  footer: { paddingHorizontal: '6%', paddingBottom: 20 },
});
