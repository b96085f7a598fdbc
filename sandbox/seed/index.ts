import { seedAccounts, type AccountsData } from './accounts';
import { seedDashboard, type DashboardData } from './dashboard';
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

/** A token of the maintenance API's authorisation server: no refresh, a new grant instead. */
export interface MaintenanceToken {
  accessToken: string;
  accountId: number;
  expiresAt: number;
}

/** A password-recovery e-mail the sandbox "sent", kept for tests to follow its link. */
export interface SentResetEmail {
  to: string;
  clientCode: string;
  login: string;
  token: string;
  /** The callback page with the reset parameters, as the e-mail links it. */
  link: string;
  /** The same parameters as the app's own reset path. */
  appPath: string;
  used: boolean;
}

/** A device's push registration, as "/api/OneSignal_login/Insert" created it. */
export interface PushRegistration {
  id: number;
  accountId: number;
  empresa: number;
  installationId: string;
  userType: number;
  appType: number;
}

export interface SandboxData extends AccountsData, DomainData, DashboardData {
  /** Requests the sandbox has seen, newest last, for tests to inspect. */
  requests: RecordedRequest[];
  tokens: IssuedToken[];
  maintenanceTokens: MaintenanceToken[];
  resetEmails: SentResetEmail[];
  pushRegistrations: PushRegistration[];
}

export function seed(): SandboxData {
  return {
    requests: [],
    tokens: [],
    maintenanceTokens: [],
    resetEmails: [],
    pushRegistrations: [],
    ...seedAccounts(),
    ...seedDomain(),
    ...seedDashboard(),
  };
}
