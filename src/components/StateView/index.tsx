import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { FontStyles } from '@/components/Fonts';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Stretched between its margins, so that "contain" fits the picture to the page's width.
  image: { height: 140, margin: '8%', alignSelf: 'stretch' },
  title: { ...FontStyles.CircularStd.Bold, fontSize: 18, textAlign: 'center' },
  description: {
    ...FontStyles.CircularStd.Book,
    lineHeight: 18,
    color: '#AAA',
    textAlign: 'center',
    marginTop: 5,
  },
});

export function StateContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

export function StateTitle({ style, ...rest }: TextProps) {
  return <Text role="heading" aria-level={2} {...rest} style={[styles.title, style]} />;
}

export function StateDescription({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

export interface StateViewProps {
  image: ImageSourcePropType;
  /** Read out in place of the picture. */
  alt: string;
  title: string;
  description: string;
}

/** The full-area view a list or search shows in place of its rows: a picture over two lines. */
export function StateView({ image, alt, title, description }: StateViewProps) {
  return (
    <StateContainer>
      <Image
        source={image}
        resizeMode="contain"
        accessible
        role="img"
        alt={alt}
        accessibilityLabel={alt}
        style={styles.image}
      />
      <StateTitle>{title}</StateTitle>
      <StateDescription>{description}</StateDescription>
    </StateContainer>
  );
}
