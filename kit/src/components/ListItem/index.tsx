import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';
import { Description } from '../Text';

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  description?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  leftContentStyle?: StyleProp<ViewStyle>;
  rightContentStyle?: StyleProp<ViewStyle>;
}

/** The kit's row: an optional left part, a title over a description, an optional right part. */
export function ListItem({
  title,
  description,
  leftComponent,
  rightComponent,
  onPress,
  containerStyle,
  leftContentStyle,
  rightContentStyle,
  ...rest
}: ListItemProps) {
  const { colors } = useTheme();
  const rowStyle = [
    styles.row,
    { backgroundColor: colors.background, borderBottomColor: colors.border },
    containerStyle,
  ];
  const content = (
    <>
      <View style={[styles.left, leftContentStyle]}>
        {leftComponent ? (
          <View style={[styles.leftBox, title || description ? null : styles.leftBoxAlone]}>
            {leftComponent}
          </View>
        ) : null}
        <View style={styles.middle}>
          <StyledText fontType="bold" numberOfLines={1}>
            {title}
          </StyledText>
          {description ? (
            <Description numberOfLines={1} style={styles.description}>
              {description}
            </Description>
          ) : null}
        </View>
      </View>
      {rightComponent ? (
        <View style={[styles.right, rightContentStyle]}>{rightComponent}</View>
      ) : null}
    </>
  );
  // A row that does nothing is a plain view: no highlight and no focus stop.
  if (!onPress) {
    return (
      <View {...rest} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      onPress={onPress}
      {...rest}
      style={({ pressed }) => [rowStyle, pressed ? { backgroundColor: colors.border } : null]}
    >
      {content}
    </Pressable>
  );
}

export default ListItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingTop: 15,
    paddingBottom: 15,
  },
  left: { flex: 2, flexDirection: 'row' },
  leftBox: { justifyContent: 'center', paddingRight: '6%' },
  // Without texts of the row's own, the left part holds them (a name beside a tile): it
  // wraps within the row's left share instead of running under the right part.
  leftBoxAlone: { flexShrink: 1 },
  middle: { justifyContent: 'center', flexShrink: 1 },
  description: { marginTop: '3%' },
  right: { flex: 1, marginLeft: '5%', alignItems: 'flex-end', justifyContent: 'center' },
});
