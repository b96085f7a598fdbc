/*
 * Shows an icon and a heading on one line with an optional centred text below, holding no state of
 * its own.
 */
import { Icon } from '@kit';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/components/Fonts';

export interface MinimalErrorProps {
  title: string;
  description?: string;
}

/** A small inline error for one block of a screen; the rest of the screen stays usable. */
export function MinimalError({ title, description = '' }: MinimalErrorProps) {
  // An empty description is falsy, so no text node is drawn and its top margin takes no room.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Icon name="exclamation-circle" type="solid" size={18} color="#FF3F3F" />
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

export default MinimalError;

/**
 * `color` comes after the spread font styles, so it wins if one of them sets a colour too.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 10, fontSize: 18, ...FontStyles.CircularStd.Bold, color: '#000' },
  description: {
    marginTop: 5,
    fontSize: 14,
    ...FontStyles.CircularStd.Book,
    color: '#000',
    textAlign: 'center',
  },
});
