/**
 * Every kind of answer the services read, clean and garbled by the sandbox's
 * fault control: a server that writes its numbers as digits gives the very
 * same records, and any other garbled answer fails as an unknown answer,
 * never as a record a screen would draw.
 */
import { servicePaths } from '../../sandbox/config';
import { garbles, type Garble } from '../../sandbox/faults';
import { startSandbox } from '../../test/sandbox';

/**
 * Called at module level, ahead of the beforeAll below, so any hook it registers comes before the
 * one that loads the services.
 */
const sandbox = startSandbox();

/**
 * These `typeof import(...)` types exist for the type checker alone, so naming the services here
 * loads none of them.
 */
type Services = {
  vehicles: typeof import('./vehicleService');
  supplies: typeof import('./supplyService');
  products: typeof import('./productService');
  drivers: typeof import('./driverService');
  units: typeof import('./unitService');
  users: typeof import('./userService');
  orders: typeof import('./serviceOrderService');
  cards: typeof import('./cardRequestService');
  places: typeof import('./establishmentService');
  dashboard: typeof import('./dashboardService');
  signedIn: typeof import('./signedInUserService');
};
let s: Services;

beforeAll(() => {
  // Loaded with require at this point because static imports would be evaluated before the
  // startSandbox() call above, wherever they stood in the file.
  s = {
    vehicles: require('./vehicleService'),
    supplies: require('./supplyService'),
    products: require('./productService'),
    drivers: require('./driverService'),
    units: require('./unitService'),
    users: require('./userService'),
    orders: require('./serviceOrderService'),
    cards: require('./cardRequestService'),
    places: require('./establishmentService'),
    dashboard: require('./dashboardService'),
    signedIn: require('./signedInUserService'),
  };
});

/**
 * Gives the path with the main API's prefix, the form in which the fault is queued further down.
 */
const main = (path: string) => `${servicePaths.mainApi}${path}`;
const UNKNOWN = { message: 'Erro desconhecido' };

/** What a garble gives where it does not fail as an unknown answer. */
type Outcome = 'same' | { message: string };

/**
 * `path` must be the endpoint that `call` requests, since the fault is queued for that path. A
 * mismatch would surface where an error is expected, but the `numbersAsText` test would still pass
 * on an untouched answer.
 */
interface Case {
  path: string;
  call: () => Promise<unknown>;
  /** The outcomes that differ from "the same records for digits, unknown for the rest". */
  except?: Partial<Record<Garble, Outcome>>;
}

/**
 * Each key becomes part of a test title. The calls are wrapped in arrow functions because
 * describe.each reads this table while tests are being collected, when `s` is still unassigned.
 */
