/*
 * Drives the whole screen for opening a service order, from the vehicle's choice to the created
 * order, with the services and the image picker replaced by mocks. `beforeEach` gives the service
 * functions successful answers, and a test overrides the ones it is about. The helpers build on
 * one another: `open`, `toForm`, `toEstablishments` and `searchAll` each leave the screen one step
 * further. Assertions read the screen through accessible names and texts, and the requests through
 * the mocks' calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  catchAlerts,
  deferred,
  opened,
  renderScreen,
  settle,
  shownToast,
} from '../../../test/screenHarness';
import { ApiError, ServiceError } from '@/services/errors';
import * as establishments from '@/services/establishmentService';
import * as orders from '@/services/serviceOrderService';
import type { QuoteEstablishment } from '@/services/types/establishment';
import type { VehicleDetailsOS } from '@/services/types/vehicle';
import type { PermissionsRecord } from '@/store/slices/user';
import * as vehicles from '@/services/vehicleService';

import OpeningServiceOrder from '.';

// Jest hoists these calls above the imports, so the screen and the `vehicles` import both receive
// the mocked functions.
jest.mock('@/services/vehicleService', () => ({
  getVehiclesServiceOrder: jest.fn(),
  getVehicleDetailsOS: jest.fn(),
}));
jest.mock('@/services/establishmentService', () => ({
  getFilters: jest.fn(),
  getStates: jest.fn(),
  getCities: jest.fn(),
  getEstablishmentsByFilter: jest.fn(),
}));
jest.mock('@/services/serviceOrderService', () => ({ createServiceOrder: jest.fn() }));
// The camera and the gallery are their own components' business: the stand-in hands over
// numbered photos as they would.
jest.mock('@/components/ImagePicker', () => {
  // Modules are required inside the factory because it runs hoisted, before the imports at the top
  // are available to it.
  const { createElement, Fragment } = require('react');
  const { Pressable } = require('react-native');
  // The real function is kept, so photo URIs are still worked out by the program's own code.
  const { pickedImageUri } = jest.requireActual('@/components/ImagePicker/pickedImage');
  // One counter serves both buttons, so a number tells when a photo was taken whichever source it
  // came from.
  let taken = 0;
  const button = (label: string, onPress: () => void) =>
    createElement(Pressable, { role: 'button', accessibilityLabel: label, onPress });
  // `ImagePicker` draws nothing unless `visible`, so pressing a photo button also proves that the
  // screen opened the picker.
  return {
    pickedImageUri,
    // The module is created once for all the tests, and its counter would otherwise run on from
    // one test to the next. With the reset, the first photo is number 1 again.
    resetTaken: () => {
      taken = 0;
    },
    // The number is used up on the press, before the screen confirms anything. A camera photo
    // followed by a gallery photo gives CAM1 and GAL2, and if GAL2 is declined the next one is
    // GAL3.
    ImagePicker: ({
      visible,
      onTakePhoto,
      onSelectFromGallery,
    }: {
      visible: boolean;
      onTakePhoto: (image: object) => void;
      onSelectFromGallery: (image: object) => void;
    }) =>
      visible
        ? createElement(
            Fragment,
            null,
            button('Foto da câmera', () =>
              onTakePhoto({ base64: `CAM${++taken}`, extension: 'jpg' }),
            ),
            button('Foto da galeria', () =>
              onSelectFromGallery({ base64: `GAL${++taken}`, extension: 'png' }),
            ),
          )
        : null,
  };
});

/**
 * The spread copies references to the same mock functions the screen calls, so setting an answer
 * on `api` sets it for the screen. `jest.mocked` adds types and changes nothing at run time.
 */
const api = {
  ...jest.mocked(vehicles),
  ...jest.mocked(establishments),
  ...jest.mocked(orders),
};

/**
 * `changes` is spread last and wins over the defaults. The four null fields matter: they are the
 * ones page 1 shows as "Não informado".
 */
const details = (changes: Partial<VehicleDetailsOS> = {}): VehicleDetailsOS => ({
  NomeUnidade: 'Matriz São Paulo',
  Marca: 'fiat',
  Modelo: 'strada freedom',
  Ano: '2024',
  Cor: 'branca',
  Renavam: '00123456789',
  IPVA: null,
  Seguro: null,
  Transmissao: 'manual',
  Chassi: null,
  KmAtual: 48210,
  ValorVeiculo: null,
  ItensGarantia: [],
  CategoriasOS: [
    { cod_categoria: 1, label_categoria: 'Preventiva' },
    { cod_categoria: 2, label_categoria: 'Corretiva' },
  ],
  TipoOS: [{ cod_tipo: 4, nm_tipo: 'Pneus' }],
  ...changes,
});

