/*
 * Stacks an optional picture, a level 2 heading and an optional text in a centred column. The
 * picture's width is worked out once for the whole module, while its height comes from each
 * caller. The caller's style follows both in the style array, so it can replace either.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { FontStyles } from '@/components/Fonts';

export interface ErrorMessageProps {
  title: string;
  /**
   * An empty string counts as no text, so neither the element nor its top margin of 10 is drawn.
   */
  description?: string;
  imageSource?: ImageSourcePropType;
  /**
   * Height of the box the picture is fitted into without cropping; on a window 390 wide the box is
   * 260 by 200.
   */
  imageHeight?: number;
  /** Extra style for the picture only. */
  style?: StyleProp<ImageStyle>;
}

// Read once, when the app starts.
const imageWidth = Dimensions.get('window').width / 1.5;

/** A centred message: an optional picture, a heading and an optional text. */
export function ErrorMessage({
  title,
  description = '',
  imageSource,
  imageHeight = 200,
  style,
}: ErrorMessageProps) {
  return (
    <View style={styles.container}>
      {imageSource ? (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[{ width: imageWidth, height: imageHeight }, style]}
        />
      ) : null}
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

export default ErrorMessage;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: {
    ...FontStyles.CircularStd.Bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: '6%',
  },
  description: {
    ...FontStyles.CircularStd.Book,
    color: '#aaa',
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 18,
    paddingHorizontal: '6%',
  },
});
