/** Device storage keys. Token and MaintenanceToken live in the protected store. */
export const StorageKeys = {
  Token: '@TorvaneV1App:token',
  User: '@TorvaneV1App:userInfo',
  OneSignal: '@TorvaneV1App:OnesignalLoginId',
  /** Push login ids whose deletion failed, as a JSON list; retried until the API deletes them. */
  OneSignalPending: '@TorvaneV1App:OnesignalPendingDeletions',
  MaintenanceToken: '@Manutencao:token',
  ReviewData: '@TorvaneV1App:reviewData',
  /** The user's password, kept for the maintenance API's own password grant. */
  Password: '@TorvaneV1App:password',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