/**
 * Address parts are in lower case so that the tests can see the capitalising. A null `terminal`
 * makes an establishment that no order can be sent to.
 */
const quote = (id: number, fantasia: string, terminal: string | null): QuoteEstablishment => ({
  estabelecimentoID: id,
  fantasia,
  Logradouro: { cod_logradouro: 'Rua' },
  Estabelecimento_Localizacao: {
    endereco: 'augusta',
    numero: '100',
    bairro: 'consolação',
    cidade: 'são paulo',
    uf: 'sp',
  },
  data_ultima_transacao: '2026-01-09T10:00:00',
  emiteNFServico: true,
  emiteNFPeca: false,
  cod_terminal_zenda: terminal,
});

beforeEach(() => {
  // `resetTaken` exists on the mock alone, hence the cast.
  (jest.requireMock('@/components/ImagePicker') as { resetTaken: () => void }).resetTaken();
  // Codes are numbers here, whereas the later requests are expected to carry them as strings: 1001
  // becomes '1001'.
  api.getVehiclesServiceOrder.mockResolvedValue([
    { CodigoVeiculo: 1001, DescricaoCampo: 'ABC1D23 - STRADA' },
    { CodigoVeiculo: 1003, DescricaoCampo: 'FRT4G56 - ACTROS' },
  ]);
  api.getVehicleDetailsOS.mockResolvedValue(details());
  api.getFilters.mockResolvedValue({
    Caracteristicas: [{ descricao: 'FUNILARIA', estabelecimento_caracteristicaID: 11 }],
    MarcasAtendidas: [{ MarcaConcessionariaId: 1, Nome: 'Fiat' }],
    TiposEstabelecimento: [{ TipoEstabelecimentoId: 4, Nome: 'Oficina mecânica' }],
  });
  api.getStates.mockResolvedValue([
    { Value: 35, Text: 'São Paulo' },
    { Value: 33, Text: 'Rio de Janeiro' },
  ]);
  // The answer depends on the state, 35 giving Campinas and others Rio, so a list left over from
  // another state is noticeable.
  api.getCities.mockImplementation(async (state) =>
    state === 35 ? [{ Value: 3509502, Text: 'Campinas' }] : [{ Value: 3304557, Text: 'Rio' }],
  );
  // The middle row has no terminal, and its name says so, which lets a test single it out through
  // the name filter.
  api.getEstablishmentsByFilter.mockResolvedValue([
    quote(1, 'auto center PAULISTA', '60001'),
    quote(2, 'Oficina Sem Terminal', null),
    quote(3, 'Mecânica Campinas', '60002'),
  ]);
  // The success page is checked against these values, not against what the form held.
  api.createServiceOrder.mockResolvedValue({
    Message: 'Ordem de serviço criada com sucesso',
    Result: {
      CodigoOS: 70100,
      DescricaoVeiculo: 'ABC1D23 - STRADA',
      NomeEstabelecimento: 'auto center paulista',
      CidadeEstabelecimento: 'são paulo - SP',
      Data: '2026-01-10T09:30:00',
      Tipo: 'pneus',
    },
  });
});

/**
 * The two ids differ so that a test can tell which was sent: the search takes both 101 and 55, the
 * creation takes 101. Awaiting `settle` comes before any query of the screen.
 */
async function open(permissions: PermissionsRecord = { HabilitarAberturaDeOS: true }) {
  renderScreen('OpeningServiceOrder', OpeningServiceOrder as never, {
    permissions,
    userInfos: { id: 101, usuarioID: 55 },
    targets: ['WarrantyItemsDetails', 'Main'],
  });
  await settle();
}

/**
 * The async `act` lets promises started by the press resolve before the next line looks at the
 * screen. `getByRole` throws on several matches, so rows that share a button name need
 * `getAllByRole` instead.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The checkbox press toggles. Called again with the same label, this unticks the vehicle and
 * confirms an empty selection.
 */
async function chooseVehicle(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Veículo' }));
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await press('Confirmar');
}

/**
 * For the plain pickers, which open as a combobox with menu items; `pick` handles the searchable
 * ones, which open from a button.
 */
async function choose(picker: string, entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: picker }));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: entry })));
}

