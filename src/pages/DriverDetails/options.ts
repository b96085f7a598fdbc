import type { PermissionsRecord } from '@/store/slices/user';

export interface DriverOptions {
  edit: boolean;
  reset: boolean;
  status: boolean;
}

/**
 * The options of a loaded driver that is not cancelled. A view-only user changes nothing, so
 * is offered none; the reset is offered to every other user, and refused with a message
 * without `resetSenhaCondutor`.
 */
export function driverOptions(permissions: PermissionsRecord | null | undefined): DriverOptions {
  const viewOnly = !!permissions?.ApenasVisualizacaoModulosApp;
  const changes = !!permissions?.cndStatus && !viewOnly;
  return { edit: changes, reset: !viewOnly, status: changes };
}

export const anyOption = (options: DriverOptions) =>
  options.edit || options.reset || options.status;
