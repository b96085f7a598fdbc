/*
 * Drives the unit details page through the screen, with getUnit and updateBalance mocked. open
 * sets the record the load will return, renders with the given permissions and waits; the tests
 * then read fields by label, work the picker and answer the confirmation dialog. The checks run
 * from what is displayed to the exact arguments of the save, since the loaded method, the amounts
 * and the permissions together decide both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { UnitRecord } from '@/services/types/unit';
import { getUnit, updateBalance } from '@/services/unitService';
import type { PermissionsRecord } from '@/store/slices/user';

import { catchAlerts, renderScreen, settle, shownToast } from '../../../test/screenHarness';

import UnitDetails from '.';

jest.mock('@/services/unitService', () => ({
  getUnit: jest.fn(),
  updateBalance: jest.fn(),
}));

const load = jest.mocked(getUnit);
const save = jest.mocked(updateBalance);

/**
 * The base unit is limited by value, with an empty email and no level above. The argument is
 * spread last, so a test's own fields win over these.
 */
const unit = (fields: Partial<UnitRecord> = {}): UnitRecord => ({
  cod_unidade: 41,
  nm_unidade: 'SEDE ADMINISTRATIVA',
  tipo_unidade: 'MATRIZ',
  cnpj_unidade: '45.987.321/0001-08',
  local_unidade: 'Ribeirão Preto - SP',
  email_unidade: '',
  TipoNivelSuperior: null,
  NomeNivelSuperior: null,
  escolha_metodo_unidade: 1,
  saldo_contratado_unidade: 15000,
  saldo_restante_unidade: 1234.5,
  ...fields,
});

const mayChange: PermissionsRecord = { veicSaldo: true, undSaldoAbast: true };