/**
 * `changeText` delivers the complete new text, as if the field had been replaced, and does not
 * append to what was there.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(name), text));
const field = (name: string) => screen.getByLabelText(name);

/**
 * The answer has to be replaced before "Prosseguir", as that press is what loads the details.
 */
async function toForm(changes?: Partial<VehicleDetailsOS>) {
  if (changes) api.getVehicleDetailsOS.mockResolvedValue(details(changes));
  await open();
  await chooseVehicle('ABC1D23 - STRADA');
  await press('Prosseguir');
}

/**
 * The default Km equals the one in `details`, the lowest value that still passes. The four entries
 * are the required ones, so a test can spoil one of them and leave the rest valid.
 */
async function fillOrder({ km = '48210', remarks = 'Pneu dianteiro furado' } = {}) {
  await choose('Categoria do serviço', 'Corretiva');
  await choose('Tipo de serviço', 'Pneus');
  await type('Km atual do veículo', km);
  await type('Observações', remarks);
}

async function toEstablishments() {
  await toForm();
  await fillOrder();
  await press('Prosseguir');
}

/**
 * Searches with the filters as they start, so the three default establishments are listed unless a
 * test changed the answer.
 */
async function searchAll() {
  await toEstablishments();
  await press('Ver mais');
  await press('Buscar');
}

