/*
 * Searches service orders by plate or code within one status tab at a time. Typing, the search
 * key, a filter chip and a tab press all end in search, which records what it sends and dispatches
 * the first page. Typed text waits for a quiet period, while the others act at once, chips and
 * tabs only after a first search. Further pages read the recorded search and not the field, so
 * they match the rows on screen.
 */
import { PageWrapper } from '@kit';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchFilter } from '@/components/OptionsList';
import { SearchHeader } from '@/components/SearchHeader';
import { StatusListBody } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { useSettledValue } from '@/hooks/useSettledValue';
import { FIXED_TABS_MAX, orderTabRoutes } from '@/features/maintenance/orderTabs';
import { serviceOrderKey, serviceOrderRows } from '@/features/maintenance/ServiceOrderRow';
import type { StackScreenProps } from '@/routes/types';
import type { ServiceOrderFilterKey } from '@/services/serviceOrderService';
import type { ServiceOrderSummary } from '@/services/types/serviceOrder';
import type { RootState } from '@/store';
import { PAGE_SIZE } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredServiceOrders';

/**
 * filterIndex points into this list, so the first entry is the filter a new screen starts with.
 * Both the chips and the request key depend on the order.
 */
export const orderSearchFilters: readonly (SearchFilter & { field: ServiceOrderFilterKey })[] = [
  { text: 'Placa', field: 'filtroPlaca' },
  { text: 'Cod. OS', field: 'filtroCodOs' },
];

export const SEARCH_QUIET_MS = 500;

/** What the rows shown were searched with: their next pages ask the same. */
interface SentSearch {
  query: string;
  filter: ServiceOrderFilterKey;
  text: string;
}

/**
 * One shared array, so a screen opened without tabs does not get a new list on each render.
 */
const noTabs: never[] = [];

/** Finds service orders by plate or code inside the status tabs the list was showing. */
export default function ServiceOrdersSearch({
  route,
  navigation,
}: StackScreenProps<'ServiceOrdersSearch'>) {
  const tabs = route.params?.tabs ?? noTabs;
  const dispatch = useDispatch();
  const results = useSelector((state: RootState) => state.filteredServiceOrders);
  const units = useSelector((state: RootState) => state.user.units);
  const [text, setText] = useState('');
  const [filterIndex, setFilterIndex] = useState(0);
  // Says whether the rows belong to a current search. While false the prompt covers whatever the
  // store still holds, and chips and tabs send nothing.
  const [searched, setSearched] = useState(false);
  const [index, setIndex] = useState(0);
  // A ref, because nothing drawn depends on it; onLoadMore reads it when the list reaches its end.
  const sent = useRef<SentSearch | null>(null);

  // A search needs a tab: without one nothing is sent.
  const search = (tabIndex: number, filter: number, searchText: string) => {
    const tab = tabs[tabIndex];
    if (!tab) return;
    const key = orderSearchFilters[filter].field;
    // Recorded along with the dispatch, so it describes the latest first page asked, even once the
    // field has moved on to other text.
    sent.current = { query: tab.QueryString, filter: key, text: searchText };
    dispatch(Creators.fetch(tab.QueryString, PAGE_SIZE, units, key, searchText));
    setSearched(true);
  };

  const typed = useSettledValue<string>(
    (settledText) => {
      // Guards against an empty settled text; listing a tab unfiltered is left to the search key.
      if (settledText !== '') search(index, filterIndex, settledText);
    },
    '',
    SEARCH_QUIET_MS,
  );

  const changeText = (next: string) => {
    // Kept at once, apart from the settled value: a chip, a tab or the search key uses the text as
    // it stands now.
    setText(next);
    if (next === '') {
      // An emptied field brings the prompt back at once; typing the same text again searches.
      typed.reset('');
      // The results stay in the store; clearing this flag is what hides them behind the prompt.
      setSearched(false);
    } else {
      typed.change(next);
    }
  };

  const submit = () => {
    // Searched now: the quiet time of the same text asks nothing more.
    typed.reset(text);
    search(index, filterIndex, text);
  };

  const openOrder = (order: ServiceOrderSummary) =>
    navigation.navigate('ServiceOrderDetails', { id: order.cod_os });
  const renderOrder = serviceOrderRows(openOrder);
  const routes = orderTabRoutes(tabs);

  return (
    <PageWrapper>
      <SearchHeader
        onChangeText={changeText}
        onClear={() => changeText('')}
        onSubmitEditing={submit}
        filters={orderSearchFilters}
        selectedFilter={filterIndex}
        onChangeFilter={(next) => {
          setFilterIndex(next);
          // Takes next, since filterIndex still holds the former chip until the next render.
          if (searched) search(index, next, text);
        }}
      />
      <TabView<string>
        routes={routes}
        index={index}
        onIndexChange={(next) => {
          // The state changes on the next render, so the search below is given next directly and
          // not index.
          setIndex(next);
          // Whatever the text, even an empty one searched by the key: a tab shows its own rows.
          if (searched) search(next, filterIndex, text);
        }}
        scrollable={routes.length > FIXED_TABS_MAX}
        renderScene={(key) =>
          key === String(index) ? (
            <StatusListBody<ServiceOrderSummary>
              tab={results}
              idle={!searched}
              emptyText="Nenhuma OS finalizada"
              keyOf={serviceOrderKey}
              renderRow={renderOrder}
              onLoadMore={(page) => {
                // Typing "ABCD" after a search for "ABC" leaves "ABC" here until the new text is
                // searched, so page 2 asks for "ABC".
                const last = sent.current;
                if (!last) return;
                dispatch(
                  Creators.loadMore(last.query, page, PAGE_SIZE, units, last.filter, last.text),
                );
              }}
            />
          ) : null
        }
      />
    </PageWrapper>
  );
}
