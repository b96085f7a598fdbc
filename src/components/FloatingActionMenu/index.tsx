/*
 * Lays a touch-transparent layer over its parent, with a round button in the bottom right corner
 * that folds and unfolds a column of actions. One open flag decides whether the backdrop and the
 * action rows exist and which icon and label the button carries. A press on a row folds the menu
 * and hands the action's name to the caller, who does the actual work.
 */
import { Icon, type IconName } from '@kit';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingActionButton } from '@/components/FloatingActionButton';
import { PrimaryText } from '@/components/Texts';
import { theme } from '@/theme';

export interface FloatingAction<N extends string = string> {
  /**
   * Serves as the React key and is what onPressAction receives, so it must be unique within one
   * menu.
   */
  name: N;
  /**
   * Both the text beside the icon and the name screen readers use for the row.
   */
  label: string;
  icon: IconName;
}

export interface FloatingActionMenuProps<N extends string> {
  /** From the top of the unfolded menu down to the button. */
  actions: readonly FloatingAction<N>[];
  /**
   * The type parameter keeps the literal names of the actions, so a caller can switch over them
   * with type checking.
   */
  onPressAction: (name: N) => void;
  /** What the folded button is called (by screen readers and tests). */
  accessibilityLabel: string;
}

/**
 * The add button at the bottom right of a list that unfolds into labelled actions. A press
 * on an action folds the menu first; so does a press outside it.
 */
export function FloatingActionMenu<N extends string>({
  actions,
  onPressAction,
  accessibilityLabel,
}: FloatingActionMenuProps<N>) {
  // Starts folded. While it is true, the backdrop and the round button are both called "Fechar
  // menu", so a query by that label finds two buttons.
  const [open, setOpen] = useState(false);
  const { primary } = theme.colors;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {open ? (
        <Pressable
          role="button"
          accessibilityLabel="Fechar menu"
          onPress={() => setOpen(false)}
          style={styles.backdrop}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.corner}>
        {open
          ? actions.map((action) => (
              <Pressable
                key={action.name}
                role="button"
                accessibilityLabel={action.label}
                onPress={() => {
                  // The fold is requested before the caller's handler runs, so the menu does not
                  // stay open behind whatever the action shows.
                  setOpen(false);
                  onPressAction(action.name);
                }}
                style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
              >
                <View style={styles.label}>
                  <PrimaryText style={styles.labelText}>{action.label}</PrimaryText>
                </View>
                <View style={styles.actionIcon}>
                  <Icon name={action.icon} type="solid" size={16} color={primary} />
                </View>
              </Pressable>
            ))
          : null}
        <FloatingActionButton
          accessibilityLabel={open ? 'Fechar menu' : accessibilityLabel}
          iconName={open ? 'times' : 'plus'}
          iconColor="#FFF"
          iconSize={24}
          onPress={() => setOpen((value) => !value)}
        />
      </View>
    </View>
  );
}

export default FloatingActionMenu;

/**
 * The shadow properties draw on iOS and elevation on Android; labels and icon circles share both
 * so that they look equally raised.
 */
const raised = {
  shadowColor: '#000',
  shadowOpacity: 0.18,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The right margin of 8 on an action centres its 40 wide circle over the 56 wide button: 8 + 20 =
 * 28 = 56 / 2. Changing either size means changing that margin.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 5 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  corner: { position: 'absolute', right: 24, bottom: 32, alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginRight: 8 },
  pressed: { opacity: 0.6 },
  label: {
    backgroundColor: '#FFF',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 12,
    ...raised,
  },
  labelText: { fontSize: 14, color: theme.colors.primaryText },
  actionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
});