describe('page 1', () => {
  it('goes back without loading anything when the client may not open orders', async () => {
    await open({ HabilitarAberturaDeOS: false });
    expect(opened()?.[0]).toBe('Main');
    expect(shownToast()).toEqual([
      'warning',
      5000,
      'Você não tem permissão para abrir ordens de serviço.',
    ]);
    // The permission has to be checked before the load, and not merely before the display.
    expect(api.getVehiclesServiceOrder).not.toHaveBeenCalled();
  });

  it('asks before the bar’s back action throws the entries away', async () => {
    // Installed before the press, so that the dialog is caught when it opens.
    const alerts = catchAlerts();
    await toForm();
    await press('Voltar');
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Deseja voltar? Todo o progresso será perdido.',
      buttons: ['Cancelar', 'Voltar'],
    });
    // Cancelling must leave the form in place. The later "Voltar" occurs twice: first as the bar's
    // button, then as the dialog's.
    await alerts.press('Cancelar');
    expect(screen.getByText('Dados do Veículo')).toBeOnTheScreen();
    await press('Voltar');
    await alerts.press('Voltar');
    expect(opened()?.[0]).toBe('Main');
  });

  it('asks for a vehicle, keeps one closed empty, and shows its details once they load', async () => {
    // Fails the first load alone; the second "Prosseguir" falls back to the default answer.
    api.getVehicleDetailsOS.mockRejectedValueOnce(new ApiError('Nada encontrado'));
    await open();
    await press('Prosseguir');
    expect(shownToast()).toEqual([
      'warning',
      5000,
      'Você deve selecionar um veículo para prosseguir.',
    ]);

    await chooseVehicle('ABC1D23 - STRADA');
    // Reopened and closed without a choice: the vehicle stays chosen.
    await chooseVehicle('ABC1D23 - STRADA');
    await press('Prosseguir');
    // The code still being '1001' shows that the empty confirmation did not clear the vehicle.
    expect(api.getVehicleDetailsOS).toHaveBeenLastCalledWith('1001');
    expect(shownToast()).toEqual(['danger', 5000, 'Nada encontrado']);
    expect(screen.queryByText('Dados do Veículo')).toBeNull();

    // A failed load can be repeated without choosing the vehicle again.
    await press('Prosseguir');
    expect(screen.getByText('Dados do Veículo')).toBeOnTheScreen();
    expect(screen.getByText('Strada Freedom')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum item na garantia')).toBeOnTheScreen();
    // IPVA, Seguro, Chassi and Valor Veículo are null in the default details, which makes four.
    expect(screen.getAllByText('Não informado')).toHaveLength(4);
  });

  // Rows hold a title, the way to fill the form and the expected message. With nothing filled, the
  // message names the category, the first required field. The held Km is 48210, so 48209 is
  // refused for being one lower, and 0 is treated as too low, not as missing.
  it.each([
    ['nothing filled', async () => undefined, 'O campo "Categoria do serviço" é obrigatório'],
    [
      'all but the observations',
      () => fillOrder({ remarks: '' }),
      'O campo "Observações" é obrigatório',
    ],
    [
      'a Km below the one held',
      () => fillOrder({ km: '48209' }),
      'A quilometragem atual não pode ser menor que o quilometragem anterior.',
    ],
    [
      'a Km of 0',
      () => fillOrder({ km: '0' }),
      'A quilometragem atual não pode ser menor que o quilometragem anterior.',
    ],
  ])('stops with %s', async (_, fill, message) => {
    await toForm();
    await fill();
    await press('Prosseguir');
    expect(shownToast()).toEqual(['warning', 5000, message]);
    // Page 2's requests must not start while page 1 is invalid.
    expect(api.getFilters).not.toHaveBeenCalled();
  });

  // The comparison is not strict: 48210 passes against 48210. Without a held Km there is nothing
  // to compare with, so even 5 passes.
  it.each([
    ['equal to the one held', 48210, '48210'],
    ['of a vehicle without one', null, '5'],
  ])('passes a Km %s and loads the filters and states', async (_, kmAtual, km) => {
    await toForm({ KmAtual: kmAtual });
    await fillOrder({ km });
    await press('Prosseguir');
    expect(api.getFilters).toHaveBeenCalledTimes(1);
    expect(api.getStates).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filtros não aplicados')).toBeOnTheScreen();
  });

  it('keeps the Km to digits and the time limit within its caps', async () => {
    await toForm();
    await type('Km atual do veículo', '48a');
    // The entry is refused as a whole: '48a' leaves the field empty and does not become '48'.
    expect(field('Km atual do veículo').props.value).toBe('');
    expect(screen.getByText('Digite apenas números.')).toBeOnTheScreen();

    // The time starts as indefinite, which locks both fields until the switch is turned off.
    expect(field('Horas').props.editable).toBe(false);
    await act(async () =>
      fireEvent(screen.getByLabelText('Tempo indefinido'), 'valueChange', false),
    );
    await type('Horas', '250');
    await type('Minutos', '75');
    // Values over the caps are lowered to them and not refused: 250 hours become 192, 75 minutes
    // become 59.
    expect([field('Horas').props.value, field('Minutos').props.value]).toEqual(['192', '59']);
    await type('Minutos', '');
    // An emptied field falls back to 0, so the time stays a number.
    expect(field('Minutos').props.value).toBe('0');

    await type('Horas', '10');
    await act(async () =>
      fireEvent(screen.getByLabelText('Tempo indefinido'), 'valueChange', true),
    );
    // Turning the switch on again discards the 10 hours typed and locks the field.
    expect([field('Horas').props.value, field('Horas').props.editable]).toEqual(['0', false]);
  });

  it('"Alterar veículo" clears the order’s data but keeps the vehicle and the photos', async () => {
    // One warranty item is needed here, since the button pressed at the end is shown only when the
    // list is not empty.
    await toForm({
      ItensGarantia: [
        {
          Estabelecimento: 'Auto Center',
          CodigoOS: 69950,
          DescricaoItem: 'Pastilha',
          TipoItem: 'Peça',
          Garantia: '6 meses',
          TerminoGarantia: '2026-05-10T00:00:00',
        },
      ],
    });
    await fillOrder();
    await act(async () =>
      fireEvent(screen.getByLabelText('Tempo indefinido'), 'valueChange', false),
    );
    await press('Adicionar foto');
    await press('Foto da câmera');

    await press('Alterar veículo');
    expect(screen.getByText('Veículos')).toBeOnTheScreen();
    // No vehicle is chosen again before this press, so the reload for '1001' proves that the
    // choice was kept.
    await press('Prosseguir');
    expect(api.getVehicleDetailsOS).toHaveBeenLastCalledWith('1001');
    expect(field('Km atual do veículo').props.value).toBe('');
    expect(field('Observações').props.value).toBe('');
    // Back to its starting value, although it was switched off above.
    expect(screen.getByLabelText('Tempo indefinido').props.value).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(1);

    await press('+ Mais informações');
    expect(opened()).toEqual([
      'WarrantyItemsDetails',
      { warrantyItems: [expect.objectContaining({ CodigoOS: 69950 })] },
    ]);
  });
});

