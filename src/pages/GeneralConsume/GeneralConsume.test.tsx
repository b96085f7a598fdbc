/*
 * Drives the filter screen through the shared harness: it picks a unit kind, presses Buscar and
 * checks which route was opened with which parameters. The permissions handed to the harness
 * decide which unit label the picker offers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { opened, renderScreen, settle, shownToast } from '../../../test/screenHarness';

import GeneralConsume from '.';

describe('the report filter', () => {
  it('names the unit kind by the client levels and opens the list for today', async () => {
    renderScreen('GeneralConsume', GeneralConsume, { permissions: { ClienteNiveis: true } });
    await settle();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Centros de custo' }));
    expect(screen.getByRole('combobox')).toHaveTextContent('Centros de custo');
    fireEvent.press(screen.getByText('Buscar'));
    await settle();
    // Built from local date parts with zero padding, so 5 March 2026 gives 2026-03-05; toISOString
    // would give the UTC day, which can differ near midnight.
    const today = new Date();
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(
      today.getDate(),
    ).padStart(2, '0')}`;
    expect(opened()).toEqual([
      'GeneralConsumeList',
      { initialDate: text, finalDate: text, type: 'Centros de custo' },
    ]);
  });

  it('offers "Unidades/Subunidades" to a client without levels', async () => {
    renderScreen('GeneralConsume', GeneralConsume);
    await settle();
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByRole('menuitem', { name: 'Unidades/Subunidades' })).toBeTruthy();
    expect(shownToast()).toBeNull();
  });
});
