import { RefreshControl } from '@kit';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { theme } from '@/theme';

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The pull-to-refresh control, in the brand's colour, for a list's `refreshControl`. */
export function pullControl(pull: PullToRefresh) {
  const { primary } = theme.colors;
  return (
    <RefreshControl
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      colors={[primary]}
      tintColor={primary}
    />
  );
}

/**
 * An empty or failed tab. With a pull it can still be pulled, so that a tab that failed can be
 * loaded again without leaving the screen.
 */
export function TabState({ children, pull }: { children: ReactNode; pull?: PullToRefresh }) {
  if (!pull) return <CenteredContainer>{children}</CenteredContainer>;
  return (
    <ScrollView contentContainerStyle={styles.state} refreshControl={pullControl(pull)}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  state: { flexGrow: 1, justifyContent: 'center' },
});
