/*
 * Holds the parts the dashboard tiles are built from: a row that fixes the height, and an icon box
 * and text boxes that share its width by flex weight. The icon box has weight 1 and a text box
 * takes the weight it is given, so one with flex 4 gets about four fifths of the row. Colours left
 * undefined fall back to the dark shades here, which lets a tile pass a brand colour or nothing.
 */
import { Icon, type IconName } from '@kit';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { FontStyles } from '@/components/Fonts';

/** The dark base of the dashboard tiles, and its lighter shades for the text boxes. */
export const tileColors = {
  dark: 'rgba(12, 42, 58, 1)',
  box: 'rgba(12, 42, 58, 0.8)',
  faint: 'rgba(12, 42, 58, 0.6)',
} as const;

export type TileValue = string | number | null | undefined;

export function TileRow({
  height,
  backgroundColor,
  children,
}: {
  height: number;
  backgroundColor?: ColorValue;
  children: ReactNode;
}) {
  // The boxes are 5 apart, and the row's colour fills those gaps. Without one, whatever lies
  // behind the tile shows through.
  return <View style={[styles.row, { height, backgroundColor }]}>{children}</View>;
}

export function IconBox({
  icon,
  iconComponent,
  backgroundColor = tileColors.dark,
}: {
  icon?: IconName | '';
  iconComponent?: ReactNode;
  backgroundColor?: ColorValue;
}) {
  // A given iconComponent wins over icon. With neither, the box is still drawn, so the text boxes
  // beside it keep their width.
  return (
    <View style={[styles.box, styles.iconBox, { backgroundColor }]}>
      {iconComponent ?? (icon ? <Icon name={icon} type="solid" size={30} color="#FFF" /> : null)}
    </View>
  );
}

export function TextBox({
  value,
  title,
  flex,
  backgroundColor = tileColors.box,
  large = false,
}: {
  value: TileValue;
  title?: string;
  flex: number;
  backgroundColor?: ColorValue;
  large?: boolean;
}) {
  // Shown as received: 0 is a figure, only a missing value leaves the box empty.
  const shown = value === null || value === undefined ? '' : String(value);
  // The check is on the text, not on the value: "0" is a non-empty string and is drawn, where a
  // bare 0 would count as absent. An empty string writes nothing, and the title is then centred
  // alone.
  return (
    <View style={[styles.box, styles.textBox, { flex, backgroundColor }]}>
      {shown ? (
        <Text numberOfLines={1} style={[styles.value, large && styles.largeValue]}>
          {shown}
        </Text>
      ) : null}
      {title ? (
        <Text numberOfLines={2} style={[styles.title, large && styles.largeTitle]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The large styles come after the base ones in the style arrays and so win: a header's value is
 * drawn at 20 and not at 16.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginTop: 10, flexDirection: 'row', borderRadius: 12, gap: 5 },
  box: { borderRadius: 12, overflow: 'hidden' },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBox: { justifyContent: 'center', paddingHorizontal: 12 },
  value: { fontSize: 16, ...FontStyles.CircularStd.Bold, color: '#FFF' },
  largeValue: { fontSize: 20 },
  title: { fontSize: 9, ...FontStyles.CircularStd.Book, color: '#FFF', opacity: 0.8 },
  largeTitle: { fontSize: 11, ...FontStyles.CircularStd.Medium },
});
