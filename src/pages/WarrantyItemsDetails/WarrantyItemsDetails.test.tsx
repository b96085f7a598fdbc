/*
 * Renders the warranty list with two items of one order and checks the texts a reader sees, after
 * capitalising, date formatting and the fallback for a missing value.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../test/screenHarness';
import type { WarrantyItem } from '@/services/types/vehicle';

import WarrantyItemsDetails from '.';

/**
 * Both items share workshop and order number and differ in description, so the counts of two below
 * prove that rows are not merged. The null warranty exercises the empty cell.
 */
const items: WarrantyItem[] = [
  {
    Estabelecimento: 'jundiaí veículos',
    CodigoOS: 70950,
    DescricaoItem: 'bomba de combustível',
    TipoItem: 'peça',
    Garantia: '12 MESES',
    TerminoGarantia: '2026-09-01T00:00:00',
  },
  {
    Estabelecimento: 'jundiaí veículos',
    CodigoOS: 70950,
    DescricaoItem: 'limpeza dos bicos injetores',
    TipoItem: 'serviço',
    Garantia: null,
    TerminoGarantia: '2026-03-01T00:00:00',
  },
];

it('shows each item of an order in its own row, as the manager reads them', async () => {
  renderScreen('WarrantyItemsDetails', WarrantyItemsDetails as never, {
    params: { warrantyItems: items },
  });
  await settle();

  expect(screen.getByRole('heading', { name: 'Itens na garantia' })).toBeOnTheScreen();
  expect(screen.getAllByText('Jundiaí Veículos')).toHaveLength(2);
  expect(screen.getAllByText('70950')).toHaveLength(2);
  expect(screen.getByText('Bomba De Combustível')).toBeOnTheScreen();
  expect(screen.getByText('Limpeza Dos Bicos Injetores')).toBeOnTheScreen();
  expect(screen.getByText('12 meses')).toBeOnTheScreen();
  // The date part 2026-09-01 is shown day first, without its time.
  expect(screen.getByText('01/09/2026')).toBeOnTheScreen();
  // Only the item without a warranty text has an empty cell.
  expect(screen.getAllByText('Não informado')).toHaveLength(1);
});
