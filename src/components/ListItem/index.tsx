import { Description } from '@kit';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { RegularBold } from '@/components/Texts';

export interface ListItemProps {
  title?: string;
  description?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Lets `flex` size the right part of a row without texts. */
  flexRightComponent?: boolean;
  flex?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Drops the bottom border and the vertical padding. */
  noBorder?: boolean;
  paddingHorizontal?: DimensionValue;
  textTransform?: TextStyle['textTransform'];
  /** Replaces the row's whole standard content. */
  component?: ReactNode;
  /** The row's identity among its siblings; the list gives it as the key too. */
  index?: number | string;
}

/** The row of the app's own lists. */
export function ListItem({
  title = '',
  description = '',
  leftComponent,
  rightComponent,
  flexRightComponent = false,
  flex = 1.6,
  onPress,
  disabled = false,
  noBorder = false,
  paddingHorizontal = '7%',
  textTransform = 'none',
  component,
}: ListItemProps) {
  const noTexts = title === '' && description === '';
  const rowStyle = [
    styles.row,
    { paddingHorizontal },
    noBorder ? styles.borderless : styles.bordered,
  ];
  const content = component ?? (
    <>
      <View style={[styles.left, { flex: noTexts && leftComponent ? 3 : 1 }]}>
        {leftComponent ? <View style={styles.leftBox}>{leftComponent}</View> : null}
      </View>
      <View style={styles.middle}>
        <RegularBold numberOfLines={1} style={{ textTransform }}>
          {title}
        </RegularBold>
        <View style={styles.spacer} />
        <Description numberOfLines={1} style={[styles.description, { textTransform }]}>
          {description}
        </Description>
      </View>
      {rightComponent ? (
        <View style={[styles.right, { flex: flexRightComponent && noTexts ? flex : 1 }]}>
          {rightComponent}
        </View>
      ) : null}
    </>
  );
  // A row that does nothing is a plain view: no highlight and no focus stop.
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={({ pressed }) => [rowStyle, pressed ? styles.highlight : null]}
    >
      {content}
    </Pressable>
  );
}

export default ListItem;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: '#eee', paddingTop: 15, paddingBottom: 15 },
  borderless: { borderBottomWidth: 0, paddingTop: 0, paddingBottom: 0 },
  highlight: { backgroundColor: '#EEE' },
  left: { flexDirection: 'row' },
  leftBox: { flex: 2, paddingRight: '6%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { marginTop: '3%' },
  description: { color: '#595959' },
  right: { marginLeft: '5%', alignItems: 'flex-end', justifyContent: 'center' },
});
