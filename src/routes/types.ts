export type RootStackParamList = {
  Login: undefined;
  Main: undefined;
  ResetPassword: { cod_cliente?: string; token?: string } | undefined;
  SessionExpired: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
