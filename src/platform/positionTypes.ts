/** The codes the position service fails with, as the phone's services number them. */
export const GeolocationErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
} as const;

const messages: Record<number, string> = {
  [GeolocationErrorCode.PERMISSION_DENIED]:
    'É necessário possuir a permissão de localização para visualizar estabelecimentos próximos',
  [GeolocationErrorCode.POSITION_UNAVAILABLE]:
    'É necessário ativar a localização para visualizar estabelecimentos próximos',
  [GeolocationErrorCode.TIMEOUT]: 'Não foi possível obter sua geolocalização',
  [GeolocationErrorCode.PLAY_SERVICE_NOT_AVAILABLE]:
    'A Google Play Service está desinstalada ou possui uma versão antiga',
  [GeolocationErrorCode.SETTINGS_NOT_SATISFIED]:
    'Os serviços de geolocalização não estão ativados ou o modo de localização não é o apropriado para a requisição',
  [GeolocationErrorCode.INTERNAL_ERROR]: 'Erro interno de geolocalização desconhecido',
};

/** The text for the user of a position failure's code. */
export function getGeolocationError(code: number | null | undefined): string {
  return (code !== null && code !== undefined && messages[code]) || 'Erro desconhecido';
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface GeoPosition {
  coords: Coordinates & { accuracy?: number | null };
}

export interface GeoPositionError {
  code: number;
  message?: string;
}

export interface PositionOptions {
  /** Milliseconds before the request fails with TIMEOUT. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** Whether a pair of coordinates can be placed on a map (0 stands for "unknown"). */
export function isPlaced(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}
