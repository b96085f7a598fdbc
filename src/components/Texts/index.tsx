/*
 * Builds the app's shared text components from one style table. A factory binds a base style to
 * each of them, except the section title, which wraps the kit's heading instead. Callers can still
 * pass the usual text props and override single style properties.
 */
import { H3 } from '@kit';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { FontStyles } from '@/components/Fonts';
import { theme } from '@/theme';

const face = FontStyles.CircularStd;

/**
 * Call this at module level, as below: a call during render would make a new component type each
 * time, and React would remount the text.
 */
function text(base: TextStyle, heading = false) {
  function SharedText({ style, ...rest }: TextProps) {
    // The caller's style comes last, so a `fontSize` of 18 on `Regular` replaces its 14 and keeps
    // the face and colour. The role stands before the spread, so a caller can replace that too.
    return <Text role={heading ? 'heading' : undefined} {...rest} style={[base, style]} />;
  }
  return SharedText;
}

/**
 * In `label` the weight follows the face, so it wins over a weight the face may bring.
 */
const styles = StyleSheet.create({
  sectionTitle: { marginTop: 10 },
  subDescription: { fontSize: 12, ...face.Book, color: '#B1B1B1' },
  regularBold: { fontSize: 14, ...face.Bold, color: theme.colors.primaryText },
  description: { fontSize: 16, ...face.Bold },
  regular: { fontSize: 14, ...face.Book, color: '#000' },
  bigTitle: { fontSize: 36, ...face.Bold, color: theme.colors.primaryText },
  mediumTitle: { fontSize: 28, ...face.Bold, color: theme.colors.primaryText },
  smallTitle: { fontSize: 24, ...face.Bold, color: theme.colors.primaryText },
  subtitle: { fontSize: 20, ...face.Bold },
  remaining: { fontSize: 16, ...face.Bold, color: '#0085FF' },
  subDescriptionBold: { fontSize: 12, ...face.Bold, color: '#000', marginTop: 5 },
  label: {
    ...face.Medium,
    color: theme.colors.primaryText,
    fontWeight: '500',
    marginBottom: 8,
    marginLeft: 10,
  },
  primaryText: { ...face.Medium },
  paragraph: { fontSize: 12 },
});

/** The section heading of detail and form screens: the kit's heading with room above it. */
export function SectionTitle({ style, ...rest }: TextProps) {
  return <H3 aria-level={2} {...rest} style={[styles.sectionTitle, style]} />;
}

export const SubDescription = text(styles.subDescription);
export const RegularBold = text(styles.regularBold);
/** Value and label text of screens; not the kit's description. */
export const Description = text(styles.description);
export const Regular = text(styles.regular);
/**
 * The second argument announces these titles as headings; `Subtitle` below stays plain text.
 */
export const BigTitle = text(styles.bigTitle, true);
export const MediumTitle = text(styles.mediumTitle, true);
export const SmallTitle = text(styles.smallTitle, true);
export const Subtitle = text(styles.subtitle);
export const Remaining = text(styles.remaining);
export const SubDescriptionBold = text(styles.subDescriptionBold);
export const Label = text(styles.label);
export const PrimaryText = text(styles.primaryText);
export const Paragraph = text(styles.paragraph);
