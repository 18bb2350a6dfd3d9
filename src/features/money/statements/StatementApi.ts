/*
 * Gets the account statement of a business for a range of days, either as a Statement read from
 * JSON or as a file stored on the device. Both requests share one path and one range query. The
 * JSON answer goes through readEnvelope, while a file is checked for content, given a name and a
 * type, and only then handed to the folder. A failed file request has its error reworded by
 * downloadError; a failed JSON request is passed on as it is.
 */
import type { ApiClient } from '../../../core/ApiClient';
import { readEnvelope } from '../../../core/ApiEnvelope';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths } from '../../../core/ApiPaths';
import { HttpError } from '../../../core/HttpError';
import type { DateRange } from '../../../model/DateRange';
import { isJsonObject, textForm } from '../../../model/json';
import type { SavedStatementFile, StatementFolder } from '../../../platform/StatementFolder';
import { DataUtils } from '../../../ui/format/DataUtils';
import { Statement } from './Statement';
import { fileNameFromHeader, generatedStatementName } from './statementFileName';

/** The two files a statement comes as. */
export type StatementFormat = 'pdf' | 'xlsx';

export const emptyStatementMessage = 'The statement came back empty. Please try again.';

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** A failed download's text: the server's message, its first field error, or "Not found". */
export function downloadError(error: unknown): unknown {
  // An error without an HTTP answer has no body to take a text from, so it goes back unchanged.
  if (!(error instanceof HttpError) || error.response === undefined) return error;
  const { status, body } = error.response;
  // Comes before the body is read, so the server's own wording cannot replace the fixed word.
  if (status === 401) return new ApiException('authentication');
  if (isJsonObject(body)) {
    if (typeof body.message === 'string' && body.message !== '') {
      return new ApiException(body.message);
    }
    const errors = body.errors;
    if (isJsonObject(errors)) {
      // A field may hold a list or a single value: { from: ['The from day is wrong'] } gives "The
      // from day is wrong". Later fields are ignored.
      const first = Object.values(errors)[0];
      const text = textForm(Array.isArray(first) ? first[0] : first);
      if (text !== undefined) return new ApiException(text);
    }
  }
  if (status === 404) return new ApiException('Not found');
  return error;
}

/** The account statement of a period and its files. Throws on failure. */
export class StatementApi {
  constructor(
    private readonly client: ApiClient,
    private readonly folder: () => StatementFolder,
  ) {}

  static statementUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/statement`;
  }

  static rangeQuery(range: DateRange): { from: string; to: string } {
    // Both ends are sent as plain days without a time, such as from=2026-10-01 and to=2026-10-31.
    return { from: DataUtils.formatDay(range.start), to: DataUtils.formatDay(range.end) };
  }

  async fetchStatement(range: DateRange, businessId: string): Promise<Statement> {
    const response = await this.client.get(
      StatementApi.statementUrl(businessId),
      StatementApi.rangeQuery(range),
    );
    return Statement.fromJson(readEnvelope(response.body).data);
  }

  /** Saves the file in the statements folder under the server's name, or a name of the range. */
  async download(
    format: StatementFormat,
    range: DateRange,
    businessId: string,
  ): Promise<SavedStatementFile> {
    let response;
    try {
      response = await this.client.download(`${StatementApi.statementUrl(businessId)}/download`, {
        ...StatementApi.rangeQuery(range),
        format,
      });
    } catch (error) {
      throw downloadError(error);
    }
    const bytes = response.body;
    // Has to run before the folder is used, or an empty file would be stored and returned as a
    // success.
    if (!(bytes instanceof Uint8Array) || bytes.length === 0) {
      throw new ApiException(emptyStatementMessage);
    }
    // A header name that is missing or unusable, such as "..", gives way to a name built from the
    // range and format.
    const fileName =
      fileNameFromHeader(response.headers.get('content-disposition')) ??
      generatedStatementName(range, format);
    const contentType = response.headers.get('content-type');
    // Parameters are dropped: "application/pdf; charset=binary" becomes "application/pdf". The
    // table by format serves only when the header is absent.
    const mimeType =
      contentType === null
        ? (mimeTypes[format] ?? 'application/octet-stream')
        : (contentType.split(';')[0] ?? '').trim();
    return this.folder().save(fileName, bytes, mimeType);
  }

  /** Deletes every downloaded statement; never fails. */
  async clearDownloads(): Promise<void> {
    try {
      // The await keeps a rejected clear inside the try; returning the promise without it would
      // let the failure escape.
      await this.folder().clear();
    } catch {
      // A folder that cannot be opened holds nothing to delete.
    }
  }
}
