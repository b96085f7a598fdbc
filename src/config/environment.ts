/*
 * Turns the host settings into the base addresses of the services, adding HTTPS to bare hosts.
 */
import { settings, toOrigin } from './settings';

/**
 * Shared by the two APIs below, which differ only in their path.
 */
const mainApiOrigin = toOrigin(settings.mainApiHost);

export const Environment = {
  torvaneApiV2: {
    name: 'Produção',
    baseUrl: `${mainApiOrigin}/torvane/v2`,
    token: settings.systemToken,
  },
  vale: {
    baseUrl: `${mainApiOrigin}/vale/v1`,
  },
  manutencao: {
    baseUrl: toOrigin(settings.maintenanceApiBaseUrl),
    auth: toOrigin(settings.maintenanceAuthBaseUrl),
  },
  googleMaps: {
    baseUrl: toOrigin(settings.googleMapsHost),
  },
  showEnvironment: settings.showEnvironment,
} as const;
