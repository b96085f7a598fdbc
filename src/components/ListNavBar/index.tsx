import { NavBar } from '@kit';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { theme } from '@/theme';

export interface ListNavBarProps {
  title: string;
  /** Opens the list's search. */
  onSearch: () => void;
}

/** The bar of a list reached from the side menu: the menu at the left, the search at the right. */
export function ListNavBar({ title, onSearch }: ListNavBarProps) {
  const navigation = useNavigation();
  const { primary } = theme.colors;
  return (
    <NavBar
      flat
      title={title}
      leftComponent={
        <NavBar.Action
          icon="bars"
          color={primary}
          accessibilityLabel="Menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      }
      rightComponent={
        <NavBar.Action
          icon="search"
          color={primary}
          accessibilityLabel="Pesquisar"
          onPress={onSearch}
        />
      }
    />
  );
}

export default ListNavBar;
