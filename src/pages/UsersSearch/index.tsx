/*
 * Lets the user type a name or an access level, pick which column it is matched against, and page
 * through the users held in the `filteredUsers` slice. The header feeds its text to
 * `useStatusSearch`, whose `send` dispatches the fetch. The tabs read the results from the slice
 * and dispatch the request for a further page, and the row callback opens the `User` screen.
 */
import { PageWrapper } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchFilter } from '@/components/OptionsList';
import { SearchHeader } from '@/components/SearchHeader';
import { StatusSearchTabs, useStatusSearch } from '@/components/StatusList';
import { userEmptyTexts, userKey, userRows } from '@/features/users/UserRow';
import type { StackScreenProps } from '@/routes/types';
import type { UserListRow } from '@/services/types/user';
import type { RootState } from '@/store';
import { PAGE_SIZE } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredUsers';

/** The columns a user search matches against. */
export const UserSearchFilters: readonly (SearchFilter & { field: 'Nome' | 'Nivel' })[] = [
  { text: 'Nome', field: 'Nome' },
  { text: 'Nível', field: 'Nivel' },
];

/** Finds users by name or by access level, in the same two tabs as the list. */
export default function UsersSearch() {
  const navigation = useNavigation<StackScreenProps<'UsersSearch'>['navigation']>();
  const dispatch = useDispatch();
  const results = useSelector((state: RootState) => state.filteredUsers);
  // An index into `UserSearchFilters`, 0 being Nome. It must stay within that array, because
  // `.field` is read from the entry on each render.
  const [filter, setFilter] = useState(0);
  // A new chip is taken by the next search; choosing it searches nothing.
  const search = useStatusSearch({
    query: UserSearchFilters[filter].field,
    // The hook hands over text before column, while `Creators.fetch` takes column before text.
    send: (status, text, column) => dispatch(Creators.fetch(status, PAGE_SIZE, column, text)),
  });
  const renderUser = userRows(
    (user) => navigation.navigate('User', { id: user.Id, level: user.Nivel }),
    true,
  );

  // Loading more passes `sent.query` and `sent.text`, not the current chip, so a chip changed
  // after a search does not alter the pages that follow.
  return (
    <PageWrapper>
      <SearchHeader
        onChangeText={search.onChangeText}
        onClear={search.onClear}
        onSubmitEditing={search.onSubmit}
        filters={UserSearchFilters}
        selectedFilter={filter}
        onChangeFilter={setFilter}
      />
      <StatusSearchTabs<UserListRow, 'Nome' | 'Nivel'>
        search={search}
        results={results}
        emptyTexts={userEmptyTexts}
        keyOf={userKey}
        renderRow={renderUser}
        onLoadMore={(status, page, sent) =>
          dispatch(Creators.loadMore(status, page, PAGE_SIZE, sent.query, sent.text))
        }
      />
    </PageWrapper>
  );
}
