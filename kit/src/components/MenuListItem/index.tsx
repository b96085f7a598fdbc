/*
 * Draws a pressable row with an optional icon, a title and, when there are sub-entries, a caret.
 * The entry keeps its own open state, while `active` comes from the parent, so selecting another
 * entry does not close this one. A press first switches the open state and then calls the parent's
 * handler.
 */
import { Children, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../../core/colors';
import { Icon, type IconName, type IconType } from '../../core/Icon';
import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface MenuListItemProps {
  title?: string;
  icon?: IconName;
  /**
   * Used for the icon and the caret while the entry is not active; an active entry takes the
   * primary colour instead.
   */
  iconColor?: string;
  iconType?: IconType;
  onPress?: () => void;
  active?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The sub-entries, shown under the entry while it is open. */
  children?: ReactNode;
}

/** One menu entry; with sub-entries a press opens or closes them. */
export function MenuListItem({
  title,
  icon,
  iconColor,
  iconType = 'regular',
  onPress,
  active = false,
  containerStyle,
  textStyle,
  children,
}: MenuListItemProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Missing children and an empty array both count as 0, so an entry with an empty `subItems` list
  // gets no caret and never opens.
  const hasChildren = Children.count(children) > 0;
  const tint = active ? colors.primary : (iconColor ?? colors.secondaryText);

  // `onPress` runs on closing as well as on opening. The updater form works from the latest state,
  // so two quick presses cancel out.
  const press = () => {
    if (hasChildren) setOpen((value) => !value);
    onPress?.();
  };

  // Order matters in the styles: the background follows `containerStyle`, so a caller cannot
  // replace it, while `textStyle` follows the title colour and can. The sub-entries are drawn
  // after the pressable, not inside it, so pressing one does not toggle the entry.
  return (
    <>
      <Pressable
        role="button"
        aria-expanded={hasChildren ? open : undefined}
        aria-selected={active}
        style={({ pressed }) => [styles.touchable, { opacity: pressed ? 0.6 : 1 }]}
        onPress={press}
      >
        <View
          style={[
            styles.row,
            containerStyle,
            { backgroundColor: active ? withOpacity(colors.primary, 0.15) : 'transparent' },
          ]}
        >
          <View style={styles.start}>
            {icon ? (
              <View style={styles.iconBox}>
                <Icon name={icon} type={iconType} size={18} color={tint} />
              </View>
            ) : null}
            <StyledText
              fontType="medium"
              style={[
                styles.title,
                { color: active ? colors.primary : colors.primaryText },
                textStyle,
              ]}
            >
              {title}
            </StyledText>
          </View>
          {hasChildren ? <Icon name="caret-down" type="solid" size={18} color={tint} /> : null}
        </View>
      </Pressable>
      {hasChildren && open ? children : null}
    </>
  );
}

export default MenuListItem;

const styles = StyleSheet.create({
  touchable: { borderRadius: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: '5%',
    marginVertical: 4,
    borderRadius: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 22, height: 18, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, marginLeft: 15 },
});
