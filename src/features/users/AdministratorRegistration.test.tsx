/*
 * Runs the administrator form in each of its variants, from opening to the request it posts.
 * `open` mounts a variant with given permissions, `steps` lists its fields with the way to fill
 * them, and `fill` runs that list for tests that start from a complete form. The HTTP client's
 * `post` is the mocked edge, so the form's rules, the record it builds and the service that sends
 * it run together. Tests then read the toast, the page opened or the posted body.
 */
import { screen, within } from '@testing-library/react-native';

import { MainApiClient } from '@/services/api/mainApiClient';
import { ApiError } from '@/services/errors';

import { deferred } from '../../../test/deferred';
import {
  choose,
  expectOnlyActionParamWarnings,
  field,
  flush,
  opened,
  openUserForm,
  pickBirthDate,
  press,
  pressSuccessButton,
  shownToast,
  type,
  yearsAgo,
} from '../../../test/userRegistrationHarness';

import { AdministratorRegistration } from './AdministratorRegistration';
import { AdministratorVariants } from './registrationRules';
import { FUTURE_DATE_MESSAGE } from './usePersonForm';
import { NO_USER_REGISTRATION_RIGHT } from './useUserRegistration';

type Name = keyof typeof AdministratorVariants;

/**
 * Built from the variants' own keys, so a variant added there also goes through the
 * `describe.each` below. The cast is needed because `Object.fromEntries` loses the key names.
 */
const screens = Object.fromEntries(
  (Object.keys(AdministratorVariants) as Name[]).map((name) => [
    name,
    () => <AdministratorRegistration variant={AdministratorVariants[name]} />,
  ]),
) as Record<Name, () => React.JSX.Element>;

const open = (name: Name, permissions?: Parameters<typeof openUserForm>[2]) =>
  openUserForm(name, screens[name], permissions);

/**
 * The last two digits are check digits: the weighted sums 197 and 235 leave 10 and 4 modulo 11,
 * and 11 minus each gives 1 and 7. Changing one digit alone makes the number invalid.
 */
const VALID_CPF = '46102837517';
let post: jest.SpyInstance;
let checkWarnings: () => void;

// Each test starts with an answer that registers; those that need a refusal or a delay replace it
// before they press "Salvar".
beforeEach(() => {
  post = jest
    .spyOn(MainApiClient, 'post')
    .mockResolvedValue({ data: { Result: { Id: 120 }, Error: null } } as never);
  checkWarnings = expectOnlyActionParamWarnings();
});
// The check runs first, because `restoreAllMocks` would take away any spy it reads from.
afterEach(() => {
  checkWarnings();
  jest.restoreAllMocks();
});

/** Each field in screen order: the name the required test gives it and how it is filled. */
function steps(name: Name): [key: string, fill: () => Promise<void> | void][] {
  const variant = AdministratorVariants[name];
  // Held apart because its place depends on the kind: after "CPF" for an administrator, after
  // "Telefone" for a query administrator.
  const modules: [string, () => Promise<void>] = [
    variant.modulesLabel,
    () => choose(variant.modulesLabel, 'TODOS'),
  ];
  const administrator = variant.kind === 'administrator';
  // The key is the name used in the warning, which can differ from the label on the box: "Endereço
  // órgão" is reported even where the box reads "Endereço do órgão", so those two fields are
  // filled through the variant's labels. Two spaces are enough for "Observações", as the check
  // does not trim them.
  return [
    ['Usuário', () => type('Usuário', 'lucas.prado')],
    ['Matrícula', () => type('Matrícula', '10200')],
    ['RG', () => type('RG', '22.333.444-5')],
    ['Data de nascimento', () => pickBirthDate(new Date(1988, 6, 2, 10, 30))],
    ['Nome completo', () => type('Nome completo', 'Lucas Prado')],
    ['CPF', () => type('CPF', '461.028.375-17')],
    ...(administrator ? [modules] : []),
    ['Telefone', () => type('Telefone', '(11) 98888-7777')],
    ...(administrator ? [] : [modules]),
    ['Endereço órgão', () => type(variant.addressLabel, 'Av. Brasil, 100')],
    ['Telefone órgão', () => type(variant.phoneNumberLabel, '(11) 3333-2222')],
    ['Email', () => type('Email', 'lucas.prado@horizonte.example')],
    ...(administrator
      ? ([['Observações', () => type('Observações', '  ')]] as [string, () => void][])
      : []),
  ];
}

async function fill(name: Name) {
  // Awaited one by one, since choosing modules and picking a date are asynchronous and must finish
  // before the next field is touched.
  for (const [, action] of steps(name)) await action();
}

