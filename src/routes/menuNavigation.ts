import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MenuEntryName, RootStackParamList } from './types';

/**
 * Opens a side-menu entry from any screen: the stack returns to "Main",
 * dropping what is above it, and the menu shows the entry. The register
 * flows come back to their list this way.
 */
export function openMenuEntry(
  navigation: NavigationProp<ParamListBase> | NavigationProp<RootStackParamList>,
  entry: MenuEntryName,
): void {
  const stack = navigation as NavigationProp<RootStackParamList>;
  stack.dispatch({ type: 'POP_TO', payload: { name: 'Main', params: { screen: entry } } });
}

/** The success page of a registration, whose button leads to the list of what was registered. */
export function openRegistrationSuccess(
  navigation: NavigationProp<RootStackParamList>,
  description: string,
  entry: MenuEntryName,
): void {
  navigation.navigate('SuccessPage', {
    title: 'Sucesso!',
    description,
    buttonText: 'Prosseguir',
    onPress: () => openMenuEntry(navigation, entry),
  });
}
