/*
 * Lists the client's users in an active and an inactive tab and, where the permissions allow it,
 * offers a menu to register new ones. Showing a tab, gaining focus, pulling and reaching the end
 * of a list each dispatch a request to the users slice, and each tab draws its own part of that
 * slice. A pressed row passes on the id and the level, which the details page needs to load the
 * user.
 */
import { PageWrapper } from '@kit';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingActionMenu } from '@/components/FloatingActionMenu';
import { MenuNavBar } from '@/components/MenuNavBar';
import { activeInactiveTabs, StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import {
  canRegisterUsers,
  registerRoute,
  UserRegisterActions,
} from '@/features/users/userRegisterActions';
import { userEmptyTexts, userKey, userRows } from '@/features/users/UserRow';
import type { MenuScreenProps } from '@/routes/types';
import type { UserListRow } from '@/services/types/user';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/users';

// The list asks for every user of a tab: no column, no text.
const ALL = '';

/** The client's users in two tabs; "Ativos" is brought up to date each time the list shows. */
export default function Users() {
  const navigation = useNavigation<MenuScreenProps<'Users'>['navigation']>();
  const dispatch = useDispatch();
  const users = useSelector((state: RootState) => state.users);
  const permissions = useSelector((state: RootState) => state.user.permissions);

  // Fetches a tab's first rows when it is first shown; returning to it later sends no further
  // fetch.
  const { index, onIndexChange } = useStatusTabs(activeInactiveTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE, ALL, ALL)),
  );
  useFocusEffect(
    useCallback(() => {
      // Names "active" whichever tab is selected. The useCallback keeps the effect the same
      // between renders; with a new function each time, every render in focus would dispatch
      // another refresh.
      dispatch(Creators.refresh('active', PAGE_SIZE, ALL, ALL));
    }, [dispatch]),
  );

  const renderUser = userRows((user) =>
    navigation.navigate('User', { id: user.Id, level: user.Nivel }),
  );
  // One value decides both the menu and the lists' floatingButton flag, so the two cannot
  // disagree. A null permissions record gives no menu.
  const canRegister = canRegisterUsers(permissions);

  return (
    <PageWrapper>
      <MenuNavBar title="Usuários" onSearch={() => navigation.navigate('UsersSearch')} />
      <TabView<ListStatus>
        routes={activeInactiveTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={(status) => (
          <StatusListBody<UserListRow>
            tab={users[status]}
            emptyText={userEmptyTexts[status]}
            keyOf={userKey}
            renderRow={renderUser}
            onLoadMore={(page) => dispatch(Creators.loadMore(status, page, PAGE_SIZE, ALL, ALL))}
            pull={{
              refreshing: users[status].refreshing === true,
              // A pull refreshes the tab it was made in, unlike the refresh on focus.
              onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, ALL, ALL)),
            }}
            floatingButton={canRegister}
          />
        )}
      />
      {canRegister ? (
        <FloatingActionMenu
          accessibilityLabel="Cadastrar usuário"
          actions={UserRegisterActions}
          onPressAction={(name) =>
            navigation.navigate(registerRoute(name, permissions?.ClienteNiveis === true))
          }
        />
      ) : null}
    </PageWrapper>
  );
}
