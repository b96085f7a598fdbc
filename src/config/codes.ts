/** How a vehicle's or a unit's balance is controlled. */
export const BalanceControlType = {
  ILIMITADO: 0,
  VALOR: 1,
  LITRAGEM: 2,
} as const;
export type BalanceControlTypeCode = (typeof BalanceControlType)[keyof typeof BalanceControlType];

/** The kind of user a device registers for push notifications. */
export const UserTypeCode = {
  CONDUTOR: 1,
  GESTAO: 2,
  VALE: 3,
} as const;

/** The application a sign-in or a push registration comes from. */
export const AppTypeCode = {
  VALE: 1,
  FROTAS: 2,
  CONDUTOR: 3,
} as const;

/**
 * The application types of the account deactivation endpoints. Not the same
 * table as AppTypeCode: here FROTAS is 1.
 */
export const ApplicationType = {
  FROTAS: 1,
  VALE: 2,
  CONDUTOR: 3,
  OFICINAS: 4,
  CREDENCIADO: 5,
  GESTAOSERVICOS: 6,
} as const;

/** The establishment kinds the establishments API knows, by the code it is sent. */
export const EstablishmentType = {
  POSTO: 1,
  OFICINA: 2,
  REF_ALIM: 3,
  OUTROS: 4,
} as const;
export type EstablishmentTypeCode = (typeof EstablishmentType)[keyof typeof EstablishmentType];
