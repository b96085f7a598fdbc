/*
 * Stacks an optional picture, a heading and a text in one centred column, with a general error
 * heading when the caller gives no title.
 */
import { Description, H3 } from '@kit';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PageMessageProps {
  title?: string;
  description?: string;
  imageSource?: ImageSourcePropType;
  imageHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A centred picture, heading and text, as the full-page notices show them. */
export function PageMessage({
  title = 'Oops! Ocorreu um erro',
  description = '',
  imageSource,
  imageHeight = 160,
  containerStyle,
}: PageMessageProps) {
  // `containerStyle` comes last in its array, so a caller can override the centring or the side
  // padding. The description is drawn even when empty.
  return (
    <View style={[styles.container, containerStyle]}>
      {imageSource ? (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[styles.image, { height: imageHeight }]}
        />
      ) : null}
      <H3 aria-level={2} style={styles.title}>
        {title}
      </H3>
      <Description style={styles.description}>{description}</Description>
    </View>
  );
}

/**
 * The image takes the full width and `imageHeight`; "contain" then fits the picture inside that
 * box uncropped.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: '8%' },
  image: { width: '100%' },
  title: { fontSize: 18, textAlign: 'center', marginTop: 10 },
  description: { textAlign: 'center', lineHeight: 18, marginTop: 5 },
});