const cases: Record<string, Case> = {
  'vehicle list': {
    path: main('/api/appfrotas/GetVeiculosResumidos'),
    call: () => s.vehicles.getResumedVehicles(1, 20, 'active', '11,12,13,14'),
  },
  'refuelling list': {
    path: main('/api/appfrotas/abastecimentos/filtrados'),
    call: () => s.supplies.getResumedSupplies(1, 20, 'inactive'),
  },
  'product list': {
    path: main('/api/appfrotas/abastecimentos/filtrados'),
    // Reads the same endpoint as the refuelling list, but through another service, so the checks
    // of both are exercised.
    call: () => s.products.getProducts(1, 20, '', '', 'active', '11,12,13,14'),
  },
  'driver list': {
    path: main('/api/appfrotas/GetCondutoresFiltrados'),
    call: () => s.drivers.getResumedDrivers(1, 20, 'active', '11,12,13,14'),
  },
  'unit list': {
    path: main('/api/appfrotas/GetUnidades'),
    call: () => s.units.getResumedUnits(1, 20, 'active', ''),
  },
  'user list': {
    path: main('/api/appfrotas/usuarios'),
    call: () => s.users.getFilteredUsers(1, 20, 'active'),
  },
  'service-order list': {
    path: main('/api/appfrotas/GetOs'),
    call: () => s.orders.getResumedServiceOrders(1, 20, 'statusOS=1,3', ''),
  },
  'vehicle details': {
    path: main('/api/appfrotas/getveiculo'),
    // The ids in these cases must exist in the sandbox's data, because the clean call has to
    // succeed before anything is garbled.
    call: () => s.vehicles.getVehicleDetail(1001),
  },
  'refuelling details': {
    path: main('/api/appfrotas/GetAbastecimentoDetalhado'),
    call: () => s.supplies.getSupplyDetails(9002),
  },
  'driver details': {
    path: main('/api/appfrotas/GetCondutor'),
    call: () => s.drivers.getDriver('5001'),
  },
  'unit details': {
    path: main('/api/appfrotas/GetDetalheUnidade'),
    call: () => s.units.getUnit(12),
  },
  'user details': {
    path: main('/api/appfrotas/usuarios'),
    call: () => s.users.getUserDetails(105, 'GESTOR SUBUNIDADE'),
    // No user at all is nothing found, as a 404 is.
    except: { resultNull: { message: 'Nada encontrado' } },
  },
  budget: {
    path: main('/api/appfrotas/GetComplementoOS'),
    call: () => s.orders.getBudget({ codOS: 70001, codTerminal: 60001 }),
  },
  'consumption statement': {
    path: main('/api/veiculo/consumoveiculo'),
    call: () => s.vehicles.getConsumeList(1001, '2026-01-01', '2026-01-31'),
  },
  'balance statement': {
    path: main('/api/veiculo/extratoajustes'),
    call: () => s.vehicles.getExtractList(1001, '2026-01-05', '2026-01-31'),
  },
  'fleet consumption': {
    path: main('/api/veiculo/consumogeral'),
    call: () => s.vehicles.getGeneralConsumeVehicleList('2026-01-01', '2026-01-31'),
  },
  'unit consumption': {
    path: main('/api/unidade/consumounidadedetalhado'),
    call: () => s.units.getUnitConsumeDetails('2026-01-01', '2026-01-31', 11),
  },
  'brand catalogue': {
    path: main('/api/marcasveiculo/select'),
    call: () => s.vehicles.getBrands(),
  },
  'request reasons': {
    path: main('/api/motivosolicitacao/getbytipoviasolicitacao'),
    call: () => s.cards.CardRequestService.reasonFinder(1),
  },
  states: { path: main('/api/estados/selectuf'), call: () => s.places.getStates() },
  'stations nearby': {
    path: `${servicePaths.establishmentsApi}/api/estabelecimentos/latitudeLongitude`,
    call: () => s.places.getEstablishmentsByLocation('4021', -22.9, -47.06, 'postos', 20),
    // The bare list's empty body has a message of its own.
    except: { resultNull: { message: 'Não há estabelecimentos para este endereço' } },
  },
  'commitment figures': {
    path: main('/api/clientes/empenho'),
    call: () => s.dashboard.DashboardService.getEmpenho(),
  },
  'fleet figures': {
    path: main('/api/appfrotas/GetTotalizadores'),
    call: () => s.dashboard.DashboardService.getTotalizers(),
    // Only numbers: nothing to garble into records.
    except: { textsAsObjects: 'same' },
  },
  contracts: {
    path: main('/api/cliente/contratos'),
    call: () => s.dashboard.DashboardService.getContracts(),
  },
  permissions: {
    path: main('/api/permissaoxcliente/getpermissoesappfrotas'),
    call: () => s.signedIn.getPermissions(),
  },
};

/**
 * Turns success and failure alike into a plain object that toEqual can compare. Of an error only
 * the message survives, so its class and other fields play no part in the result.
 */
async function outcomeOf(call: () => Promise<unknown>) {
  return call().then(
    (value) => ({ value }),
    (error: { message: string }) => ({ error: { message: error.message } }),
  );
}

