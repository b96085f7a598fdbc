/*
 * Runs the two-page manager form in both variants, with the unit and profile lookups mocked and
 * the registration followed down to the HTTP client. `fillPageOne` completes the first page and
 * ends with the access level, the choice that loads the list offered on page 2. `RegisterManager`
 * has one list of units for its levels and keeps a choice when the level changes;
 * `RegisterManagerNiveis` asks a list per level and drops the choice. Tests read the toast, the
 * page opened, or the body through `sentBody`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainApiClient } from '@/services/api/mainApiClient';
import { ServiceError } from '@/services/errors';
import * as unitService from '@/services/unitService';
import * as userService from '@/services/userService';
import type { PermissionsRecord } from '@/store/slices/user';

import { deferred } from '../../../test/deferred';
import {
  choose,
  chooseUnits,
  expectOnlyActionParamWarnings,
  field,
  flush,
  mayRegisterUsers,
  opened,
  openUserForm,
  pickBirthDate,
  press,
  shownToast,
  type,
  yearsAgo,
} from '../../../test/userRegistrationHarness';

import { ManagerRegistration, ManagerVariants } from './ManagerRegistration';

// Jest hoists these mocks above the imports, so the form already receives them when its module
// loads. Answers are set in `beforeEach`.
jest.mock('@/services/unitService', () => ({
  getUnits: jest.fn(),
  getUnitsManagerNiveis: jest.fn(),
  getSubunitsSelectData: jest.fn(),
}));
// `registerManager` stays real, so the tests see the path and body it passes to
// `MainApiClient.post`; the profile lookup is replaced.
jest.mock('@/services/userService', () => ({
  getUserProfile: jest.fn(),
  registerManager: jest.requireActual('@/services/userService').registerManager,
}));

const units = jest.mocked(unitService);
const users = jest.mocked(userService);

type Name = keyof typeof ManagerVariants;
const screens: Record<Name, () => React.JSX.Element> = {
  RegisterManager: () => <ManagerRegistration variant={ManagerVariants.RegisterManager} />,
  RegisterManagerNiveis: () => (
    <ManagerRegistration variant={ManagerVariants.RegisterManagerNiveis} />
  ),
};
const open = (name: Name, permissions: PermissionsRecord = mayRegisterUsers) =>
  openUserForm(name, screens[name], { permissions });

/**
 * Listed in the order 12, 9, 11, so that sorted codes in a request cannot simply come from the
 * order of the list.
 */
const userUnits = [
  { cod_unidade: 12, nm_unidade: 'Filial Campinas' },
  { cod_unidade: 9, nm_unidade: 'Almoxarifado' },
  { cod_unidade: 11, nm_unidade: 'Matriz São Paulo' },
];
/**
 * Keyed by the level's text, the very argument the mocked lookup receives. A level without an
 * entry here gets an empty list.
 */
const levelRows: Record<string, { cod_unidade: number; nm_unidade: string }[]> = {
  'GESTOR BASE': [
    { cod_unidade: 41, nm_unidade: 'Base Mooca' },
    { cod_unidade: 42, nm_unidade: 'Base Lapa' },
  ],
  'GESTOR CONTRATO': [{ cod_unidade: 2101, nm_unidade: 'Contrato Frota Leve' }],
  ADMINISTRADOR: [{ cod_unidade: 4021, nm_unidade: 'Transportes Horizonte Ltda' }],
};

let post: jest.SpyInstance;
let checkWarnings: () => void;

// The answers are set again for each test, because some tests replace them with rejections that
// would otherwise carry over.
beforeEach(() => {
  units.getUnits.mockResolvedValue(userUnits);
  units.getUnitsManagerNiveis.mockImplementation(async (level) => levelRows[level] ?? []);
  users.getUserProfile.mockResolvedValue([
    { Id: 1, Nome: 'Gestor operacional' },
    { Id: 2, Nome: 'Gestor de frota' },
  ]);
  post = jest
    .spyOn(MainApiClient, 'post')
    .mockResolvedValue({ data: { Result: { Id: 130 }, Error: null } } as never);
  checkWarnings = expectOnlyActionParamWarnings();
});
afterEach(() => {
  checkWarnings();
  jest.restoreAllMocks();
});

/**
 * Kept in the order in which page 1 checks its fields. "Nível de acesso" is left out because each
 * test needs its own level and choosing one starts a load.
 */
