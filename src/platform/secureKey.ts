/**
 * The protected store accepts only letters, digits, ".", "-" and "_" in a key:
 * every other character becomes "_", so "@TorvaneV1App:token" is kept under
 * "_TorvaneV1App_token" on every platform.
 */
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
