/*
 * Draws a horizontally scrolling row of pill buttons, one per option, with the selected one
 * filled. The choice lives with the caller: a press sends the option's index through `onChange`,
 * and the look changes only when a new `selected` comes back. The row works out which option is
 * active, and each pill then picks its own colours from that flag and the theme.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface OptionListProps<T extends { text: string }> extends ScrollViewProps {
  options: readonly T[];
  /**
   * Keys must be unique within the row. They serve React's matching only; selection goes by index,
   * so reordering the options moves the selected look to whichever option now has that index.
   */
  keyExtractor: (option: T) => string;
  /** Index of the selected option; one that matches none leaves all inactive. */
  selected?: number;
  onChange?: (index: number) => void;
  /**
   * Applied to each pill after the row's own spacing, so it can replace the right margin.
   */
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /**
   * Fill of the selected pill, the theme's primary when absent. Its text is white either way, so
   * the colour should be dark enough to read on.
   */
  optionActiveColor?: string;
}

interface OptionProps {
  text: string;
  active: boolean;
  activeColor?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** A pill-shaped toggle, drawn as the kit's tag buttons are. */
function Option({ text, active, activeColor, onPress, containerStyle, textStyle }: OptionProps) {
  const { colors } = useTheme();
  // Fill and text colour are chosen as a pair so they always change together; `activeColor`
  // affects the fill alone.
  const [background, foreground] = active
    ? [activeColor ?? colors.primary, '#FFF']
    : [colors.formsBackground, colors.primaryText];
  // `containerStyle` follows the fill, so a background colour given there would cover both states
  // and hide which option is selected. The pressed style is last and dims the pill whatever the
  // caller sets.
  return (
    <Pressable
      role="button"
      aria-selected={active}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        { backgroundColor: background },
        containerStyle,
        pressed ? styles.pressed : null,
      ]}
    >
      <StyledText style={[{ color: foreground }, textStyle]}>{text}</StyledText>
    </Pressable>
  );
}

/** A horizontal row of toggles of which the caller keeps one selected. */
export function OptionList<T extends { text: string }>(props: OptionListProps<T>) {
  // Unpacked here and not in the parameter list, so the whole `props` object is still there to
  // spread. The spread follows `horizontal` and the indicator setting, so a caller can override
  // both, but the mapped options still win over any `children` passed in.
  const {
    options,
    keyExtractor,
    selected,
    onChange,
    optionContainerStyle,
    optionTextStyle,
    optionActiveColor,
  } = props;
  // Every property, these included, also reaches the scroll view.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props}>
      {options.map((option, index) => (
        <Option
          key={keyExtractor(option)}
          text={option.text}
          active={index === selected}
          activeColor={optionActiveColor}
          onPress={() => onChange?.(index)}
          containerStyle={[styles.spacing, optionContainerStyle]}
          textStyle={optionTextStyle}
        />
      ))}
    </ScrollView>
  );
}

export default OptionList;

/**
 * The radius of 100 is well over half a pill's height, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 5,
    paddingHorizontal: 15,
    borderRadius: 100,
  },
  spacing: { marginRight: 10 },
  pressed: { opacity: 0.7 },
});
