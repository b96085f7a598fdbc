/*
 * Draws a tab of refuellings in its three forms: the rows, the first-load spinner, and a centred
 * message. The rows are grouped by day on each render, and nothing here keeps state: page, rows
 * and refresh flag come from the caller, and scrolling or pulling only calls back. The list and
 * the message take the same optional pull.
 */
import { RefreshControl } from '@kit';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { Loading } from '@/components/Loading';
import { SubDescription } from '@/components/Texts';
import type { RefuellingRow } from '@/services/types/supply';
import { theme } from '@/theme';

import { sectionByDay } from './sections';

export interface PullToRefresh {
  /**
   * Read straight from the caller, who must set it back to false for the indicator to go away.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

export interface TransactionListProps {
  /**
   * The full set to show, not just the newest page; rows left out disappear from the list.
   */
  rows: readonly RefuellingRow[];
  page: number;
  totalPages: number;
  renderRow: (row: RefuellingRow) => ReactElement;
  /** Called at the end of the list while pages remain. */
  onLoadMore: () => void;
  pull?: PullToRefresh;
}

/**
 * React needs keys that are unique, so two rows must not share a refuelling code.
 */
const keyOf = (row: RefuellingRow) => String(row.cod_abastecimento);

/** Rows in day sections with pinned headers, a footer spinner while pages remain. */
export function TransactionList({
  rows,
  page,
  totalPages,
  renderRow,
  onLoadMore,
  pull,
}: TransactionListProps) {
  // Page 1 of 2 is true; page 2 of 2, or 0 of 0 before a load, is false. It drives both the footer
  // and the end-of-list call, so the spinner shows only while more can be asked for.
  const morePages = page < totalPages;
  return (
    <SectionList
      sections={sectionByDay(rows)}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <SubDescription style={styles.headerText}>{section.title}</SubDescription>
        </View>
      )}
      stickySectionHeadersEnabled
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (morePages) onLoadMore();
      }}
      ListFooterComponent={
        morePages ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={theme.colors.primary} />
          </View>
        ) : null
      }
      refreshControl={
        pull ? (
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />
        ) : undefined
      }
    />
  );
}

/** The tab's first-load spinner. */
export function TabLoading() {
  return (
    <CenteredContainer>
      <Loading />
    </CenteredContainer>
  );
}

/**
 * An empty or failed tab. With a pull it can still be pulled, so a tab that failed can be
 * loaded again.
 */
export function TabState({ children, pull }: { children: ReactNode; pull?: PullToRefresh }) {
  if (!pull) return <CenteredContainer>{children}</CenteredContainer>;
  // A refresh control needs a scrolling parent, even for a short message. `flexGrow: 1` in `state`
  // stretches the content to the full height, so the message stays centred.
  return (
    <ScrollView
      contentContainerStyle={styles.state}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The header needs its solid background: it stays pinned while rows scroll beneath it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFF', paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6 },
  headerText: { color: theme.colors.secondaryText, fontSize: 13 },
  footer: { marginVertical: 20, alignItems: 'center' },
  state: { flexGrow: 1, justifyContent: 'center' },
});