const pageOne: [key: string, fill: () => Promise<void> | void][] = [
  ['Usuário', () => type('Usuário', 'marina.alves')],
  ['Matrícula', () => type('Matrícula', '30400')],
  ['RG', () => type('RG', '33.444.555-6')],
  ['Data de nascimento', () => pickBirthDate(new Date(1992, 2, 10, 9))],
  ['Nome completo', () => type('Nome completo', 'Marina Alves')],
  ['CPF', () => type('CPF', '46102837517')],
  ['Módulos acessados', () => choose('Módulos acessados', 'ABASTECIMENTO')],
  ['Telefone', () => type('Telefone', '11977776666')],
  ['Endereço do órgão', () => type('Endereço do órgão', 'Rua Augusta, 500')],
  ['Telefone do órgão', () => type('Telefone do órgão', '1144445555')],
  ['Email', () => type('Email', 'marina.alves@horizonte.example')],
];

async function fillPageOne(level: string) {
  for (const [, action] of pageOne) await action();
  await choose('Nível de acesso', level);
}

/** The page's own "Voltar", not the bar's back action of the same name. */
const backAPage = () => act(async () => fireEvent.press(screen.getByText('Voltar')));

/**
 * Reads the first post since the mock was last cleared, so a test that sends twice must clear it
 * in between. The JSON round trip turns dates into ISO text and drops undefined keys, so a key
 * missing here is one that is not sent.
 */
const sentBody = () => JSON.parse(JSON.stringify(post.mock.calls[0][1]));

