import type { SandboxTransaction } from './domain/transactions';

/** What a test asks for through POST /__sandbox/seed/refuellings. */
export interface ManyRefuellings {
  count: number;
  /** The client whose list they join; 4021, the administrator's, by default. */
  clientCode: string;
}

export const MAX_SEEDED_ROWS = 10_000;

export function readManyRefuellings(input: unknown): ManyRefuellings | string {
  const raw = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const count = Number(raw.count);
  if (!Number.isInteger(count) || count < 1 || count > MAX_SEEDED_ROWS) {
    return `count must be a whole number from 1 to ${MAX_SEEDED_ROWS}`;
  }
  const clientCode = raw.clientCode === undefined ? '4021' : String(raw.clientCode);
  return { count, clientCode };
}

// Client 4021's vehicles and stations, so that the rows read like the seeded ones.
const vehicles = [1001, 1002, 1003, 1004, 1005, 1006];
const terminals = [60101, 60102, 60103, 60104];
const firstCode = 500_000;

/**
 * Released refuellings, three a day going back from the day before the seeded ones, so the
 * seeded rows keep their places at the top of the list.
 */
export function manyRefuellings(
  { count, clientCode }: ManyRefuellings,
  taken: readonly SandboxTransaction[],
): SandboxTransaction[] {
  const start = firstCode + taken.filter((item) => item.cod_abastecimento >= firstCode).length;
  const lastDay = new Date(Date.UTC(2025, 10, 30, 18, 0));
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(lastDay.getTime() - index * 8 * 3600_000);
    const litres = 20 + (index % 30);
    return {
      clientCode,
      cod_abastecimento: start + index,
      serviceType: 1,
      released: true,
      releasable: false,
      vehicleCode: vehicles[index % vehicles.length],
      driverReg: null,
      terminal: terminals[index % terminals.length],
      dateTime: at.toISOString().slice(0, 19),
      quantity: litres,
      value: Math.round(litres * 5.89 * 100) / 100,
      unitMeasure: 'L',
      km: null,
      averageKmPerLitre: null,
      blockTitle: null,
      blockReason: null,
      serviceName: 'GASOLINA COMUM',
    };
  });
}
