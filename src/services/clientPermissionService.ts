import { MainApiClient } from './api/mainApiClient';
import { pathValue, unwrapFirstError, type Envelope } from './request';
import { readFlag } from './types/serviceOrderMedia';

/** The client permission that moves a client's photos to the general file store. */
export const NovoMetodoImagens = 270;

/** Asks the server, every time, whether the client holds one permission. */
export const ClientPermissionService = {
  async checkPermission(clientId: string | number, permissionCode: number): Promise<boolean> {
    const path =
      `api/appmanutencao/cliente/${pathValue(clientId)}/validapermissao` +
      `?cod_permissao=${pathValue(permissionCode)}`;
    const answer = await MainApiClient.get<Envelope<unknown>>(path);
    return readFlag(unwrapFirstError(answer.data));
  },
};

export default ClientPermissionService;
