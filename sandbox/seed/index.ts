import { seedAccounts, type AccountsData } from './accounts';
import { seedDomain, type DomainData } from './domain';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
}

export interface IssuedToken {
  accessToken: string;
  refreshToken: string;
  accountId: number;
  /** Epoch milliseconds after which the access token is refused with 401. */
  expiresAt: number;
  /** A refresh token is good for one use. */
  refreshUsed: boolean;
}

export interface SandboxData extends AccountsData, DomainData {
  /** Requests the sandbox has seen, newest last, for tests to inspect. */
  requests: RecordedRequest[];
  tokens: IssuedToken[];
}

export function seed(): SandboxData {
  return { requests: [], tokens: [], ...seedAccounts(), ...seedDomain() };
}
