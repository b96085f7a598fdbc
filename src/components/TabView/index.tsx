import { Medium } from '@kit';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export interface TabRoute<K extends string> {
  key: K;
  title: string;
}

export interface TabViewProps<K extends string> {
  routes: readonly TabRoute<K>[];
  index: number;
  onIndexChange: (index: number) => void;
  /** A scene is first rendered when its tab is first selected, and kept mounted after. */
  renderScene: (key: K) => React.ReactNode;
  /** Tabs as wide as their labels in a bar that scrolls sideways, for lists with many tabs. */
  scrollable?: boolean;
}

/**
 * Tabs over their pages, sharing the bar's width or, with `scrollable`, in a bar that scrolls.
 * Pages change only by pressing a tab (no swiping), so a plain stack of scenes does what a
 * pager would, the same way on the phone and on the web.
 */
export function TabView<K extends string>({
  routes,
  index,
  onIndexChange,
  renderScene,
  scrollable = false,
}: TabViewProps<K>): React.JSX.Element {
  const selectedKey = routes[index]?.key;
  const [visited, setVisited] = useState<ReadonlySet<K>>(() => new Set());
  // Recorded during render so that the scene shows on the same frame as its tab.
  if (selectedKey !== undefined && !visited.has(selectedKey)) {
    setVisited(new Set(visited).add(selectedKey));
  }
  const { primary, secondaryText } = theme.colors;
  const tabs = routes.map((route, position) => {
    const selected = position === index;
    return (
      <Pressable
        key={route.key}
        role="tab"
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => {
          if (!selected) onIndexChange(position);
        }}
        style={scrollable ? styles.scrollableTab : styles.tab}
      >
        <Medium style={[styles.label, { color: selected ? primary : secondaryText }]}>
          {route.title}
        </Medium>
        <View style={[styles.indicator, { backgroundColor: selected ? primary : 'transparent' }]} />
      </Pressable>
    );
  });

  return (
    <View style={styles.frame}>
      {scrollable ? (
        <View style={styles.bar}>
          <ScrollView
            horizontal
            role="tablist"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.scrollableBar}
          >
            {tabs}
          </ScrollView>
        </View>
      ) : (
        <View role="tablist" style={styles.bar}>
          {tabs}
        </View>
      )}
      <View style={styles.pages}>
        {routes.map((route) =>
          visited.has(route.key) || route.key === selectedKey ? (
            <View
              key={route.key}
              role="tabpanel"
              aria-hidden={route.key !== selectedKey}
              style={[styles.page, route.key !== selectedKey && styles.hidden]}
            >
              {renderScene(route.key)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

export default TabView;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#ECEEF5',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  scrollableBar: { flexGrow: 1 },
  scrollableTab: { alignItems: 'center', paddingTop: 14, paddingHorizontal: 16, minWidth: 90 },
  label: { fontSize: 14, marginBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
