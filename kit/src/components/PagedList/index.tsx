import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';

import { AnimatedHeader } from '../AnimatedHeader';

export interface PagedListProps<T> extends FlatListProps<T> {
  /** The last page loaded. */
  page?: number;
  /** The number of pages the server reports. */
  totalPages?: number;
  /** Shows a header strip that fades in as the list scrolls. */
  useHeader?: boolean;
  title?: string;
}

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
// The animated list's typing loses the row type; the rows pass through it untouched.
const AnimatedList = Animated.FlatList as unknown as <T>(props: FlatListProps<T>) => ReactNode;

/** Whether the spinner under the rows shows: more pages exist and some rows are already in. */
function showsPageSpinner(
  page: number | undefined,
  totalPages: number | undefined,
  rowCount: number,
): boolean {
  if (page === undefined || totalPages === undefined) return false;
  return page < totalPages && rowCount > 0;
}

/**
 * The vertical list of the paged screens. It reports the end of the list as it is reached;
 * the screen decides whether another page is due.
 */
export function PagedList<T>({
  data,
  page,
  totalPages,
  useHeader = false,
  title,
  ...rest
}: PagedListProps<T>) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
  );
  const opacity = scrollY.interpolate({
    inputRange: [20, 80],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const footer = showsPageSpinner(page, totalPages, data?.length ?? 0) ? (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color="#AAA" />
    </View>
  ) : null;

  return (
    <>
      {useHeader ? <AnimatedHeader opacity={opacity} title={title} /> : null}
      <AnimatedList<T>
        ListFooterComponent={footer}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...rest}
        data={data}
      />
    </>
  );
}

export default PagedList;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
});