describe('RegisterManager', () => {
  it('reports each missing field of page 1 in order, then the age of a manager', async () => {
    await open('RegisterManager');
    // The level is added at the end, as the last field checked. Each press comes before its fill,
    // so the toast has to name the first field still empty.
    for (const [key, action] of [
      ...pageOne,
      ['Nível de acesso', () => choose('Nível de acesso', 'GESTOR UNIDADE')] as const,
    ]) {
      await press('Prosseguir');
      expect(shownToast()).toEqual(['warning', 5000, `O campo "${key}" é obrigatório`]);
      await action();
    }
    // Born sixteen years ago tomorrow, so one day short of the limit; the form must stay on page
    // 1.
    await pickBirthDate(yearsAgo(16, 1));
    await press('Prosseguir');
    expect(shownToast()?.[2]).toBe('O Gestor deve ser maior de 16 anos');
    expect(screen.queryByText('Unidades do Gestor')).toBeNull();
  });

  it('registers a manager with two units, sorted, and without a profile when it has no right to one', async () => {
    await open('RegisterManager');
    // The opening asks only the profiles: no sub-units, no units before a level.
    expect(users.getUserProfile).toHaveBeenCalledTimes(1);
    expect(units.getSubunitsSelectData).not.toHaveBeenCalled();
    expect(units.getUnits).not.toHaveBeenCalled();
    await fillPageOne('GESTOR SUBUNIDADE');
    // Choosing the level starts the load while page 1 is still open, before "Prosseguir" is
    // pressed.
    expect(units.getUnits).toHaveBeenCalledTimes(1);
    await press('Prosseguir');

    expect(screen.queryByText('Permissões')).toBeNull();
    await press('Salvar');
    expect(shownToast()).toEqual(['warning', 5000, 'O campo "Unidade" é obrigatório']);
    // A list closed with nothing chosen is no choice either.
    await chooseUnits('Pesquisar Unidades do Gestor', []);
    await press('Salvar');
    expect(shownToast()?.[2]).toBe('O campo "Unidade" é obrigatório');

    // Picked as 12 and then 9 but sent as "9", "12". The order is numeric although the codes
    // travel as text; sorted as text, "12" would come first.
    await chooseUnits('Pesquisar Unidades do Gestor', ['Filial Campinas', 'Almoxarifado']);
    await press('Salvar');
    expect(post.mock.calls[0][0]).toBe('/api/usuario/CadastrarGestor');
    // The birth date was picked at 9:00 local time and is expected as 12:00 UTC, which holds in a
    // zone three hours behind UTC.
    expect(sentBody()).toEqual({
      Usuario: 'marina.alves',
      Matricula: '30400',
      Rg: '33.444.555-6',
      NomeCompleto: 'Marina Alves',
      DataNascimento: '1992-03-10T12:00:00.000Z',
      Cpf: '46102837517',
      ModulosAcessados: 'ABASTECIMENTO',
      Telefone: '11977776666',
      TelefoneOrgao: '1144445555',
      EnderecoOrgao: 'Rua Augusta, 500',
      Email: 'marina.alves@horizonte.example',
      NivelAcesso: 'GESTOR SUBUNIDADE',
      UnidadeGestor: ['9', '12'],
    });
    expect(opened()).toEqual([
      'SuccessPage',
      expect.objectContaining({ title: 'Sucesso!', description: 'Gestor cadastrado com sucesso!' }),
    ]);
  });

  it('sends the chosen profile under the profile right, and leaves it out when none is chosen', async () => {
    await open('RegisterManager', { ...mayRegisterUsers, PerfilDeUsuario: true });
    await fillPageOne('GESTOR UNIDADE');
    await press('Prosseguir');
    expect(screen.getByText('Permissões')).toBeTruthy();
    await chooseUnits('Pesquisar Unidades do Gestor', ['Matriz São Paulo']);
    await press('Salvar');
    // A profile is optional even for a user who may set one: the save goes through and the key is
    // absent, not null.
    expect(sentBody()).not.toHaveProperty('Perfil');

    // Clearing forgets the first request but keeps the mocked answer, so `sentBody` reads the
    // second form's request. The unmount keeps the queries from finding the first form.
    post.mockClear();
    screen.unmount();
    await open('RegisterManager', { ...mayRegisterUsers, PerfilDeUsuario: true });
    await fillPageOne('GESTOR UNIDADE');
    await press('Prosseguir');
    await choose('Perfil', 'Gestor de frota');
    await chooseUnits('Pesquisar Unidades do Gestor', ['Matriz São Paulo']);
    await press('Salvar');
    // Checks the order of the keys as sent, with the profile between the level and the units. The
    // chosen name "Gestor de frota" is sent as its `Id`, 2.
    expect(Object.keys(sentBody()).slice(-3)).toEqual(['NivelAcesso', 'Perfil', 'UnidadeGestor']);
    expect(sentBody().Perfil).toBe(2);
  });

  it('comes back to page 1 as it was and shows the units already chosen on page 2', async () => {
    await open('RegisterManager');
    await fillPageOne('GESTOR UNIDADE');
    await press('Prosseguir');
    await chooseUnits('Pesquisar Unidades do Gestor', ['Matriz São Paulo']);
    await backAPage();
    expect(field('Usuário').props.value).toBe('marina.alves');
    expect(field('CPF').props.value).toBe('461.028.375-17');
    // Another level asks the same list again and keeps the choice.
    await choose('Nível de acesso', 'GESTOR SUBUNIDADE');
    expect(units.getUnits).toHaveBeenCalledTimes(2);
    await press('Prosseguir');
    expect(screen.getByText('Matriz São Paulo')).toBeTruthy();
    await press('Salvar');
    expect(sentBody().UnidadeGestor).toEqual(['11']);
  });

  it('shows a failed units load and keeps the units it had', async () => {
    await open('RegisterManager');
    await fillPageOne('GESTOR UNIDADE');
    // Set after the first level has loaded its units, so there is a list to keep when the second
    // load fails.
    units.getUnits.mockRejectedValue(new ServiceError('Erro de conexão'));
    await choose('Nível de acesso', 'GESTOR SUBUNIDADE');
    expect(shownToast()).toEqual(['danger', 5000, 'Erro de conexão']);
    await press('Prosseguir');
    // "Almoxarifado" can be offered here only from the list loaded before the failure.
    await chooseUnits('Pesquisar Unidades do Gestor', ['Almoxarifado']);
    await press('Salvar');
    expect(sentBody().UnidadeGestor).toEqual(['9']);
  });

  it('registers once while "Salvar" is busy and keeps page 2 after a refusal', async () => {
    const answer = deferred<unknown>();
    // `Once` covers the first request alone; the retry after the refusal falls back to the answer
    // that registers.
    post.mockReturnValueOnce(answer.promise);
    await open('RegisterManager');
    await fillPageOne('GESTOR UNIDADE');
    await press('Prosseguir');
    await chooseUnits('Pesquisar Unidades do Gestor', ['Matriz São Paulo']);
    await press('Salvar');
    await press('Salvar');
    expect(post).toHaveBeenCalledTimes(1);
    // The refusal is a resolved answer with a null `Result`; its text "Login em uso" is not what
    // the toast shows.
    answer.resolve({ data: { Result: null, Error: 'Login em uso' } });
    await flush();
    expect(shownToast()).toEqual(['danger', 5000, 'Erro desconhecido']);
    expect(screen.getByText('Matriz São Paulo')).toBeTruthy();
    await press('Salvar');
    // Three presses make two requests: the second press was ignored, and the third works because
    // the refusal released the button.
    expect(post).toHaveBeenCalledTimes(2);
    expect(opened()?.[0]).toBe('SuccessPage');
  });
});

