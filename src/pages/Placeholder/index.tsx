import { NavBar, Paragraph } from '@kit';
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** Stands in for a screen that is still to come: its name and a way back or to the menu. */
export default function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params as Record<string, unknown> | undefined;
  const inMenu = navigation.getState()?.type === 'drawer';

  return (
    <View style={styles.root}>
      <NavBar
        title={route.name}
        leftComponent={
          inMenu ? (
            <NavBar.Action
              icon="bars"
              accessibilityLabel="Menu"
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          ) : navigation.canGoBack() ? (
            <NavBar.BackAction onPress={() => navigation.goBack()} />
          ) : null
        }
      />
      <View style={styles.content}>
        {params
          ? Object.entries(params).map(([key, value]) => (
              <Paragraph key={key}>{`${key}: ${String(value)}`}</Paragraph>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
