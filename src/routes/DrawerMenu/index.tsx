/*
 * Loads the signed-in user when mounted and builds the drawer from the flags that the load puts in
 * the Redux store. Until then it draws nothing, and a failed load gives the error page or leads to
 * the sign-in. Once the user is loaded, one who is marked as excluded is sent on to the activation
 * screen, and the others get the entries their flags allow.
 */
import { Icon, useTheme } from '@kit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { handleDeepLink } from '@/app/foregroundNotifications';
import { loadStoredUser } from '@/app/signedInUser';
import { IconDrawerView } from '@/components/Containers';
import { FontStyles } from '@/components/Fonts';
import ErrorPage from '@/pages/ErrorPage';
import { ErrorBoundary } from '@/pages/ErrorPage/ErrorBoundary';
import type { RootState } from '@/store';

import type { DrawerParamList, StackScreenProps } from '../types';

import { Drawer } from './Drawer';
import { visibleEntries } from './entries';
import { useLoadFailure } from './loadFailure';

/**
 * Created once outside the component: a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Menu = createDrawerNavigator<DrawerParamList>();

/** Loads the signed-in user into the store; a failure is the caller's. */
export function loadInitialData(): Promise<void> {
  return loadStoredUser();
}

/** The signed-in home: the side menu with the entries the user's flags and modules allow. */
export function DrawerMenu({ navigation }: StackScreenProps<'Main'>) {
  const { colors } = useTheme();
  // The drawer takes 80% of the window and follows its changes: 400 wide gives 320.
  const { width } = useWindowDimensions();
  const user = useSelector((state: RootState) => state.user);
  // The hook needs the navigation because a failure without a stored sign-in ends at Login, not at
  // the error page.
  const [failure, setFailure] = useLoadFailure(navigation);

  // The deep-link handler is in place before the load starts, and the cleanup removes it. Both
  // dependencies must keep their identity between renders, or the user would be loaded again.
  useEffect(() => {
    const removeHandler = handleDeepLink(navigation);
    loadInitialData().catch(() => setFailure(true));
    return removeHandler;
  }, [navigation, setFailure]);

  // A stored sign-in goes through the same deactivation check as a fresh one.
  useEffect(() => {
    // Waits for userLoaded so that the decision rests on the loaded user. Index 1 puts
    // ActivateAccount on top with Login beneath it, so going back leads to the sign-in.
    if (user.userLoaded && user.isLogicExcluded) {
      navigation.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'ActivateAccount' }] });
    }
  }, [navigation, user.userLoaded, user.isLogicExcluded]);

  // The failure is tested first, since a failed load can leave userLoaded false and the next line
  // would then show a blank screen. Both returns stand after the hooks, which have to run on every
  // render.
  if (failure) return <ErrorPage />;
  if (!user.userLoaded) return null;

  const entries = visibleEntries({
    isUserMaintenance: user.isUserMaintenance ?? false,
    isUserRefueling: user.isUserRefueling ?? false,
    hasMaintenanceModule: user.hasMaintenanceModule ?? false,
    hasRefuelingModule: user.hasRefuelingModule ?? false,
  });

  return (
    <Menu.Navigator
      initialRouteName="Resumo"
      drawerContent={(props) => <Drawer {...props} />}
      // A screen that fails to render shows the error page inside the menu.
      screenLayout={({ children, navigation }) => (
        <ErrorBoundary navigation={navigation}>{children}</ErrorBoundary>
      )}
      screenOptions={{
        headerShown: false,
        overlayAccessibilityLabel: 'Fechar menu',
        drawerActiveTintColor: colors.primary,
        drawerStyle: { width: width * 0.8 },
        drawerLabelStyle: { ...FontStyles.CircularStd.Medium },
      }}
    >
      {entries.map((entry) => (
        <Menu.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{
            drawerLabel: entry.label,
            // The navigator supplies the colour, so the icon follows the active tint when its
            // entry is the open one.
            drawerIcon: ({ color }) => (
              <IconDrawerView>
                <Icon name={entry.icon} type="solid" size={18} color={color} />
              </IconDrawerView>
            ),
          }}
        />
      ))}
    </Menu.Navigator>
  );
}

export default DrawerMenu;
