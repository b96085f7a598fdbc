import { MaintenanceApiClient } from './api/maintenanceApiClient';
import { UNKNOWN_ERROR, ServiceError } from './errors';
import { pathValue } from './request';
import {
  AssistanceReasonSchema,
  AssociatedCustomerSchema,
  type AssistanceReason,
  type AssociatedCustomer,
} from './types/assistance';
import { parseRecord, parseRows } from './types/schema';

/** Only an answer whose `Errors` is null is taken: missing, filled or no body all fail. */
function resultOf(body: unknown): unknown {
  if (!body || typeof body !== 'object' || (body as { Errors?: unknown }).Errors !== null) {
    throw new ServiceError(UNKNOWN_ERROR);
  }
  return (body as { Result?: unknown }).Result;
}

/** The 24-hour assistance endpoints of the maintenance API. */
export const AssistanceService = {
  async getAssociatedCustomer(id: string | number): Promise<AssociatedCustomer> {
    const answer = await MaintenanceApiClient.get(`/api/cliente-associado/v1/${pathValue(id)}`);
    return parseRecord(AssociatedCustomerSchema, resultOf(answer.data));
  },

  /** Asked for as the assistance opens; its answer is not used yet. */
  async getProductsAndServices(vehicleCode: string | number): Promise<void> {
    await MaintenanceApiClient.get(
      `/api/assistencia/24-horas/atendimento/produtos/${pathValue(vehicleCode)}`,
    );
  },

  async getReason(product: string | number, service: string | number): Promise<AssistanceReason[]> {
    const answer = await MaintenanceApiClient.get(
      `/api/assistencia/24-horas/atendimento/motivo/${pathValue(product)}/${pathValue(service)}`,
    );
    return parseRows(AssistanceReasonSchema, resultOf(answer.data));
  },
};