async function open(record: UnitRecord, permissions: PermissionsRecord = mayChange) {
  load.mockResolvedValue(record);
  renderScreen('UnitDetails', UnitDetails, { permissions, params: { cod_unidade: 41 } });
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
/** The labels "Controle" offers, read from its open list. */
const choices = () => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Controle' }));
  // getByText fails when an item holds more than one text, so each entry must be a single label;
  // the order read here is the order offered.
  return screen
    .getAllByRole('menuitem')
    .map((item) => String(within(item).getByText(/./).props.children));
};
const choose = (label: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Controle' }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};

// The default answer is success. A rejection set with mockRejectedValueOnce takes one call and
// then gives way to it again.
beforeEach(() => save.mockResolvedValue(true));

it('shows the unit’s data, "Não informado" for what is missing, and the level above', async () => {
  await open(unit({ TipoNivelSuperior: 'DIVISAO', NomeNivelSuperior: 'Diretoria de Operações' }));
  expect(load).toHaveBeenCalledWith(41);
  // The name stands in the navigation bar and in the 'Nome' cell, with its capitals kept.
  expect(screen.getAllByText('SEDE ADMINISTRATIVA')).toHaveLength(2);
  expect(screen.getByText('Órgão Superior')).toBeTruthy();
  expect(screen.getByText('Diretoria de Operações')).toBeTruthy();
  // getByText accepts exactly one match, here the empty email; the other cells have values.
  expect(screen.getByText('Não informado')).toBeTruthy();
});

it('names a level above of another kind after it, and shows none without one', async () => {
  await open(unit({ TipoNivelSuperior: 'CONTRATO', NomeNivelSuperior: 'Contrato 12' }));
  expect(screen.getByText('Contrato Superior')).toBeTruthy();
  // The first render must go before the second, or its 'Contrato Superior' could still be found by
  // the pattern below.
  screen.unmount();
  await open(unit());
  expect(screen.queryByText(/Superior$/)).toBeNull();
});

// The loaded method limits the choice: a value unit cannot leave its method, a litre unit can drop
// the limit, and an unlimited one may take either. The two spellings of unlimited are compared
// exactly.
it.each([
  [0, ['Ilimitado', 'Valor', 'Litragem']],
  [1, ['Valor']],
  [2, ['ILIMITADO', 'Litragem']],
] as const)('a unit loaded with method %d is offered %j', async (method, offered) => {
  await open(unit({ escolha_metodo_unidade: method }));
  expect(choices()).toEqual(offered);
});

it.each<[string, PermissionsRecord, { card: boolean; kind: boolean; save: boolean }]>([
  [
    'without veicSaldo only the data',
    { undSaldoAbast: true },
    { card: false, kind: false, save: false },
  ],
  [
    'without undSaldoAbast the kind of control, read only',
    { veicSaldo: true },
    { card: true, kind: true, save: false },
  ],
  ['with both the save', mayChange, { card: true, kind: false, save: true }],
  [
    'a view-only user nothing to save',
    { ...mayChange, ApenasVisualizacaoModulosApp: true },
    { card: true, kind: false, save: false },
  ],
])('%s', async (_, permissions, shown) => {
  await open(unit(), permissions);
  expect(screen.getByText('Dados da Unidade')).toBeTruthy();
  expect(!!screen.queryByText('Controle de saldo')).toBe(shown.card);
  expect(!!screen.queryByText('Tipo de controle')).toBe(shown.kind);
  expect(!!screen.queryByText('Salvar')).toBe(shown.save);
  // The amount fields are drawn only inside the card, and getByLabelText throws when nothing
  // matches.
  if (shown.card) {
    expect(field('Saldo restante').props.editable).toBe(shown.save);
  }
});

it('draws the picker disabled for a view-only user', async () => {
  await open(unit(), { ...mayChange, ApenasVisualizacaoModulosApp: true });
  expect(screen.getByRole('combobox', { name: 'Controle' })).toBeDisabled();
});

it('takes digits from the right, and sends back unchanged what it loaded', async () => {
  await open(unit());
  expect(field('Saldo restante').props.value).toBe('R$ 1.234,50');
  const alerts = catchAlerts();
  fireEvent.press(screen.getByText('Salvar'));
  expect(alerts.last()).toEqual({
    title: 'Confirmar',
    message: 'Deseja confirmar as alterações de saldo?',
    buttons: ['Cancel', 'OK'],
  });
  await alerts.press('OK');
  expect(save).toHaveBeenCalledWith(41, 1234.5, 15000, 1);
  expect(shownToast()).toEqual(['success', 1500, 'Saldo atualizado com sucesso']);

  // Each pair is a raw text and what the field makes of it: signs are ignored and the last two
  // digits are cents. 'R$ 0,051' has the digits 0051 and becomes 0,51; one more key, 2, gives
  // 5,12, and deleting it gives 0,51 again.
  fireEvent.changeText(field('Saldo contratado'), '');
  for (const [typed, shown] of [
    ['R$ 5', 'R$ 0,05'],
    ['R$ 0,051', 'R$ 0,51'],
    ['R$ 0,512', 'R$ 5,12'],
    ['R$ 5,1', 'R$ 0,51'],
  ]) {
    fireEvent.changeText(field('Saldo contratado'), typed);
    expect(field('Saldo contratado').props.value).toBe(shown);
  }
});

it('puts an unlimited unit under a value limit with the amounts it held, 0,00 for none', async () => {
  await open(
    unit({
      escolha_metodo_unidade: 0,
      saldo_contratado_unidade: null,
      saldo_restante_unidade: 300,
    }),
  );
  expect(screen.queryByLabelText('Saldo contratado')).toBeNull();
  choose('Litragem');
  expect(field('Litros contratado').props.value).toBe('Lts 0,00');
  expect(field('Litros restante').props.value).toBe('Lts 300,00');
  choose('Valor');
  expect(field('Saldo restante').props.value).toBe('R$ 300,00');

  const alerts = catchAlerts();
  fireEvent.press(screen.getByText('Salvar'));
  await alerts.press('OK');
  // The null contracted amount goes out as 0, and the method is 1 because 'Valor' was chosen last.
  expect(save).toHaveBeenCalledWith(41, 300, 0, 1);
});

it('sends the amounts it holds with the unlimited method too', async () => {
  await open(unit({ escolha_metodo_unidade: 2, saldo_contratado_unidade: 900 }));
  // The digits 1234505 read as 12345.05. The field is gone after the next choice, but the amount
  // stays in the card's state and is sent.
  fireEvent.changeText(field('Litros restante'), 'Lts 1.234,505');
  choose('ILIMITADO');
  expect(screen.queryByLabelText('Litros restante')).toBeNull();
  const alerts = catchAlerts();
  fireEvent.press(screen.getByText('Salvar'));
  await alerts.press('OK');
  expect(save).toHaveBeenCalledWith(41, 12345.05, 900, 0);
});

it('refuses an emptied amount at its field and asks nothing', async () => {
  await open(unit());
  // A text without digits leaves no amount. The contracted 15000 is still accepted, so a single
  // message appears.
  fireEvent.changeText(field('Saldo restante'), 'R$ ');
  const alerts = catchAlerts();
  fireEvent.press(screen.getByText('Salvar'));
  expect(screen.getByText('Informe o saldo.')).toBeTruthy();
  expect(alerts.count()).toBe(0);
});

it('keeps what was typed after a failed save, and "Cancel" sends nothing', async () => {
  await open(unit());
  fireEvent.changeText(field('Saldo restante'), 'R$ 1.234,509');
  const alerts = catchAlerts();
  fireEvent.press(screen.getByText('Salvar'));
  await alerts.press('Cancel');
  expect(save).not.toHaveBeenCalled();

  save.mockRejectedValueOnce({ message: 'O saldo restante não pode ser maior que o contratado.' });
  fireEvent.press(screen.getByText('Salvar'));
  await alerts.press('OK');
  expect(shownToast()).toEqual([
    'danger',
    1500,
    'O saldo restante não pode ser maior que o contratado.',
  ]);
  // The digits 1234509 typed above stand for 12345.09, and neither the cancel nor the failure
  // brings back the loaded 1234.5.
  expect(field('Saldo restante').props.value).toBe('R$ 12.345,09');
});

it('shows the failure of the load in place of the page', async () => {
  load.mockRejectedValue({ message: 'Nada encontrado', statusCode: 404 });
  renderScreen('UnitDetails', UnitDetails, { permissions: mayChange, params: { cod_unidade: 41 } });
  await settle();
  expect(screen.getByText('Nada encontrado')).toBeTruthy();
  expect(screen.queryByText('Dados da Unidade')).toBeNull();
});
