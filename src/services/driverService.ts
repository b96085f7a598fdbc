/*
 * Reads and changes driver records on the main API. Each exported function builds a path or a
 * body, sends it through MainApiClient and takes the result out of the answer's envelope with
 * unwrapStandard. The reads and the password reset then check that result against a schema, while
 * the calls that change a driver or its status hand it on unchecked as unknown. Nothing is kept
 * here between calls, so a caller that changes a driver has to read it again to see the new data.
 */
import { companyId } from '@/config/brands';

import { MainApiClient } from './api/mainApiClient';
import {
  filterPair,
  isActive,
  Pagination,
  pathValue,
  unitScope,
  unwrapStandard,
  withQuery,
  type Envelope,
  type ListStatus,
} from './request';
import { ServerMessageSchema, type ServerMessage } from './types/common';
import {
  ComplementStatusItemSchema,
  DriverDetailsRecordSchema,
  DriverListRowSchema,
  type ComplementStatusItem,
  type DriverDetailsRecord,
  type DriverForm,
  type DriverListRow,
} from './types/driver';
import { parseRecord, parseRows } from './types/schema';

/**
 * The keys getResumedDrivers accepts for narrowing its list. It adds '' as the default, so a
 * caller without a filter can leave out both the key and the text.
 */
export type DriverFilterKey = 'filtroNome' | 'filtroUnidade' | 'filtroReg';

export async function getResumedDrivers(
  page: number,
  limit: number,
  status: ListStatus,
  unitIds?: string | number | null,
  filterKey: DriverFilterKey | '' = '',
  filterText = '',
): Promise<DriverListRow[]> {
  // The server gets a limit and an offset worked out from the page, not the page itself. The
  // fields of filterPair are spread in before limit, offset and status, so one of those three
  // would win over a filter field of the same name.
  const path = withQuery(
    '/api/appfrotas/GetCondutoresFiltrados',
    {
      codUnidades: unitScope(unitIds),
      ...filterPair(filterKey, filterText),
      limit,
      offset: Pagination.getOffset(limit, page),
      status: isActive(status),
    },
    { dropEmpty: true },
  );
  // The envelope comes off before parsing because the schema describes a single row, not the whole
  // answer.
  return parseRows(
    DriverListRowSchema,
    unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data),
  );
}

export async function getDriver(registration: string | number): Promise<DriverDetailsRecord> {
  // pathValue escapes the value, so a character such as & stays part of the registration and does
  // not start another parameter.
  const path = `/api/appfrotas/GetCondutor?id=${pathValue(registration)}`;
  const answer = (await MainApiClient.get<Envelope<unknown>>(path)).data;
  return parseRecord(DriverDetailsRecordSchema, unwrapStandard(answer));
}

export async function updateStatus(
  registration: string | number,
  status: boolean,
): Promise<unknown> {
  // Both values travel in the query string and the POST has no body. The status is a plain boolean
  // here, whereas getResumedDrivers converts a ListStatus with isActive.
  const path = withQuery('/api/appfrotas/updateStatusCondutor', {
    codCondutor: registration,
    status,
  });
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

/** The CPF goes as digits; the answer's `Mensagem` is shown to the user. */
export async function resetDriverPassword(
  clientCode: string | number,
  registration: string | number,
  cpf: string,
): Promise<ServerMessage> {
  // The company comes from the brand configuration, so callers supply only the client, the
  // registration and the CPF.
  const body = {
    CodEmpresa: companyId,
    CodCliente: clientCode,
    RegCondutor: registration,
    CpfCondutor: cpf,
    Tipo: 1,
  };
  const answer = await MainApiClient.post<Envelope<unknown>>(
    '/api/appfrotas/resetarSenhaCondutor',
    body,
  );
  return parseRecord(ServerMessageSchema, unwrapStandard(answer.data));
}

/** The body without the fields that hold no value. */
function withoutAbsent<T extends object>(body: T): Partial<T> {
  // Only undefined and null are dropped; false, 0 and '' are values and stay. { status_condutor:
  // false, rg_condutor: null } becomes { status_condutor: false }, so a false status is still
  // sent.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

export async function registerDriver(form: DriverForm): Promise<unknown> {
  // Fields the form leaves unset are missing from this body, whereas editDriver sends most null
  // fields as null.
  const body = withoutAbsent({
    status_condutor: form.status,
    reg_condutor: form.systemID,
    nm_condutor: form.name,
    dtnasc_condutor: form.birthDate,
    email_condutor: form.email,
    cpf_condutor: form.cpfDocument,
    rg_condutor: form.rgDocument,
    cnh_condutor: form.cnhDocument,
    cat_condutor: form.cnhDocumentCategory,
    val_condutor: form.cnhDocumentExpirationDate,
    dt_emissao_cnh: form.cnhDocumentIssueDate,
    controle_intervalo_abastecimento: form.timeBetweenRefueling,
    und_condutor: form.unit,
    und2_condutor: form.subunit,
    SubUnidadeXbaseId: form.base,
    tel_condutor: form.phoneNumber,
    cel_condutor: form.phone,
  });
  // The result is not parsed, so its shape has to be checked before any field of it is read.
  return unwrapStandard(
    (await MainApiClient.post<Envelope<unknown>>('/api/condutores', body)).data,
  );
}

/**
 * With complementary statuses the chosen value is a status id: it goes as
 * text, and the plain status follows that status's activation flag.
 */
export async function editDriver(form: DriverForm): Promise<unknown> {
  // An absent or null flag counts as false, and form.status is then read as the plain status.
  const complement = !!form.isComplementStatus;
  // JSON leaves out undefined, so a null base or plain status is not sent at all, while other null
  // fields go as null. With the flag set, status 7 and activator true give status_condutor true
  // and status_complementar "7"; without it, status true gives true and null.
  const body = {
    reg_condutor: form.systemID,
    nm_condutor: form.name,
    dtnasc_condutor: form.birthDate,
    email_condutor: form.email,
    cpf_condutor: form.cpfDocument,
    rg_condutor: form.rgDocument,
    cnh_condutor: form.cnhDocument,
    cat_condutor: form.cnhDocumentCategory,
    val_condutor: form.cnhDocumentExpirationDate,
    dt_emissao_cnh: form.cnhDocumentIssueDate,
    local_cnh: form.cnhIssuingInstitution,
    controle_intervalo_abastecimento: form.timeBetweenRefueling,
    und_condutor: form.unit,
    und2_condutor: form.subunit,
    SubUnidadeXbaseId: form.base ?? undefined,
    tel_condutor: form.phone,
    cel_condutor: form.cellPhone,
    cargo: form.job,
    endereco_condutor: form.address,
    base_condutor: form.baseName,
    status_condutor: (complement ? form.activator : form.status) ?? undefined,
    status_complementar: complement ? String(form.status) : null,
  };
  // The driver is named twice, here and as reg_condutor in the body, both from systemID, so the
  // two must stay in step.
  const path = `/api/condutores?id=${pathValue(form.systemID ?? '')}`;
  return unwrapStandard((await MainApiClient.put<Envelope<unknown>>(path, body)).data);
}

export async function getComplementStatus(
  clientCode: string | number,
): Promise<ComplementStatusItem[]> {
  // The client code is escaped as in getDriver, and each returned row must then fit
  // ComplementStatusItemSchema.
  const path = `api/appfrotas/obter-status-complementares-condutor?codigoCliente=${pathValue(clientCode)}`;
  const answer = (await MainApiClient.get<Envelope<unknown>>(path)).data;
  return parseRows(ComplementStatusItemSchema, unwrapStandard(answer));
}
