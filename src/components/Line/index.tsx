import { StyleSheet, View, type ViewProps } from 'react-native';

export interface LineProps extends ViewProps {
  /** The rule's colour. */
  color: string;
}

/** A thin full-width rule under its content (10 points below it). */
export function Line({ color, style, ...rest }: LineProps) {
  return <View {...rest} style={[styles.line, { borderBottomColor: color }, style]} />;
}

export default Line;

const styles = StyleSheet.create({
  line: {
    width: '100%',
    paddingBottom: 10,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 1,
  },
});
