/*
 * Exercises the product list on a rendered screen with both service calls mocked, from the first
 * request to the release of a blocked purchase. Small builders make the rows, and two helpers open
 * the screen and switch to the blocked tab; the harness then reports navigation, alerts and
 * toasts. The mocked answers must be set before the screen opens, because opening it already sends
 * a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import { getProducts, releaseProduct } from '@/services/productService';
import type { RefuellingRow } from '@/services/types/supply';
import type { PermissionsRecord } from '@/store/slices/user';

import {
  catchAlerts,
  opened,
  renderScreen,
  row,
  settle,
  shownToast,
} from '../../../test/screenHarness';

import Products from '.';

// Jest hoists this call above the imports, so the screen under test receives these mocks as well.
// A mock given no answer returns undefined.
jest.mock('@/services/productService', () => ({
  getProducts: jest.fn(),
  releaseProduct: jest.fn(),
}));

const list = jest.mocked(getProducts);
const release = jest.mocked(releaseProduct);

/**
 * The given fields are spread last, so they win over the defaults, even when one is explicitly
 * undefined.
 */
const product = (fields: Partial<RefuellingRow> & { cod_abastecimento: number }) =>
  row({ servicoNome: 'LAVAGEM SIMPLES', und_medida: 'UN', qtde_comb_abastecimento: 2, ...fields });

/**
 * The two arguments feed the two halves of the release rule: the server's permission and the
 * vehicle's own flag. The total of 30 exceeds the page size of 20, which leaves a second page to
 * ask for.
 */
const blocked = (releasable: boolean, vehicleReleased: 0 | 1) =>
  product({
    cod_abastecimento: 9102,
    servicoNome: 'ARLA 32',
    PermiteLiberarAbastecimento: releasable,
    Veiculo: { cod_veiculo: 1003, placa_veiculo: 'FRT4G56', liberaVeiculo: vehicleReleased },
    totalRegistros: 30,
  });

async function open(permissions: PermissionsRecord = {}) {
  renderScreen('Products', Products, { permissions, units: '11,12' });
  await settle();
}
/**
 * Switching to the tab sends its first request, so the helper settles before a test looks at the
 * rows.
 */
const showBlocked = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Bloqueados' }));
  await settle();
};

describe('the product list', () => {
  it('draws a purchase with its unit and opens nothing', async () => {
    list.mockResolvedValue([
      product({ cod_abastecimento: 9101 }),
      product({ cod_abastecimento: 9103, qtde_comb_abastecimento: undefined as never }),
    ]);
    await open();
    expect(screen.getByText('2 UN')).toBeTruthy();
    // An undefined quantity is drawn as zero; the tile keeps its number and unit.
    expect(screen.getByText('0 UN')).toBeTruthy();
    expect(screen.getAllByText('LAVAGEM SIMPLES')).toHaveLength(2);
    expect(screen.getAllByText('ABC1D23')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('LAVAGEM SIMPLES')[0]);
    expect(opened()).toBeNull();
  });

  it('sends the user units with every request of either tab', async () => {
    // Each page its own purchase, as the server pages them.
    list.mockImplementation(async (page) => [
      { ...blocked(true, 0), cod_abastecimento: 9100 + page },
    ]);
    await open();
    await showBlocked();
    // Both tabs have their list mounted by now, in tab order: index 0 is the active list and index
    // 1 the blocked one.
    const lists = screen.UNSAFE_getAllByType(SectionList);
    await act(async () => lists[1].props.onEndReached());
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    // The calls in order: active page 1 on opening, inactive page 1 on switching, inactive page 2
    // on reaching the end, and active page 1 again from the pull. The units close each request.
    expect(list.mock.calls).toEqual([
      [1, 20, '', '', 'active', '11,12'],
      [1, 20, '', '', 'inactive', '11,12'],
      [2, 20, '', '', 'inactive', '11,12'],
      [1, 20, '', '', 'active', '11,12'],
    ]);
  });

  it('shows "Nenhum produto encontrado" for an empty tab and for a 404', async () => {
    // The status is the fifth argument. The active tab gets an empty answer and the blocked tab a
    // thrown 404, and both must end in the same text.
    list.mockImplementation(async (_p, _l, _v, _k, status) => {
      if (status === 'active') return [];
      throw { message: 'Nada encontrado', statusCode: 404 };
    });
    await open();
    expect(screen.getByText('Nenhum produto encontrado')).toBeTruthy();
    await showBlocked();
    expect(screen.getByText('Nenhum produto encontrado')).toBeTruthy();
  });
});

describe('the release of a blocked purchase', () => {
  // 'enabled' means a press asks for confirmation, 'grey' that the button is drawn but its press
  // raises no alert, and 'none' that there is no button. Both grey rows pass absLiberar, which
  // shows that this permission lifts neither block.
  it.each<[string, boolean, 0 | 1, PermissionsRecord, 'enabled' | 'grey' | 'none']>([
    ['releasable, vehicle not released', true, 0, {}, 'enabled'],
    ['its vehicle already released', true, 1, { absLiberar: true }, 'grey'],
    ['kept blocked by the server', false, 0, { absLiberar: true }, 'grey'],
    ['a view-only user', true, 0, { ApenasVisualizacaoModulosApp: true }, 'none'],
  ])('%s', async (_, releasable, vehicleReleased, permissions, offered) => {
    list.mockResolvedValue([blocked(releasable, vehicleReleased)]);
    const alerts = catchAlerts();
    await open(permissions);
    await showBlocked();
    const button = screen.queryByRole('button', { name: 'Liberar' });
    if (offered === 'none') {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(alerts.count()).toBe(offered === 'enabled' ? 1 : 0);
  });

  it('asks, releases and keeps its toast for 7 s', async () => {
    list.mockResolvedValue([blocked(true, 0)]);
    release.mockResolvedValue(true);
    const alerts = catchAlerts();
    await open();
    await showBlocked();
    fireEvent.press(screen.getByRole('button', { name: 'Liberar' }));
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Deseja liberar este produto?',
      buttons: ['Cancelar', 'OK'],
    });
    await alerts.press('OK');
    await settle();
    // The call carries the purchase code and the vehicle code, both taken from the row the user
    // pressed.
    expect(release).toHaveBeenCalledWith(9102, 1003);
    expect(shownToast()).toEqual([
      'success',
      7000,
      'Produto liberado com sucesso. O condutor poderá realizar a compra deste produto novamente.',
    ]);
    // The purchase is still listed after a successful release.
    expect(screen.getByText('ARLA 32')).toBeTruthy();
  });
});
