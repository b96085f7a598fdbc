export type RootStackParamList = {
  Login: undefined;
  Main: undefined;
  ResetPassword: { cod_cliente?: string; token?: string } | undefined;
  SessionExpired: undefined;
  SupplyDetails: { refuelId: number; allowRefuel: boolean };
  /** Carries an action, so it is opened only from inside the app. */
  SuccessPage: { title: string; description: string; buttonText: string; onPress: () => void };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
