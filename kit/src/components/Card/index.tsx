/*
 * Builds one panel, a header row over an optional body, and returns it as it is or wrapped in a
 * Pressable when there is something to press. The mode only adds border width or shadow on top of
 * the themed colours. Both return paths share the same panel, so a pressable card looks like a
 * plain one until it is touched.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../core/Icon';
import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export type CardMode = 'bordered' | 'shadowed';

export interface CardProps {
  title?: string;
  icon?: IconName;
  /**
   * Falls back to the theme's primary colour.
   */
  iconColor?: string;
  rightContent?: ReactNode;
  onPress?: () => void;
  /** "bordered" (default) or "shadowed"; any other value draws neither border nor shadow. */
  mode?: CardMode | (string & {});
  children?: ReactNode;
}

/**
 * The look of unknown modes, and the base that the bordered mode builds on.
 */
const flat: ViewStyle = { borderWidth: 0, elevation: 0 };

/**
 * Selected once, when the module loads, not at each render.
 */
const shadowed: ViewStyle = Platform.select<ViewStyle>({
  // Browsers take the shadow as one box-shadow.
  web: { borderWidth: 0, boxShadow: '0px 7px 10.46px rgba(0, 0, 0, 0.15)' },
  default: {
    borderWidth: 0,
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
  },
});

/**
 * The border colour is set on the panel in every mode, so the width alone decides whether a border
 * shows. In the bordered case the 1.5 must come after the spread, or the 0 from `flat` would win.
 */
function modeStyle(mode: string): ViewStyle {
  if (mode === 'bordered') return { ...flat, borderWidth: 1.5 };
  if (mode === 'shadowed') return shadowed;
  return flat;
}

/** A titled panel; pressable only when given `onPress`. */
export function Card({
  title,
  icon,
  iconColor,
  rightContent,
  onPress,
  mode = 'bordered',
  children,
}: CardProps) {
  const { colors } = useTheme();
  // These are values that React draws as nothing. A body written as `{open && <Row />}` passes
  // false while closed, and the header then gets a margin of 0 instead of 15. An empty string or 0
  // still counts as a body.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const panel = (
    <View
      style={[
        styles.panel,
        { backgroundColor: colors.foreground, borderColor: colors.border },
        modeStyle(mode),
      ]}
    >
      <View style={[styles.header, { marginBottom: hasChildren ? 15 : 0 }]}>
        <View style={styles.heading}>
          {icon ? (
            <Icon name={icon} type="solid" size={15} color={iconColor ?? colors.primary} />
          ) : null}
          <StyledText
            fontType="bold"
            role="heading"
            aria-level={2}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: colors.primaryText, marginLeft: icon ? 8 : 0 }]}
          >
            {title}
          </StyledText>
        </View>
        <View style={styles.right}>{rightContent}</View>
      </View>
      {children}
    </View>
  );
  // A card that does nothing stays a plain view: no press feedback, no focus stop, and nothing
  // that reads its fields as part of a disabled control.
  if (!onPress) return panel;
  // Only the opacity is set here. The panel keeps its top margin of 20, which therefore lies
  // inside the pressable area.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      {panel}
    </Pressable>
  );
}

export default Card;

/**
 * Heading and title may both shrink, so that a long title is cut with an ellipsis instead of
 * pushing past the row.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, marginTop: 20, paddingHorizontal: '6%', paddingVertical: 15 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 15, flexShrink: 1 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
