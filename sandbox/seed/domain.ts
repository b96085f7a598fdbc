/** Fleet data of the seeded clients: vehicles, drivers, units, refuellings, orders. */
import { seedCards, type CardData } from './domain/cards';
import { seedCostCentres, type CostCentreData } from './domain/costCentres';
import { seedFleet, type FleetData } from './domain/fleet';
import { withFleetExtras } from './domain/fleetExtras';
import { seedMaintenance, type MaintenanceData } from './domain/maintenance';
import { seedOperationLog, type OperationLogData } from './domain/operationLog';
import { seedPeople, type PeopleData } from './domain/people';
import { seedPlaces, type PlacesData } from './domain/places';
import { seedTransactions, type SandboxTransaction } from './domain/transactions';

/**
 * The parts refer to each other by plain codes: a vehicle in `fleet` names its unit, sub-unit and
 * base by the codes held in `costCentres`, so renumbering one part means renumbering the other.
 */
export interface DomainData {
  people: PeopleData;
  costCentres: CostCentreData;
  fleet: FleetData;
  transactions: SandboxTransaction[];
  maintenance: MaintenanceData;
  places: PlacesData;
  cards: CardData;
  operationLog: OperationLogData;
}

/**
 * Runs the seeders afresh on each call. The fleet takes an extra step: `withFleetExtras` receives
 * the base fleet, and what it returns is what `fleet` holds.
 */
export function seedDomain(): DomainData {
  return {
    people: seedPeople(),
    costCentres: seedCostCentres(),
    fleet: withFleetExtras(seedFleet()),
    transactions: seedTransactions(),
    maintenance: seedMaintenance(),
    places: seedPlaces(),
    cards: seedCards(),
    operationLog: seedOperationLog(),
  };
}