describe('photos and the order’s creation', () => {
  // Follows one order through all its steps, so the expected arguments at the end depend on each
  // entry made on the way.
  it('sends the photos left, newest first, with the order’s data, once', async () => {
    const alerts = catchAlerts();
    await toForm();
    await fillOrder();
    await act(async () =>
      fireEvent(screen.getByLabelText('Tempo indefinido'), 'valueChange', false),
    );
    await type('Horas', '48');
    await act(async () =>
      fireEvent(screen.getByLabelText('Check-in depois da aprovação da O.S.'), 'valueChange', true),
    );

    await press('Adicionar foto');
    await press('Foto da câmera');
    await press('Adicionar foto');
    await press('Foto da galeria');
    expect(alerts.last()).toEqual({
      title: 'Confirmar',
      message: 'Deseja mesmo fazer o upload da imagem selecionada?',
      buttons: ['Não', 'Sim'],
    });
    // Declining drops GAL2 and leaves the picker open, which is why the gallery button can be
    // pressed again without "Adicionar foto".
    await alerts.press('Não');
    expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(1);
    await press('Foto da galeria');
    // This accepts GAL3. Camera photos bring up no such question, so CAM1 and CAM4 are added at
    // once.
    await alerts.press('Sim');
    await press('Adicionar foto');
    await press('Foto da câmera');
    // Newest first: CAM4, GAL3, CAM1. The second goes.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Abrir foto' })[1]),
    );
    await press('Excluir foto');
    await alerts.press('Sim');
    expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(2);

    await press('Prosseguir');
    await press('Ver mais');
    await press('Buscar');
    const sends = screen.getAllByRole('button', { name: 'Enviar Cotação' });
    // Both presses share one `act`, so the second arrives before the screen has rendered the first
    // one's effect. Hiding or disabling the button on the next render would not be enough to keep
    // the creation to one call.
    await act(async () => {
      fireEvent.press(sends[0]);
      fireEvent.press(sends[0]);
    });
    expect(api.createServiceOrder).toHaveBeenCalledTimes(1);
    // Traced from the entries: 101 is the id given in `open`, '1001' the vehicle, '60001' the
    // first row's terminal, '48210' the Km as text, 2 is "Corretiva" and 4 is "Pneus". Then come
    // 48 hours, 0 minutes, the check-in switch and the photos left after GAL3 was deleted. The
    // arguments are positional, so their order is part of what is checked.
    expect(api.createServiceOrder).toHaveBeenCalledWith(
      '4021',
      101,
      10,
      '1001',
      '60001',
      '48210',
      2,
      'Pneu dianteiro furado',
      4,
      48,
      0,
      true,
      ['CAM4', 'CAM1'],
    );
    expect(screen.getByText('Ordem de serviço criada')).toBeOnTheScreen();
    expect(screen.getByText('70100')).toBeOnTheScreen();
    expect(screen.getByText('Ordem de serviço criada com sucesso')).toBeOnTheScreen();
    // The answer's name is in lower case, so the capitals come from the screen.
    expect(screen.getByText('Auto Center Paulista')).toBeOnTheScreen();
    expect(screen.getByText('10/01/2026')).toBeOnTheScreen();

    await press('Voltar ao início');
    expect(opened()?.[0]).toBe('Main');
  });

  it('shows a failed creation as the error state, with no second attempt', async () => {
    // Rejects on each call, so a silent retry could not turn the failure into a success.
    api.createServiceOrder.mockRejectedValue(new ServiceError('Erro desconhecido'));
    await searchAll();
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Enviar Cotação' })[0]),
    );
    expect(screen.getByText('Erro desconhecido')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar ao início' })).toBeOnTheScreen();
    // With the send buttons gone, the user has no way to submit the same order again from here.
    expect(screen.queryByRole('button', { name: 'Enviar Cotação' })).toBeNull();
  });
});

