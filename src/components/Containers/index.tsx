/*
 * Small layout wrappers, each a view with a fixed base style that the caller can extend.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * The caller's style comes after the base, so it wins wherever both set the same property.
 */
function box(base: object) {
  function Box({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[base, style]} />;
  }
  return Box;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centeredError: { flex: 1, justifyContent: 'center', marginTop: '-10%' },
  page: { flex: 1, backgroundColor: '#FFF' },
  row: { width: '100%', flexDirection: 'row' },
  iconDrawer: { width: 30, alignItems: 'center' },
});

/**
 * box reads its style while the module loads, so these lines must stay below the styles constant.
 */
export const CenteredContainer = box(styles.centered);
export const CenteredErrorContainer = box(styles.centeredError);
export const Row = box(styles.row);
export const IconDrawerView = box(styles.iconDrawer);

/** A white safe-area root that does not follow the theme. */
export function Page({ style, ...rest }: ViewProps) {
  return <SafeAreaView {...rest} style={[styles.page, style]} />;
}
