/*
 * Draws a row of pressable tiles and marks at most one of them as chosen. It keeps no selection
 * itself: a press only hands the tile's index to `onChange`, and the highlight moves when the
 * parent passes a new `selected`.
 */
import { Icon, type IconName } from '@kit';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Description } from '@/components/Texts';
import { theme } from '@/theme';

export interface SquareFilterEntry {
  text: string;
  /**
   * Not read by the component itself; a caller can use it in `keyExtractor` or after a press.
   */
  field: string;
  icon: IconName;
}

export interface SquareFilterButtonProps {
  buttons: readonly SquareFilterEntry[];
  /**
   * Must be unique among the buttons, since the result becomes the React key.
   */
  keyExtractor: (entry: SquareFilterEntry) => string;
  onChange: (index: number) => void;
  /** -1 selects none. */
  selected?: number;
}

/** The large tiles with which a search picks how it searches. */
export function SquareFilterButton({
  buttons,
  keyExtractor,
  onChange,
  selected = -1,
}: SquareFilterButtonProps) {
  // The hook renders the row again when the window size changes. At 400 wide, two tiles take 160
  // each and `space-evenly` shares out the remaining 80.
  const { width } = useWindowDimensions();
  const { primary, tertiary } = theme.colors;

  return (
    <View style={styles.row}>
      {buttons.map((entry, index) => {
        // Selection goes by position, so reordering `buttons` moves the highlight unless
        // `selected` changes with it.
        const active = index === selected;
        return (
          <Pressable
            key={keyExtractor(entry)}
            role="button"
            aria-selected={active}
            // Pressing the chosen tile reports it again.
            onPress={() => onChange(index)}
            style={[
              styles.tile,
              { width: width / 2.5, backgroundColor: active ? primary : '#ECEEF5' },
            ]}
          >
            <View
              style={[
                styles.circle,
                { backgroundColor: active ? 'rgba(255,255,255, 0.5)' : tertiary },
              ]}
            >
              <Icon name={entry.icon} size={25} color={active ? '#fff' : primary} />
            </View>
            <Description style={{ color: active ? '#fff' : '#000' }}>{entry.text}</Description>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SquareFilterButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { height: 150, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
