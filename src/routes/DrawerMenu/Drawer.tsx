/*
 * Draws the side menu's panel in two layers. The outer one reads the stored user once when
 * mounted, shows a loading sign until that read settles, and then passes the record down with the
 * navigator's props. The inner one joins it with the client held in the Redux store and adds the
 * sign-out entry, which asks first and then sends the parent stack to Login.
 */
import { Description, Icon, StyledText, useModalFocus, useTheme } from '@kit';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { IconDrawerView } from '@/components/Containers';
import { FontStyles } from '@/components/Fonts';
import { CenteredLoading } from '@/components/Loading';
import { companyLogo, runningBrand } from '@/config/brands';
import { showAlert } from '@/platform/alert';
import { logout } from '@/services/signedInUserService';
import { readStoredUser, type StoredUser } from '@/services/storedSignIn';
import type { RootState } from '@/store';

import type { RootStackParamList } from '../types';

/** The side menu's panel: brand, client and user, the entries, and "Sair". */
export function Drawer(props: DrawerContentComponentProps) {
  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);
  const [waiting, setWaiting] = useState(true);
  // The open menu holds the focus and closes with Escape; the closed one is out of the tab
  // order, though it is still drawn beside the screen.
  const panel = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  useModalFocus(panel, open, () => props.navigation.closeDrawer());

  // The cleanup clears `active`, so a read that settles after the panel is gone sets no state. The
  // catch stands before the finally: a failed read leaves the user null but still ends the
  // waiting, and the menu appears with an empty username.
  useEffect(() => {
    let active = true;
    readStoredUser()
      .then((record) => {
        if (active) setStoredUser(record);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setWaiting(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View ref={panel} style={styles.root}>
      {waiting ? <CenteredLoading /> : <Panel {...props} storedUser={storedUser} />}
    </View>
  );
}

interface PanelProps extends DrawerContentComponentProps {
  storedUser: StoredUser | null;
}

/**
 * storedUser is taken out here so that the rest is exactly the drawer's own props, which the
 * scroll view and the item list need.
 */
function Panel({ storedUser, ...props }: PanelProps) {
  const { colors } = useTheme();
  // Without a client in the store the two fallbacks make the heading read " - 0".
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');
  const clientID = useSelector((state: RootState) => state.user.clientID ?? 0);
  // Login is a route of the stack around the drawer, not of the drawer itself, so the reset has to
  // go through the parent.
  const stack = props.navigation.getParent<NavigationProp<RootStackParamList>>();

  // The reset waits for the sign-out, so a rejected one never reaches Login. Resetting to a single
  // route also drops the menu from the history, and going back cannot reopen it.
  const handleOnLogoutConfirmPress = async () => {
    try {
      await logout();
      stack?.reset({ index: 0, routes: [{ name: 'Login' }] });
    } catch {
      // The sign-out did not complete: the menu stays.
    }
  };

  // Only asks: "Não" carries no handler, and "Sim" starts the sign-out. Its promise can be dropped
  // with `void` because the handler catches its own failures.
  const handleOnLogoutPress = () => {
    showAlert(
      'Atenção',
      'Deseja mesmo sair?',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => void handleOnLogoutConfirmPress() },
      ],
      { cancelable: false },
    );
  };

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.logoBand}>
        {companyLogo ? (
          <Image
            source={companyLogo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel={runningBrand ?? undefined}
          />
        ) : null}
      </View>
      <StyledText fontType="bold" style={[styles.client, { color: colors.primary }]}>
        {`${clientName} - ${clientID}`}
      </StyledText>
      <Description style={styles.username}>{storedUser?.username ?? ''}</Description>
      <DrawerContentScrollView {...props} showsVerticalScrollIndicator={false}>
        <DrawerItemList {...props} />
        <DrawerItem
          label="Sair"
          labelStyle={styles.label}
          icon={({ color }) => (
            <IconDrawerView>
              <Icon name="sign-out" type="solid" size={20} color={color} />
            </IconDrawerView>
          )}
          onPress={handleOnLogoutPress}
        />
      </DrawerContentScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo band has a fixed height of 80, so the text below stays in place when there is no logo.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  logoBand: { height: 80, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 225, height: 70 },
  client: { fontSize: 11, textAlign: 'center' },
  username: { textAlign: 'center' },
  label: { ...FontStyles.CircularStd.Medium },
});
