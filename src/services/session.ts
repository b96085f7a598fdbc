import { removeStoredSignIn } from './storedSignIn';

/**
 * The sign-in state the API clients share, and the sign-outs. The steps that
 * touch the store, the screens and the push service are handed in by the app
 * at start (`configureSession`), so that the clients never import the store
 * or the navigation.
 *
 * Every sign-in and sign-out starts a new generation. A request, refresh or
 * retry that began in an earlier generation belongs to a session that is
 * over: it may not store a token or replay a request for the current one.
 */

export type SoleRoute = 'Login' | 'SessionExpired';

export interface SessionSteps {
  /** Deletes the device's push registration; runs while the token is still stored. */
  unregisterPush(): Promise<void>;
  /** Signs the store's user out and empties every list. */
  clearStore(): void;
  /** Throws the screen stack away and shows this route alone. */
  showOnly(route: SoleRoute): void;
}

const noSteps: SessionSteps = {
  unregisterPush: async () => undefined,
  clearStore: () => undefined,
  showOnly: () => undefined,
};

let steps: SessionSteps = noSteps;
let generation = 0;
let signingOut: Promise<void> | null = null;

export function configureSession(next: SessionSteps): void {
  steps = next;
}

export function currentGeneration(): number {
  return generation;
}

export function isCurrentGeneration(value: number | undefined): boolean {
  return value === generation;
}

/** A fresh sign-in: whatever is still in flight for the previous one is stale. */
export function beginSession(): void {
  generation += 1;
}

export function isSigningOut(): boolean {
  return signingOut !== null;
}

/** Resolves when the sign-out in progress, if any, has finished. */
export function signOutSettled(): Promise<void> {
  return signingOut ?? Promise.resolve();
}

async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Every step runs: one failure must not leave the user half signed in.
  }
}

async function runSignOut(): Promise<void> {
  // From here on nothing in flight may store a token or be replayed.
  generation += 1;
  await attempt(() => steps.unregisterPush());
  await attempt(removeStoredSignIn);
  await attempt(() => steps.clearStore());
}

/**
 * The sign-out of the side menu and the account pages: push registration,
 * stored sign-in, then the store. It never fails; a call while one runs
 * joins it. The caller navigates.
 */
export function signOut(): Promise<void> {
  if (!signingOut) {
    signingOut = runSignOut().finally(() => {
      signingOut = null;
    });
  }
  return signingOut;
}

let forcing: Promise<void> | null = null;

/** The forced sign-out: the sign-out, then the sign-in screen alone. A call while one runs joins it. */
export function forceSignOut(): Promise<void> {
  if (!forcing) {
    forcing = signOut()
      .then(() => steps.showOnly('Login'))
      .finally(() => {
        forcing = null;
      });
  }
  return forcing;
}

/** A refresh failed: the stored sign-in goes and the expired-session page shows. */
export async function expireSession(): Promise<void> {
  generation += 1;
  await attempt(removeStoredSignIn);
  steps.showOnly('SessionExpired');
}
