/** The establishment kinds the establishments API knows, by the code it is sent. */
export const EstablishmentType = {
  POSTO: 1,
  OFICINA: 2,
  REF_ALIM: 3,
  OUTROS: 4,
} as const;

export type EstablishmentTypeCode = (typeof EstablishmentType)[keyof typeof EstablishmentType];
