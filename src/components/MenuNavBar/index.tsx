import { NavBar } from '@kit';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { theme } from '@/theme';

export interface MenuNavBarProps {
  title: string;
  /** Opens the screen's search; without it the bar has no search action. */
  onSearch?: () => void;
  /** Lists sit flush under their bar; forms and maps keep its shadow. */
  flat?: boolean;
}

/** The bar of a side-menu screen: the menu at the left, the search (if any) at the right. */
export function MenuNavBar({ title, onSearch, flat = true }: MenuNavBarProps) {
  const navigation = useNavigation();
  const { primary } = theme.colors;
  return (
    <NavBar
      flat={flat}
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
        onSearch ? (
          <NavBar.Action
            icon="search"
            color={primary}
            accessibilityLabel="Pesquisar"
            onPress={onSearch}
          />
        ) : undefined
      }
    />
  );
}

export default MenuNavBar;