// Crosses every case with every garble, giving one test per pair. A case without `except` gets an
// empty object, so the lookup below falls through to the general rule.
describe.each(Object.entries(cases))('the %s', (_, { path, call, except = {} }) => {
  it.each(garbles)('answered with %s', async (garble) => {
    // The baseline is taken before the fault is queued; in the other order this call would be the
    // one to meet the fault.
    const clean = await outcomeOf(call);
    // Without this check a case that fails even on a clean answer could pass as 'same', since two
    // equal errors also compare as equal.
    expect(clean).toHaveProperty('value');
    // `times: 1` limits the fault to a single request, the one made by the next call.
    sandbox.state.faults.push({ method: 'GET', path, times: 1, garble });

    const garbled = await outcomeOf(call);

    // An exception of the case wins over the general rule. For 'user details', `resultNull`
    // expects 'Nada encontrado', `numbersAsText` has no exception and expects 'same', and the
    // other garbles expect UNKNOWN.
    const expected = except[garble] ?? (garble === 'numbersAsText' ? 'same' : UNKNOWN);
    // For 'same' the garbled call must resolve to records deeply equal to the clean ones.
    // Otherwise the expected object has an `error` key, so a call that resolves fails the test
    // whatever its value.
    expect(garbled).toEqual(expected === 'same' ? clean : { error: expected });
  });
});

/** Every row of both tabs of a list, page by page. */
async function everyRow<Row>(
  load: (page: number, status: 'active' | 'inactive') => Promise<Row[]>,
) {
  const rows: Row[] = [];
  for (const status of ['active', 'inactive'] as const) {
    // The loop has no upper bound of its own and relies on a short page to end it.
    for (let page = 1; ; page += 1) {
      // A tab without rows answers 404; any other failure fails the test.
      const found = await load(page, status).catch((error: { statusCode?: number }) => {
        // An empty list is shorter than a page, so a 404 also ends the loop for this tab.
        if (error.statusCode === 404) return [];
        throw error;
      });
      rows.push(...found);
      // The 20 must match the page size the callers pass to their services. With 45 rows the pages
      // hold 20, 20 and 5, and the third ends the loop; with 40 rows a third request is needed,
      // which finds nothing.
      if (found.length < 20) break;
    }
  }
  return rows;
}

describe.each([
  [101, '11,12,13,14'],
  [201, ''],
])("every seeded record of account %i's client passes its checks", (account, units) => {
  beforeEach(() => sandbox.signIn(account));

  it('vehicles with their details', async () => {
    const rows = await everyRow((page, status) =>
      s.vehicles.getResumedVehicles(page, 20, status, units),
    );
    // Guards the loop below, which would check nothing and pass if the lists came back empty.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) await expect(s.vehicles.getVehicleDetail(row.id)).resolves.toBeTruthy();
  });

  it('refuellings and products with their details', async () => {
    const rows = [
      ...(await everyRow((page, status) => s.supplies.getResumedSupplies(page, 20, status))),
      ...(await everyRow((page, status) =>
        s.products.getProducts(page, 20, '', '', status, units),
      )),
    ];
    expect(rows.length).toBeGreaterThan(0);
    // Rows of both lists carry `cod_abastecimento` and share one details call, so a record present
    // in both is fetched twice.
    for (const row of rows) {
      await expect(s.supplies.getSupplyDetails(row.cod_abastecimento)).resolves.toBeTruthy();
    }
  });

  it('drivers and units with their details', async () => {
    const drivers = await everyRow((page, status) =>
      s.drivers.getResumedDrivers(page, 20, status, units),
    );
    // The trailing underscore keeps the outer `units`, the string of unit codes, visible inside
    // the callback. A constant named `units` would shadow it and be read before its
    // initialisation.
    const units_ = await everyRow((page, status) =>
      s.units.getResumedUnits(page, 20, status, units),
    );
    // Only the sum is checked, so one of the two lists may be empty.
    expect(drivers.length + units_.length).toBeGreaterThan(0);
    for (const row of drivers) {
      await expect(s.drivers.getDriver(row.Condutor.reg_condutor)).resolves.toBeTruthy();
    }
    for (const row of units_) await expect(s.units.getUnit(row.cod_unidade)).resolves.toBeTruthy();
  });
});
