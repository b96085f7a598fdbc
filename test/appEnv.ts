/**
 * Gives the app's configuration the values of a build that talks to the
 * sandbox. The configuration is fixed when it first loads, so import this
 * module before any app module (imports run in order).
 */
import { webBuildEnv } from '../sandbox/config';

export const TEST_ORIGIN = 'http://api.kelvora.test';
/** The main API's base address under the test origin. */
export const MAIN_API = `${TEST_ORIGIN}/torvane/v2`;

export function applyAppEnv(origin: string): void {
  Object.assign(process.env, webBuildEnv(origin));
}

applyAppEnv(TEST_ORIGIN);
