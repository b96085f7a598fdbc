// Shared by the screen tests that pick from the app's select fields; never imported by the app.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** The select field read out under `name`. */
export const picker = (name: string) => screen.getByRole('combobox', { name });

/** Opens the field and picks the entry of that text. */
export async function choose(name: string, entry: string) {
  fireEvent.press(picker(name));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: entry })));
}

/** The entries the field offers, read with the list open; the list is closed again. */
export function entriesOf(name: string): string[] {
  fireEvent.press(picker(name));
  const entries = screen
    .queryAllByRole('menuitem')
    .map((item) => String(within(item).getByText(/.+/).props.children));
  fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]);
  return entries;
}
