/*
 * Searches units by text and shows the matches in tabs by status, one page at a time. The search
 * hook turns typing, clearing and submitting in the header into fetch actions; the answers come
 * back through the filteredUnits slice, and the tabs draw them. Each request carries the unit ids
 * held in the user's state. A pressed row opens that unit's details.
 */
import { PageWrapper } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchHeader } from '@/components/SearchHeader';
import { StatusSearchTabs, useStatusSearch } from '@/components/StatusList';
import { unitEmptyTexts, unitKey } from '@/features/units/unitBalance';
import { unitRows } from '@/features/units/UnitRow';
import type { StackScreenProps } from '@/routes/types';
import type { UnitRecord } from '@/services/types/unit';
import type { RootState } from '@/store';
import { PAGE_SIZE } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredUnits';

/** Finds units by their name, in the same two tabs as the list. */
export default function UnitsSearch() {
  const navigation = useNavigation<StackScreenProps<'UnitsSearch'>['navigation']>();
  const dispatch = useDispatch();
  const results = useSelector((state: RootState) => state.filteredUnits);
  const unitIds = useSelector((state: RootState) => state.user.units);
  const search = useStatusSearch({
    query: null,
    // With no filter beside the text, the query is null and only the status and the text are read
    // here.
    send: (status, text) => dispatch(Creators.fetch(status, PAGE_SIZE, unitIds, text)),
  });
  const renderUnit = unitRows((unit) =>
    navigation.navigate('UnitDetails', { cod_unidade: unit.cod_unidade }),
  );

  return (
    <PageWrapper>
      <SearchHeader
        onChangeText={search.onChangeText}
        onClear={search.onClear}
        onSubmitEditing={search.onSubmit}
      />
      <StatusSearchTabs<UnitRecord, null>
        search={search}
        results={results}
        emptyTexts={unitEmptyTexts}
        keyOf={unitKey}
        renderRow={renderUnit}
        onLoadMore={(status, page, sent) =>
          dispatch(Creators.loadMore(status, page, PAGE_SIZE, unitIds, sent.text))
        }
      />
    </PageWrapper>
  );
}
