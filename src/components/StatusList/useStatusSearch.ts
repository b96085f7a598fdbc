import { useRef, useState } from 'react';

import type { TabRoute } from '@/components/TabView';
import { useSettledValue } from '@/hooks/useSettledValue';
import type { ListStatus } from '@/store/pagedList';

import { activeInactiveTabs } from './statusTabs';
import { TabIndex } from './useStatusTabs';

/** What a tab's rows were searched with: its next pages must ask for the same. */
export interface SentSearch<Q> {
  text: string;
  query: Q;
}

export interface StatusSearchOptions<Q> {
  /** "Ativos" and "Inativos" unless told. */
  routes?: readonly TabRoute<ListStatus>[];
  /** What the search is made with besides the text (a chosen column); read at each search. */
  query: Q;
  /** Asks for the first page of one tab. */
  send: (status: ListStatus, text: string, query: Q) => void;
  /** Quiet time after the last keystroke; 500 ms unless told. */
  delay?: number;
}

/**
 * The search of a screen with two status tabs. The typed text is searched once it has stayed
 * unchanged for the quiet time, and at once by the keyboard's search key (an empty text asks
 * for every row); once a search was made, every change of tab searches the tab shown again.
 * An emptied field brings the search prompt back and asks nothing.
 */
export function useStatusSearch<Q>({
  routes = activeInactiveTabs,
  query,
  send,
  delay = 500,
}: StatusSearchOptions<Q>) {
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);
  const [searched, setSearched] = useState(false);
  const text = useRef('');
  const sent = useRef<Partial<Record<ListStatus, SentSearch<Q>>>>({});

  const search = (tab: number, searchText: string, withQuery: Q = query) => {
    const status = routes[tab].key;
    sent.current[status] = { text: searchText, query: withQuery };
    send(status, searchText, withQuery);
    setSearched(true);
  };

  const typed = useSettledValue<string>(
    (settled) => {
      if (settled !== '') search(index, settled);
    },
    '',
    delay,
  );

  const onChangeText = (next: string) => {
    text.current = next;
    if (next === '') {
      typed.reset('');
      setSearched(false);
      return;
    }
    typed.change(next);
  };

  return {
    index,
    searched,
    onChangeText,
    onClear: () => onChangeText(''),
    onSubmit: () => {
      // Searched now: the same text settling a moment later asks nothing more.
      typed.reset(text.current);
      search(index, text.current);
    },
    onIndexChange: (next: number) => {
      setIndex(next);
      if (searched) search(next, text.current);
    },
    /**
     * Searches the tab shown again with another query (a new chip): once a search was made, or
     * at once, typed or not, where the screen's chips search by themselves.
     */
    onQueryChange: (next: Q, { evenBeforeSearch = false } = {}) => {
      if (searched || evenBeforeSearch) search(index, text.current, next);
    },
    /** The search the tab's rows came from, or none before its first search. */
    sentFor: (status: ListStatus): SentSearch<Q> | undefined => sent.current[status],
  };
}