describe('page 2', () => {
  it('searches with no filter set, filters the names as typed, and ignores a row without a terminal', async () => {
    await searchAll();
    // Unset choices are sent as undefined, empty texts as '' and switches as false. 101 and 55 are
    // the two ids from `open`.
    expect(api.getEstablishmentsByFilter).toHaveBeenCalledWith(
      '4021',
      101,
      55,
      [],
      undefined,
      undefined,
      '',
      '',
      '',
      '',
      undefined,
      undefined,
      false,
      false,
    );
    // Capitalising raises first letters and leaves the others alone: 'auto center PAULISTA' keeps
    // its upper-case word.
    expect(screen.getByText('Auto Center PAULISTA')).toBeOnTheScreen();
    expect(screen.getAllByText('Rua Augusta, 100 - Consolação. São Paulo/SP')).toHaveLength(3);
    expect(screen.getAllByText('NF de serviço')).toHaveLength(3);

    // The same name has to match in both cases, since the filter ignores case.
    await type('Nome do estabelecimento', 'PAULISTA');
    await type('Nome do estabelecimento', 'paulista');
    expect(screen.queryByText('Mecânica Campinas')).toBeNull();
    expect(screen.getByText('Auto Center PAULISTA')).toBeOnTheScreen();
    await type('Nome do estabelecimento', 'terminal');
    // Just "Oficina Sem Terminal" contains "terminal", so the first button is that row's.
    const [withoutTerminal] = screen.getAllByRole('button', { name: 'Enviar Cotação' });
    await act(async () => fireEvent.press(withoutTerminal));
    expect(api.createServiceOrder).not.toHaveBeenCalled();
    await type('Nome do estabelecimento', 'nada assim');
    expect(
      screen.getByText('Não existe estabelecimentos para a busca realizada.'),
    ).toBeOnTheScreen();
    // Clearing the text brings back all three rows, as filtering does not alter the search's
    // result.
    await type('Nome do estabelecimento', '');
    expect(screen.getAllByRole('button', { name: 'Enviar Cotação' })).toHaveLength(3);
  });

  it('keeps the filters after a search that found nothing, and says so once collapsed', async () => {
    api.getEstablishmentsByFilter.mockResolvedValue([]);
    await searchAll();
    // An empty result keeps the expanded filters on screen instead of moving to the list.
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeOnTheScreen();
    // The filters close from their header and from under their fields alike.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Ver menos' }).at(-1)!),
    );
    expect(
      screen.getByText('Não foram encontrados estabelecimentos com os filtros selecionados!'),
    ).toBeOnTheScreen();
  });

  it('keeps the search usable after a failed one', async () => {
    // Affects the first search alone, so pressing "Buscar" again succeeds with the filters still
    // open.
    api.getEstablishmentsByFilter.mockRejectedValueOnce(new ApiError('Erro de conexão'));
    await searchAll();
    expect(shownToast()).toEqual(['danger', 5000, 'Erro de conexão']);
    await press('Buscar');
    expect(screen.getAllByRole('button', { name: 'Enviar Cotação' })).toHaveLength(3);
  });

  it('leaves "Cidade" empty after a failed city load, so no city of another state is sent', async () => {
    await toEstablishments();
    await press('Ver mais');
    await pick('Estado', 'São Paulo');
    await pick('Cidade', 'Campinas');
    // Set after São Paulo's cities were loaded, so the failure hits Rio de Janeiro's load.
    api.getCities.mockRejectedValueOnce(new ApiError('Erro de conexão'));
    await pick('Estado', 'Rio de Janeiro');
    expect(shownToast()).toEqual(['danger', 5000, 'Erro de conexão']);
    expect(screen.queryByRole('button', { name: 'Cidade' })).toBeNull();
    await press('Buscar');
    // Positions 4 and 5 are the state and the city. The city must be undefined: Campinas belonged
    // to the state chosen before.
    expect(api.getEstablishmentsByFilter.mock.calls[0].slice(4, 6)).toEqual([33, undefined]);
  });

  it('fills "Cidade" from the state chosen last, and sends the chosen filters', async () => {
    // Holds back São Paulo's cities, so that they arrive after those of the state chosen second.
    const late = deferred<{ Value: number; Text: string }[]>();
    api.getCities.mockImplementationOnce(() => late.promise);
    await toEstablishments();
    await press('Ver mais');
    await pick('Estado', 'São Paulo');
    await pick('Estado', 'Rio de Janeiro');
    // The late answer must be ignored. If it replaced the list, the next line would find no "Rio"
    // to press.
    await act(async () => late.resolve([{ Value: 3509502, Text: 'Campinas' }]));
    await pick('Cidade', 'Rio');
    await type('CNPJ', '12.345.678/0001-90');
    expect(field('CNPJ').props.value).toBe('12.345.678/0001-90');
    await choose('Tipo do estabelecimento', 'Oficina mecânica');
    await act(async () =>
      fireEvent(screen.getByLabelText('Estabelecimentos 24 horas'), 'valueChange', true),
    );
    await press('Buscar');
    // The formatted CNPJ is sent as bare digits, 12345678000190. State 33 goes with city 3304557,
    // and 4 is the chosen type's id.
    expect(api.getEstablishmentsByFilter).toHaveBeenCalledWith(
      '4021',
      101,
      55,
      [],
      33,
      3304557,
      '12345678000190',
      '',
      '',
      '',
      4,
      undefined,
      false,
      true,
    );
  });
});

/**
 * The entry's text may appear elsewhere on the screen too, so the last match is taken as the row
 * in the opened list. Being a function declaration, it is hoisted and can be used by the tests
 * above.
 */
async function pick(name: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  const rows = screen.getAllByText(entry);
  await act(async () => fireEvent.press(rows[rows.length - 1]));
}
