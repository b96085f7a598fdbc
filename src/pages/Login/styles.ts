/*
 * Holds the sizes and styles that the landing and the form's sheet share. Both exported heights
 * are worked out from the window once, when the module loads, so a later rotation or resize does
 * not change them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { FontStyles } from '@/components/Fonts';

const { height: windowHeight } = Dimensions.get('window');

/**
 * A window 780 high gives a sheet of 600.
 */
export const sheetHeight = windowHeight / 1.3;
/**
 * Being negative, it takes a tenth of the window off the padding made for the keyboard: 78 less on
 * a window 780 high.
 */
export const iosKeyboardOffset = -windowHeight / 10;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { flex: 1, width: '100%', height: '100%' },
  landing: { flex: 1, justifyContent: 'space-between', paddingHorizontal: '8%' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 229, height: 160 },
  actions: { paddingBottom: 40, gap: 12 },
  enterButton: { backgroundColor: '#FFF' },
  forgotButton: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  forgotButtonText: { color: '#FFF', fontSize: 12, ...FontStyles.CircularStd.Medium },
  sheet: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
  sheetContent: { paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 30, lineHeight: 36 },
  form: { marginTop: 24 },
  forgotLink: { fontSize: 11, alignSelf: 'center', marginTop: 16 },
});
