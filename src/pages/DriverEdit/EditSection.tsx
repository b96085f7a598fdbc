import { TagButton } from '@kit';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { IconBadge } from '@/components/IconBadge';
import { SectionTitle, SubDescription } from '@/components/Texts';

const ERROR_COLOR = '#FF3F3F';

interface EditSectionProps {
  title: string;
  caption: string;
  /** The section's message; while it has one, the header shows it with a warning badge. */
  error: string | null;
  /** How long the fields take to fade in when the section opens, in ms. */
  fadeInMs: number;
  /** A "Ver menos" after the fields that closes the section at once. */
  closeBelow?: boolean;
  children: ReactNode;
}

/** A folding section of the edit: closed at first, its header always in view. */
export function EditSection({
  title,
  caption,
  error,
  fadeInMs,
  closeBelow = false,
  children,
}: EditSectionProps) {
  const [open, setOpen] = useState(false);
  const [closingAtOnce, setClosingAtOnce] = useState(false);
  const toggle = () => {
    setClosingAtOnce(false);
    setOpen((shown) => !shown);
  };
  // The fields drop their exit first and go in the next frame, so that nothing fades.
  const closeAtOnce = () => {
    setClosingAtOnce(true);
    requestAnimationFrame(() => setOpen(false));
  };

  return (
    <View role="region" aria-label={title} style={styles.section}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <SectionTitle style={styles.title}>{title}</SectionTitle>
            {error ? (
              <View style={styles.badge} aria-label="Seção com pendências">
                <IconBadge
                  icon="exclamation"
                  iconColor={ERROR_COLOR}
                  backgroundColor="rgba(255, 63, 63, 0.15)"
                  size={18}
                  iconSize={10}
                />
              </View>
            ) : null}
          </View>
          {error ? (
            <SubDescription style={styles.error}>{error}</SubDescription>
          ) : (
            <SubDescription>{caption}</SubDescription>
          )}
        </View>
        <TagButton text={open ? 'Ver menos' : 'Ver mais'} aria-expanded={open} onPress={toggle} />
      </View>
      {open ? (
        <Animated.View
          entering={FadeIn.duration(fadeInMs).easing(Easing.linear)}
          exiting={closingAtOnce ? undefined : FadeOut.duration(90).easing(Easing.linear)}
        >
          {children}
          {closeBelow ? (
            <TagButton text="Ver menos" containerStyle={styles.closeBelow} onPress={closeAtOnce} />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, marginRight: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: 0 },
  badge: { marginLeft: 8 },
  error: { color: ERROR_COLOR },
  closeBelow: { marginTop: 15 },
});