describe.each(Object.keys(AdministratorVariants) as Name[])('%s', (name) => {
  it('reports each missing field in order, then registers', async () => {
    await open(name);
    for (const [key, action] of steps(name)) {
      // Pressed before each fill, so this field and those after it are still empty and the toast
      // must name the first of them. That proves the order of the checks as well as their
      // presence.
      await press('Salvar');
      expect(shownToast()).toEqual(['warning', 5000, `O campo "${key}" é obrigatório`]);
      await action();
    }
    // By now each press has stopped at a missing field; the next one is the first with a complete
    // form.
    expect(post).not.toHaveBeenCalled();
    await press('Salvar');
    expect(post).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([
      'SuccessPage',
      {
        title: 'Sucesso!',
        description: 'Administrador cadastrado com sucesso!',
        buttonText: 'Prosseguir',
        onPress: '[function]',
      },
    ]);
    await pressSuccessButton();
    expect(opened()).toEqual(['Main', { screen: 'Users' }]);
  });
});

describe('the fields', () => {
  it('labels the organisation’s fields as each form does, and asks remarks of administrators only', async () => {
    await open('RegisterAdministratorNiveis');
    expect(field('Endereço órgão')).toBeTruthy();
    expect(field('Telefone órgão')).toBeTruthy();
    expect(field('Observações')).toBeTruthy();
    // Removed before the second form opens, so that the queries below cannot find fields of the
    // first.
    screen.unmount();
    await open('RegisterQueryAdministratorNiveis');
    expect(field('Endereço do órgão')).toBeTruthy();
    expect(screen.queryByLabelText('Observações')).toBeNull();
    expect(screen.getByText('Administrador Consulta')).toBeTruthy();
  });

  it('keeps only digits where digits belong and shows them with their masks', async () => {
    await open('RegisterAdministrator');
    type('Matrícula', 'ab12c3');
    type('CPF', '4610283751');
    // Ten digits stay bare; the eleventh, typed next with a stray letter in front, brings the dots
    // and the dash.
    expect(field('CPF').props.value).toBe('4610283751');
    type('CPF', 'x46102837517');
    type('Telefone', '11 98888 7777');
    type('Telefone do órgão', 'tel 1133332222');
    // The limits count the masked text: 11 CPF digits with two dots and a dash make 14, "(11)
    // 98888-7777" makes 15, and a number with one digit less makes 14.
    expect(
      ['Matrícula', 'CPF', 'Telefone', 'Telefone do órgão'].map((label) => field(label).props),
    ).toEqual([
      expect.objectContaining({ value: '123', maxLength: 9 }),
      expect.objectContaining({ value: '461.028.375-17', maxLength: 14 }),
      expect.objectContaining({ value: '(11) 98888-7777', maxLength: 15 }),
      expect.objectContaining({ value: '(11) 3333-2222', maxLength: 14 }),
    ]);
  });

  it('takes letters alone in "Matrícula" as nothing typed', async () => {
    await open('RegisterAdministrator');
    // The check stops at the first empty field, so "Usuário" must be filled for it to reach
    // "Matrícula".
    type('Usuário', 'lucas');
    type('Matrícula', 'abc');
    await press('Salvar');
    expect(shownToast()?.[2]).toBe('O campo "Matrícula" é obrigatório');
  });

  it('refuses a future birth date, keeps the date before and stays marked', async () => {
    // A function rather than a stored element, so each expectation looks at the box as last
    // rendered.
    const dateBox = () => within(field('Data de nascimento')).getByRole('button');
    await open('RegisterAdministrator');
    await pickBirthDate(new Date(1990, 0, 15, 12));
    expect(dateBox()).toHaveTextContent('15 jan. 1990');
    expect(dateBox()).toHaveStyle({ borderWidth: 0 });
    // 86,400,000 milliseconds are 24 hours, which puts the date past the present at any time of
    // day.
    await pickBirthDate(new Date(Date.now() + 86_400_000));
    expect(shownToast()).toEqual(['danger', 5000, FUTURE_DATE_MESSAGE]);
    expect(dateBox()).toHaveTextContent('15 jan. 1990');
    // The error look stays after a valid date.
    await pickBirthDate(new Date(1991, 1, 20, 12));
    expect(dateBox()).toHaveTextContent('20 fev. 1991');
    expect(dateBox()).toHaveStyle({ borderWidth: 2 });
  });
});

describe('the content checks', () => {
  it.each([
    ['a CPF of equal digits before a bad e-mail', '11111111111', 20, 'x@y', 'CPF inválido'],
    ['an age under 16 before a bad e-mail', VALID_CPF, 15, 'x@y', 'O Administrador'],
    ['a bad e-mail', VALID_CPF, 30, 'lucas@horizonte', 'E-mail inválido'],
  ])('%s', async (_, cpf, age, email, message) => {
    // The form is filled with valid entries and then three are overwritten, so the required-field
    // checks pass and the content checks decide.
    await open('RegisterQueryAdministrator');
    await fill('RegisterQueryAdministrator');
    type('CPF', cpf);
    await pickBirthDate(yearsAgo(age));
    type('Email', email);
    await press('Salvar');
    expect(shownToast()?.[0]).toBe('warning');
    expect(shownToast()?.[2]).toContain(message);
    expect(post).not.toHaveBeenCalled();
  });

  // The number moves the sixteenth birthday by days from today: -1 puts it yesterday and 1 puts it
  // tomorrow, one on each side of the limit.
  it.each([
    ['turned 16 a day ago', -1, true],
    ['turns 16 tomorrow', 1, false],
  ])('a person who %s', async (_, days, passes) => {
    await open('RegisterQueryAdministrator');
    await fill('RegisterQueryAdministrator');
    await pickBirthDate(yearsAgo(16, days));
    await press('Salvar');
    expect(post).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (!passes) {
      expect(shownToast()?.[2]).toBe('O Administrador deve ser maior de 16 anos');
    }
  });
});

