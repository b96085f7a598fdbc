/** Fleet data of the seeded clients: vehicles, drivers, units, refuellings, orders. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DomainData {}

export function seedDomain(): DomainData {
  return {};
}
