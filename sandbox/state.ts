import type { Fault } from './faults';
import { seed, type SandboxData } from './seed';

/** The sandbox's in-memory world: seeded at start, changed by the app's requests. */
export interface SandboxState {
  data: SandboxData;
  /** Access-token lifetime in seconds; tests shorten it to reach the refresh path. */
  tokenLifetimeSeconds: number;
  /** Failures planned by tests through /__sandbox/faults. */
  faults: Fault[];
}

export function createState(tokenLifetimeSeconds: number): SandboxState {
  return { data: seed(), tokenLifetimeSeconds, faults: [] };
}

export function resetState(state: SandboxState): void {
  state.data = seed();
  state.faults = [];
}