describe('the request', () => {
  it.each([
    [
      'RegisterAdministrator',
      {
        Usuario: 'lucas.prado',
        pe_usuario: 'ADMINISTRADOR',
        nivel_usuario: 'ADMINISTRADOR',
        obs_usuario: '  ',
        TipoUsario: 'TODOS',
      },
    ],
    [
      'RegisterQueryAdministratorNiveis',
      {
        Usuario: 'lucas.prado',
        pe_usuario: 'ADMINISTRADOR CONSULTA',
        nivel_usuario: 'ADMINISTRADOR CONSULTA',
        TipoUsario: 'TODOS',
      },
    ],
  ] as const)(
    '%s sends the digits, the chosen time of day and its own head',
    async (name, head) => {
      await open(name);
      await fill(name);
      await press('Salvar');
      const [path, body] = post.mock.calls[0];
      expect(path).toBe('/api/usuario/Usuario');
      // The JSON round trip compares what is actually sent: dates become ISO text and undefined
      // keys disappear. The birth date was picked at 10:30 local time and is expected as 13:30
      // UTC, so this holds in a zone three hours behind UTC.
      expect(JSON.parse(JSON.stringify(body))).toEqual({
        ...head,
        NomeCompleto: 'Lucas Prado',
        Email: 'lucas.prado@horizonte.example',
        Telefone: '11988887777',
        TelefoneOrgao: '1133332222',
        EnderecoOrgao: 'Av. Brasil, 100',
        status_usuario: 1,
        Cpf: VALID_CPF,
        Matricula: '10200',
        DataNascimento: '1988-07-02T13:30:00.000Z',
        Rg: '22.333.444-5',
      });
      // `toEqual` ignores the order of keys, so it is checked apart. Reading the raw body also
      // reveals a key set to undefined, which the round trip above drops.
      expect(Object.keys(body)).toEqual([
        ...Object.keys(head),
        'NomeCompleto',
        'Email',
        'Telefone',
        'TelefoneOrgao',
        'EnderecoOrgao',
        'status_usuario',
        'Cpf',
        'Matricula',
        'DataNascimento',
        'Rg',
      ]);
    },
  );

  it('registers once however often "Salvar" is pressed while it runs', async () => {
    // The answer is held back so that both presses fall within one running request.
    const answer = deferred<unknown>();
    post.mockReturnValue(answer.promise);
    await open('RegisterAdministrator');
    await fill('RegisterAdministrator');
    await press('Salvar');
    await press('Salvar');
    expect(post).toHaveBeenCalledTimes(1);
    answer.resolve({ data: { Result: { Id: 120 }, Error: null } });
    await flush();
    expect(opened()?.[0]).toBe('SuccessPage');
  });

  // A refused login arrives as a resolved answer with a null `Result`, and its own text gives way
  // to the general one. A rejected `ApiError` shows its message unless that is empty.
  it.each([
    [
      'a refused login',
      { data: { Result: null, Error: 'Já existe um usuário' } },
      'Erro desconhecido',
    ],
    ['a failed answer', new ApiError('Nada encontrado', { status: 404 }), 'Nada encontrado'],
    ['a 400 without a message', new ApiError(''), 'Erro desconhecido'],
  ])('shows %s in a danger toast and keeps every field', async (_, outcome, message) => {
    if (outcome instanceof ApiError) post.mockRejectedValue(outcome);
    else post.mockResolvedValue(outcome as never);
    await open('RegisterAdministrator');
    await fill('RegisterAdministrator');
    await press('Salvar');
    expect(shownToast()).toEqual(['danger', 5000, message]);
    expect(field('Usuário').props.value).toBe('lucas.prado');
    expect(field('CPF').props.value).toBe('461.028.375-17');
    // Pressing again without filling anything shows that the failure released the button and left
    // the form complete.
    post.mockResolvedValue({ data: { Result: { Id: 120 }, Error: null } } as never);
    await press('Salvar');
    expect(opened()?.[0]).toBe('SuccessPage');
  });
});

// Each case grants one of the two rights and lacks the other, so together they show that both are
// required.
it.each([
  ['without the registration module', { CadastrarUsuario: true }],
  ['without the right to register users', { ModuloDeCadastroAplicativoFrotas: true }],
])('goes back with a warning %s', async (_, permissions) => {
  await open('RegisterAdministrator', { permissions });
  expect(shownToast()).toEqual(['warning', 5000, NO_USER_REGISTRATION_RIGHT]);
  expect(opened()).toEqual(['Previous', null]);
  expect(screen.queryByLabelText('Usuário')).toBeNull();
});
