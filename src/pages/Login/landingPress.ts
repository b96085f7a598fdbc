/** A press on the landing drawn before the route table arrived, for the sign-in to act on. */
export type LandingPress = 'enter' | 'forgotPassword';

let pending: LandingPress | undefined;
let listener: ((press: LandingPress) => void) | undefined;

/**
 * Hands the press to the sign-in where it is already drawn (out of sight, under the landing);
 * keeps it for the sign-in to take otherwise, dropping an earlier one not acted on.
 */
export function rememberLandingPress(press: LandingPress): void {
  if (listener) listener(press);
  else pending = press;
}

/** Gives the kept press once. */
export function takeLandingPress(): LandingPress | undefined {
  const press = pending;
  pending = undefined;
  return press;
}

/** The drawn sign-in's handler of the presses to come; gives what removes it. */
export function listenForLandingPress(handler: (press: LandingPress) => void): () => void {
  listener = handler;
  return () => {
    if (listener === handler) listener = undefined;
  };
}
