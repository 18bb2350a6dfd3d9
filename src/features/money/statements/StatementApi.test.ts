/*
 * Runs StatementApi through an ApiClient whose fetch is replaced by a canned answer, so URL
 * building, envelope reading, file naming and error texts are checked together without a network.
 * apiAnswering builds a new client, URL log and in-memory folder for a test. The test makes one
 * call on the api, then looks at what was requested, what came back and what the folder holds.
 * Failures are compared as whole ApiException values, so both the kind of error and its text
 * count.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths } from '../../../core/ApiPaths';
import { DateRange } from '../../../model/DateRange';
import { MemoryStatementFolder } from '../../../testing/MemoryStatementFolder';
import { StatementApi } from './StatementApi';

const base = 'https://api.test';
/**
 * Months count from zero, so 9 is October: this is 1 to 31 October 2026 in local time, which the
 * URLs below spell as 2026-10-01 and 2026-10-31.
 */
const october = new DateRange(new Date(2026, 9, 1), new Date(2026, 9, 31));

/**
 * Takes a function instead of a Response because a body can be read only once; calling it per
 * request gives each request an unread one. The base URL is set on ApiPaths itself and so outlasts
 * the test, which does no harm here as the value is the same every time.
 */
function apiAnswering(response: () => Response | Promise<Response>) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a setter named "use", not a React hook
  ApiPaths.useBaseUrl(base);
  const urls: string[] = [];
  const folder = new MemoryStatementFolder();
  const client = ApiClient.create({
    fetch: (input) => {
      // fetch may be given a string, a URL or a Request. A Request has no useful text form, so its
      // url is read instead.
      urls.push(input instanceof Request ? input.url : input.toString());
      return Promise.resolve(response());
    },
    bearerToken: () => Promise.resolve(''),
    // Resolves at once, so a wait the client makes through this function costs the test no time.
    sleep: () => Promise.resolve(),
  });
  return { api: new StatementApi(client, () => folder), urls, folder };
}

const pdfBytes = new TextEncoder().encode('%PDF-1.4');

describe('StatementApi', () => {
  it('asks for the statement of the range', async () => {
    const { api, urls } = apiAnswering(
      () => new Response(JSON.stringify({ success: true, data: { lines: [{}] } })),
    );
    const statement = await api.fetchStatement(october, 'biz_1');
    expect(urls).toEqual([`${base}/v1.0/businesses/biz_1/statement?from=2026-10-01&to=2026-10-31`]);
    // The one line sent is an empty object, and it still counts as a line.
    expect(statement.lines).toHaveLength(1);
  });

  it('fails with the message of an answer that says it failed', async () => {
    // Without a status the Response is a 200, so the rejection has to come from reading success:
    // false in the body and not from an HttpError.
    const { api } = apiAnswering(
      () => new Response(JSON.stringify({ success: false, message: 'No statement here' })),
    );
    await expect(api.fetchStatement(october, 'biz_1')).rejects.toEqual(
      new ApiException('No statement here'),
    );
  });

  // A row holds the case name, the response headers, the expected file name and the expected type.
  // In the first, "Statement%20Oct.pdf" is decoded and its space becomes a hyphen, and ";
  // charset=binary" is cut off the type. With no headers, both name and type come from the
  // request: the range and the format.
  it.each<[string, Record<string, string>, string, string]>([
    [
      'the server name and type',
      {
        'content-disposition': "attachment; filename*=UTF-8''Statement%20Oct.pdf",
        'content-type': 'application/pdf; charset=binary',
      },
      'Statement-Oct.pdf',
      'application/pdf',
    ],
    ['a name of the range', {}, 'quvo-statement-2026-10-01-to-2026-10-31.pdf', 'application/pdf'],
    [
      'a name of the range for ".."',
      { 'content-disposition': 'attachment; filename=".."' },
      'quvo-statement-2026-10-01-to-2026-10-31.pdf',
      'application/pdf',
    ],
  ])('saves the file under %s', async (_, headers, fileName, mimeType) => {
    const { api, urls, folder } = apiAnswering(() => {
      const response = new Response(pdfBytes, { headers });
      // A body of bytes has no type of its own unless the server gives one.
      if (!('content-type' in headers)) response.headers.delete('content-type');
      return response;
    });
    const saved = await api.download('pdf', october, 'biz_1');
    // Comparing the whole list also proves that one download makes exactly one request.
    expect(urls).toEqual([
      `${base}/v1.0/businesses/biz_1/statement/download?from=2026-10-01&to=2026-10-31&format=pdf`,
    ]);
    expect([saved.fileName, saved.mimeType, saved.path]).toEqual([
      fileName,
      mimeType,
      `statements/${fileName}`,
    ]);
    expect(folder.files.get(fileName)?.bytes).toEqual(pdfBytes);
  });

  it('gives the Excel type to an Excel file the server gives no type', async () => {
    const { api } = apiAnswering(() => {
      // The body is still PDF bytes: the type follows the format asked for, and the content is not
      // inspected.
      const response = new Response(pdfBytes);
      response.headers.delete('content-type');
      return response;
    });
    expect((await api.download('xlsx', october, 'biz_1')).mimeType).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
  });

  it('refuses an empty file and saves nothing', async () => {
    // A 200 with zero bytes is a success for HTTP, so download has to notice it itself. It throws
    // before it asks for the folder, which is why the folder stays empty.
    const { api, folder } = apiAnswering(() => new Response(new Uint8Array()));
    await expect(api.download('pdf', october, 'biz_1')).rejects.toEqual(
      new ApiException('The statement came back empty. Please try again.'),
    );
    expect(folder.files.size).toBe(0);
  });

  // A row holds the case name, the status, the JSON body and the expected text. The 401 row shows
  // that the status is decided before the body is read: "Unauthenticated" is dropped for the fixed
  // word. The 404 row has a body without a message or errors, so it falls through to "Not found".
  it.each<[string, number, unknown, string]>([
    ['the message', 422, { message: 'Pick a shorter period' }, 'Pick a shorter period'],
    [
      'the first field error',
      422,
      { errors: { from: ['The from day is wrong'] } },
      'The from day is wrong',
    ],
    ['"Not found" for a 404 without a message', 404, {}, 'Not found'],
    ['"authentication" for a 401', 401, { message: 'Unauthenticated' }, 'authentication'],
  ])('fails a refused download with %s', async (_, status, body, message) => {
    const { api } = apiAnswering(() => new Response(JSON.stringify(body), { status }));
    await expect(api.download('pdf', october, 'biz_1')).rejects.toEqual(new ApiException(message));
  });

  it('deletes the downloads and never fails doing so', async () => {
    const { api, folder } = apiAnswering(() => new Response(pdfBytes));
    // Puts a file in the folder first; otherwise the size of 0 below would prove nothing.
    await api.download('pdf', october, 'biz_1');
    await api.clearDownloads();
    expect(folder.files.size).toBe(0);
    const brokenFolder = new MemoryStatementFolder();
    // Overrides clear on this one instance, so the rejection reaches clearDownloads, which has to
    // swallow it.
    brokenFolder.clear = () => Promise.reject(new Error('disk gone'));
    const broken = new StatementApi(
      ApiClient.create({
        fetch: globalThis.fetch,
        bearerToken: () => Promise.resolve(''),
        sleep: () => Promise.resolve(),
      }),
      () => brokenFolder,
    );
    await expect(broken.clearDownloads()).resolves.toBeUndefined();
  });
});
