import type { TabRoute } from '@/components/TabView';
import type { ServiceOrderTab } from '@/services/types/serviceOrder';

/** More tabs than this make the tab bar scroll. */
export const FIXED_TABS_MAX = 3;

/**
 * The tab bar's routes for the server's tabs, in the order received. Keys are positions: the
 * labels are the server's and may repeat.
 */
export function orderTabRoutes(tabs: readonly ServiceOrderTab[]): TabRoute<string>[] {
  return tabs.map((tab, index) => ({ key: String(index), title: tab.Submenu }));
}

/** The selected tab, or the first one when a reload left no tab at that index; -1 for none. */
export function shownTabIndex(tabs: readonly ServiceOrderTab[], selected: number): number {
  if (tabs.length === 0) return -1;
  return selected >= 0 && selected < tabs.length ? selected : 0;
}
