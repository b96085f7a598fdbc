import { useCallback, useState, type ReactElement } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { SubDescription } from '@/components/Texts';
import { theme } from '@/theme';

export interface ListSection<Row> {
  title: string;
  data: Row[];
}

// React Native Web mounts every row of a list with sticky headers; there one header drawn over
// the list names the section at the top instead, and the list stays virtual.
const pinnedByList = Platform.OS !== 'web';

export interface SectionRowsProps<Row> {
  sections: ListSection<Row>[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  onEndReached: () => void;
  footer: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentStyle?: StyleProp<ViewStyle>;
}

type Token = Pick<ViewToken<unknown>, 'index' | 'section'>;

/**
 * The title the header over the list shows, from the list's viewable cells in order: the
 * section at the top. A section's header and its (empty) end are cells without an index; so
 * is nothing while the next section's header comes up under the top row, where the list's own
 * header is in view.
 */
export function pinnedTitle(viewable: readonly Token[]): string | undefined {
  // A section's end scrolled to the very top, right before the next header.
  const start = viewable[0]?.index == null && viewable[1] && viewable[1].index == null ? 1 : 0;
  const top = viewable[start];
  const next = viewable[start + 1];
  if (!top || (top.index != null && next && next.index == null)) return undefined;
  return (top.section as ListSection<unknown> | undefined)?.title;
}

function DayHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <SubDescription style={styles.headerText}>{title}</SubDescription>
    </View>
  );
}

/** Rows under their section headers; the header of the section at the top stays in view. */
export function SectionRows<Row>({
  sections,
  keyOf,
  renderRow,
  onEndReached,
  footer,
  refreshControl,
  contentStyle,
}: SectionRowsProps<Row>) {
  const [topTitle, setTopTitle] = useState<string | undefined>(undefined);
  const [scrolled, setScrolled] = useState(false);
  // The list takes one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) =>
      setTopTitle(pinnedTitle(viewableItems)),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);
  const overlay = !pinnedByList && scrolled && topTitle !== undefined;

  return (
    <View style={styles.frame}>
      <SectionList<Row, ListSection<Row>>
        sections={sections}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        renderSectionHeader={({ section }) => <DayHeader title={section.title} />}
        stickySectionHeadersEnabled={pinnedByList}
        onViewableItemsChanged={pinnedByList ? undefined : onViewableItemsChanged}
        onScroll={pinnedByList ? undefined : onScroll}
        scrollEventThrottle={32}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
      />
      {overlay ? (
        // The list's own header of that day is still there for screen readers.
        <View
          aria-hidden
          pointerEvents="none"
          style={styles.overlay}
          testID="pinned-section-header"
        >
          <DayHeader title={topTitle} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { backgroundColor: '#FFF', paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6 },
  headerText: { color: theme.colors.secondaryText, fontSize: 13 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
