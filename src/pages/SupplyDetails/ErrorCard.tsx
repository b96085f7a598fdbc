/*
 * Draws a warning image beside a short title and the reason for a block, cut to a fixed number of
 * lines so that the card stays low.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RegularBold, SubDescription } from '@/components/Texts';

const warningImage = require('@/assets/images/error.png');

export interface ErrorCardProps {
  /**
   * Missing, null and empty titles all read "Bloqueio".
   */
  title?: string | null;
  /**
   * Has no fallback, and text beyond three lines is cut off.
   */
  description: string;
}

/** Why a refuelling was blocked. */
export function ErrorCard({ title, description }: ErrorCardProps) {
  return (
    <View style={styles.card}>
      <Image source={warningImage} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <RegularBold numberOfLines={1}>{title || 'Bloqueio'}</RegularBold>
        <SubDescription numberOfLines={3} style={styles.description}>
          {description}
        </SubDescription>
      </View>
    </View>
  );
}

/**
 * The same component under both export forms, so either import style works.
 */
export default ErrorCard;

/**
 * `flex: 1` on `texts` confines long text to the width left by the image, so it wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 14,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: 60, height: 60, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 14 },
  description: { marginTop: 4, color: '#595959' },
});
