import { NavBar } from '@kit';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { theme } from '@/theme';

export interface MenuNavBarProps {
  title: string;
  /** Opens the screen's search; without it the bar has no search action. */
  onSearch?: () => void;
}

/** The flat bar of a side-menu list: the menu at the left, the search at the right. */
export function MenuNavBar({ title, onSearch }: MenuNavBarProps) {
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
