/*
 * Draws the same "Em construção" page for whichever route uses it, with only the title changing,
 * looked up from the route's name. The bar's left button depends on the navigator around the
 * screen: the menu in a drawer, otherwise a way back where there is one.
 */
import { Description, H3, Icon, NavBar, useTheme } from '@kit';
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { placeholderTitle } from './titles';

/** Stands in for a screen that is still to come: its title and a way back or to the menu. */
export default function Placeholder() {
  const { colors } = useTheme();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Looks at the navigator that directly holds this screen. A drawer gets the menu button even
  // when going back is possible; a missing state counts as not being in one.
  const inMenu = navigation.getState()?.type === 'drawer';

  return (
    <View style={styles.root}>
      <NavBar
        title={placeholderTitle(route.name)}
        leftComponent={
          inMenu ? (
            <NavBar.Action
              icon="bars"
              color={colors.primary}
              accessibilityLabel="Menu"
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          ) : navigation.canGoBack() ? (
            <NavBar.BackAction onPress={() => navigation.goBack()} />
          ) : null
        }
      />
      <View style={styles.content}>
        <Icon name="tools" type="solid" size={40} color={colors.primary} />
        <H3>Em construção</H3>
        <Description style={styles.text}>Esta tela estará disponível em breve.</Description>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: '8%' },
  text: { textAlign: 'center' },
});
