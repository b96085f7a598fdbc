/*
 * Draws an indented text button that gets the form background while it is held down. It keeps no
 * state; the parent entry decides whether it is mounted at all.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface MenuListSubitemProps {
  title?: string;
  onPress?: () => void;
}

/** One sub-entry under an opened menu entry. */
export function MenuListSubitem({ title, onPress }: MenuListSubitemProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        pressed ? { backgroundColor: colors.formsBackground } : null,
      ]}
    >
      <StyledText fontType="medium" style={[styles.title, { color: colors.secondaryText }]}>
        {title}
      </StyledText>
    </Pressable>
  );
}

export default MenuListSubitem;

/**
 * The box sets the indent as a share of the width, and the title adds a fixed margin to it.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10, paddingLeft: '6%' },
  title: { fontSize: 16, marginLeft: 33 },
});
