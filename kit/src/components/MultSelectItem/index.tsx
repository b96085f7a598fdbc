/*
 * Draws a checkbox row with a filled or an empty circle and its text. The row holds no choice of
 * its own: a press calls the parent, which sends the new mark back through `isSelected`.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../core/Icon';
import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface MultSelectItemProps {
  /**
   * A change of text alone does not redraw a mounted row, so a row must stay tied to one entry,
   * for instance by its key.
   */
  text: string;
  isSelected: boolean;
  /**
   * Called without arguments, so the parent has to bind the entry to it.
   */
  onChange: () => void;
}

function Row({ text, isSelected, onChange }: MultSelectItemProps) {
  const { colors } = useTheme();
  // Android shows the press as a ripple; the other platforms get a background instead, so the two
  // effects never stack.
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={text}
      onPress={onChange}
      android_ripple={{ color: colors.border }}
      style={({ pressed }) =>
        pressed && Platform.OS !== 'android' ? { backgroundColor: colors.formsBackground } : null
      }
    >
      <View style={styles.container}>
        {isSelected ? (
          <Icon name="check-circle" type="solid" size={18} color={colors.primary} />
        ) : (
          <Icon name="circle" size={18} color={colors.secondaryText} />
        )}
        <StyledText style={styles.text}>{text}</StyledText>
      </View>
    </Pressable>
  );
}

/**
 * One row of the multi-select's list. Long lists redraw only the rows whose mark changed;
 * the press handler works on the latest choice, so an older one stays correct.
 */
export const MultSelectItem = memo(Row, (before, after) => before.isSelected === after.isSelected);

export default MultSelectItem;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: '5%',
  },
  text: { fontSize: 14, marginLeft: 10 },
});
