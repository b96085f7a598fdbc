/**
 * The values the local build is given so that it talks to the sandbox. None
 * of them is a real credential: the sandbox accepts exactly these.
 */
export const sandboxValues = {
  systemToken: '6F9619FF-8B86-D011-B42D-00C04FC964FF',
  mapsApiKey: 'sandbox-maps-key',
  /** What the app sends as `client_Id` and `codigo_cliente` to the maintenance grant. */
  maintenanceClientId: '3F2504E0-4F89-41D3-9A0C-0305E82C3301',
  maintenanceClientCode: '1461',
  pushAppIds: {
    aldova: '1a2b3c4d-0000-4000-8000-00000000a1d0',
    marvo: '1a2b3c4d-0000-4000-8000-00000000ba70',
    vessa: '1a2b3c4d-0000-4000-8000-00000000fe55',
  },
  webHosts: {
    aldova: 'aldova.sandbox.test',
    marvo: 'marvo.sandbox.test',
    vessa: 'vessa.sandbox.test',
  },
  ombudsmanEmails: {
    aldova: 'ouvidoria@aldova.sandbox.test',
    marvo: 'ouvidoria@marvo.sandbox.test',
    vessa: 'ouvidoria@vessa.sandbox.test',
  },
} as const;

/** Paths under which the sandbox serves each of the operator's services. */
export const servicePaths = {
  mainApi: '/torvane/v2',
  establishmentsApi: '/vale/v1',
  maintenanceApi: '/manutencao/api',
  maintenanceAuth: '/manutencao/auth',
  google: '/maps/api',
} as const;

/** The environment of a web build that talks to a sandbox at `origin`. */
export function webBuildEnv(origin: string, appName = 'Aldova Frotas'): Record<string, string> {
  return {
    EXPO_PUBLIC_MAIN_API_HOST: origin,
    EXPO_PUBLIC_MAINTENANCE_API_URL: `${origin}${servicePaths.maintenanceApi}`,
    EXPO_PUBLIC_MAINTENANCE_AUTH_URL: `${origin}${servicePaths.maintenanceAuth}`,
    EXPO_PUBLIC_GOOGLE_MAPS_HOST: origin,
    EXPO_PUBLIC_SYSTEM_TOKEN: sandboxValues.systemToken,
    EXPO_PUBLIC_MAPS_API_KEY: sandboxValues.mapsApiKey,
    EXPO_PUBLIC_MAINTENANCE_CLIENT_ID: sandboxValues.maintenanceClientId,
    EXPO_PUBLIC_MAINTENANCE_CLIENT_CODE: sandboxValues.maintenanceClientCode,
    EXPO_PUBLIC_PUSH_APP_ID_ALDOVA: sandboxValues.pushAppIds.aldova,
    EXPO_PUBLIC_PUSH_APP_ID_MARVO: sandboxValues.pushAppIds.marvo,
    EXPO_PUBLIC_PUSH_APP_ID_VESSA: sandboxValues.pushAppIds.vessa,
    EXPO_PUBLIC_WEB_HOST_ALDOVA: sandboxValues.webHosts.aldova,
    EXPO_PUBLIC_WEB_HOST_MARVO: sandboxValues.webHosts.marvo,
    EXPO_PUBLIC_WEB_HOST_VESSA: sandboxValues.webHosts.vessa,
    EXPO_PUBLIC_OMBUDSMAN_EMAIL_ALDOVA: sandboxValues.ombudsmanEmails.aldova,
    EXPO_PUBLIC_OMBUDSMAN_EMAIL_MARVO: sandboxValues.ombudsmanEmails.marvo,
    EXPO_PUBLIC_OMBUDSMAN_EMAIL_VESSA: sandboxValues.ombudsmanEmails.vessa,
    EXPO_PUBLIC_APP_NAME: appName,
    EXPO_PUBLIC_PUSH_SUBSCRIPTION_TIMEOUT_MS: '3000',
    // Short, so that browser tests of a server that never answers stay quick.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
    EXPO_PUBLIC_TEST_PAGES: 'true',
  };
}
