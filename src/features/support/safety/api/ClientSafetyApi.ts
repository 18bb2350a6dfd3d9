import type { ApiClient } from '../../../../core/ApiClient';
import { ApiException } from '../../../../core/ApiException';
import { ApiPaths, segment } from '../../../../core/ApiPaths';
import { AppFailure, ServerFailure } from '../../../../core/AppFailure';
import { FailureMapper } from '../../../../core/FailureMapper';
import { isJsonObject, type JsonObject } from '../../../../model/json';
import { BlockedClient } from '../BlockedClient';
import { ClientReport } from '../ClientReport';
import type { BlockClientBody, ClientReportBody } from './ClientSafetyBodies';

/** A body that is not a map, or says "success": false, is a failed call with its "message". */
function checkedBody(body: unknown): JsonObject {
  if (!isJsonObject(body) || body.success === false) {
    const message = isJsonObject(body) ? body.message : undefined;
    throw new ApiException(typeof message === 'string' ? message : '');
  }
  return body;
}

/** The entries of a checked body's "data"; anything but a list is none, non-maps are skipped. */
function readList<T>(body: unknown, read: (entry: JsonObject) => T): T[] {
  const data = checkedBody(body).data;
  return Array.isArray(data) ? data.filter(isJsonObject).map(read) : [];
}

/**
 * The store's blocks and its reports about clients. Throws on failure. `headers` carry the
 * idempotency key of the calls that must not be made twice.
 */
export class ClientSafetyApi {
  constructor(private readonly client: ApiClient) {}

  static blocksUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/blocks`;
  }

  /** One block; the client's id is one path segment, whatever it holds. */
  static blockUrl(businessId: string, clientId: string): string {
    return `${ClientSafetyApi.blocksUrl(businessId)}/${segment(clientId)}`;
  }

  static reportsUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/client-reports`;
  }

  static readList = readList;

  /** The failure's text for a toast (a thrown error or a call's failure), or the fallback. */
  static failureText(error: unknown, fallback: string): string {
    const failure = error instanceof AppFailure ? error : FailureMapper.fromError(error);
    // A refused sign-in ends the session; its text is never shown.
    const isAuthentication = failure instanceof ServerFailure && failure.isAuthentication;
    const text = isAuthentication ? '' : FailureMapper.userMessage(failure).trim();
    return text === '' ? fallback : text;
  }

  async fetchBlockedClients(businessId: string): Promise<BlockedClient[]> {
    const response = await this.client.get(ClientSafetyApi.blocksUrl(businessId));
    return readList(response.body, (entry) => BlockedClient.fromJson(entry));
  }

  async blockClient(
    businessId: string,
    customerExternalId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<BlockedClient[]> {
    const body: BlockClientBody = { customerExternalId };
    const response = await this.client.post(ClientSafetyApi.blocksUrl(businessId), body, {
      headers,
    });
    return readList(response.body, (entry) => BlockedClient.fromJson(entry));
  }

  /** Gives the blocks that remain. */
  async unblockClient(businessId: string, clientId: string): Promise<BlockedClient[]> {
    const response = await this.client.delete(ClientSafetyApi.blockUrl(businessId, clientId));
    return readList(response.body, (entry) => BlockedClient.fromJson(entry));
  }

  async fetchClientReports(businessId: string): Promise<ClientReport[]> {
    const response = await this.client.get(ClientSafetyApi.reportsUrl(businessId));
    return readList(response.body, (entry) => ClientReport.fromJson(entry));
  }

  async sendClientReport(
    businessId: string,
    body: ClientReportBody,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<void> {
    const response = await this.client.post(ClientSafetyApi.reportsUrl(businessId), body, {
      headers,
    });
    checkedBody(response.body);
  }
}
