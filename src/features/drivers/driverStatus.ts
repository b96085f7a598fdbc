/** The complementary driver statuses the app itself interprets. */
export const DriverComplementStatus = { CANCELADO: 7 } as const;