describe('RegisterManagerNiveis', () => {
  it('asks the cost centres of each level by its text and names the field "Centro de custo"', async () => {
    await open('RegisterManagerNiveis');
    expect(units.getUnitsManagerNiveis).not.toHaveBeenCalled();
    await fillPageOne('GESTOR BASE');
    expect(units.getUnitsManagerNiveis).toHaveBeenLastCalledWith('GESTOR BASE');
    await press('Prosseguir');
    await press('Salvar');
    expect(shownToast()?.[2]).toBe('O campo "Centro de custo" é obrigatório');
    // Picked as 42 and then 41, and expected in ascending order as in the other variant.
    await chooseUnits('Pesquisar', ['Base Lapa', 'Base Mooca']);
    await press('Salvar');
    expect(sentBody()).toEqual(
      expect.objectContaining({ NivelAcesso: 'GESTOR BASE', UnidadeGestor: ['41', '42'] }),
    );
  });

  it('sends the level "ADMINISTRADOR" through the manager registration', async () => {
    await open('RegisterManagerNiveis');
    await fillPageOne('ADMINISTRADOR');
    await press('Prosseguir');
    await chooseUnits('Pesquisar', ['Transportes Horizonte Ltda']);
    await press('Salvar');
    // The administrator form posts to `/api/usuario/Usuario`; here "ADMINISTRADOR" is just a value
    // of `NivelAcesso`, so the manager's path must remain.
    expect(post.mock.calls[0][0]).toBe('/api/usuario/CadastrarGestor');
    expect(sentBody()).toEqual(
      expect.objectContaining({ NivelAcesso: 'ADMINISTRADOR', UnidadeGestor: ['4021'] }),
    );
  });

  it('drops the cost centres of a level no longer chosen', async () => {
    await open('RegisterManagerNiveis');
    await fillPageOne('GESTOR BASE');
    await press('Prosseguir');
    await chooseUnits('Pesquisar', ['Base Mooca']);
    await backAPage();

    // The first list answers after the second level was chosen.
    const late = deferred<typeof levelRows.ADMINISTRADOR>();
    // `Once` ties the held answer to the first of the two choices below. The second uses the
    // default mock and gets its list at once.
    units.getUnitsManagerNiveis.mockImplementationOnce(() => late.promise);
    await choose('Nível de acesso', 'GESTOR CONTRATO');
    await choose('Nível de acesso', 'ADMINISTRADOR');
    // This answer belongs to a level already replaced, so it must be ignored. If it were taken,
    // "Contrato Frota Leve" would be offered under "ADMINISTRADOR".
    late.resolve(levelRows['GESTOR CONTRATO']);
    await press('Prosseguir');
    expect(screen.queryByText('Base Mooca')).toBeNull();
    expect(screen.getByText('Selecionar uma ou mais opções')).toBeTruthy();
    // The warning shows that the chosen codes are gone too, not just their names; otherwise code
    // 41 would be sent under a level it does not belong to.
    await press('Salvar');
    expect(shownToast()?.[2]).toBe('O campo "Centro de custo" é obrigatório');
    await press('Pesquisar');
    expect(screen.queryByText('Contrato Frota Leve')).toBeNull();
    expect(screen.getByText('Transportes Horizonte Ltda')).toBeTruthy();
  });

  it('shows a failed list in a danger toast, with nothing of another level to choose', async () => {
    await open('RegisterManagerNiveis');
    await fillPageOne('GESTOR BASE');
    // Set once "GESTOR BASE" has its list, so the failing load has old rows that could wrongly
    // remain.
    units.getUnitsManagerNiveis.mockRejectedValue(new ServiceError('Nada encontrado'));
    await choose('Nível de acesso', 'GESTOR CONTRATO');
    expect(shownToast()).toEqual(['danger', 5000, 'Nada encontrado']);
    await press('Prosseguir');
    await press('Pesquisar');
    // `RegisterManager` keeps its units after a failed load because its levels share them; here
    // the old rows belong to another level and must go.
    expect(screen.queryByText('Base Mooca')).toBeNull();
  });
});

it('goes back with a warning without the right to register users', async () => {
  await open('RegisterManagerNiveis', { ModuloDeCadastroAplicativoFrotas: true });
  expect(shownToast()?.[0]).toBe('warning');
  expect(opened()).toEqual(['Previous', null]);
  // The profile request, otherwise made on opening, must not go out for a user who is sent back.
  expect(users.getUserProfile).not.toHaveBeenCalled();
});
