/** A press on the landing drawn before the route table arrived, kept for the sign-in to act on. */
export type LandingPress = 'enter' | 'forgotPassword';

let pending: LandingPress | undefined;

/** Keeps the latest press; an earlier one that was not acted on is dropped. */
export function rememberLandingPress(press: LandingPress): void {
  pending = press;
}

/** Gives the kept press once. */
export function takeLandingPress(): LandingPress | undefined {
  const press = pending;
  pending = undefined;
  return press;
}
