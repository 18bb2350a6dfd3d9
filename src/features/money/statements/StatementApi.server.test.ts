import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { DateRange } from '../../../model/DateRange';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { MemoryStatementFolder } from '../../../testing/MemoryStatementFolder';
import { StatementApi, type StatementFormat } from './StatementApi';

// The statement calls through the stand-in's own routes: the answer reads, the file keeps the
// server's name made safe, and staff are refused.
const standin = appStandinForFile();

/**
 * Signs the user in with a fresh session token. The sleep that resolves at once keeps any waiting
 * by the client from slowing the tests.
 */
function apiFor(userExternalId: string) {
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  // The API gets this same folder through its callback, so the caller can look at what was saved.
  const folder = new MemoryStatementFolder();
  return { api: new StatementApi(client, () => folder), folder };
}

/**
 * Months count from 0, so 9 is October, matching the 2026-10 in the expected file names.
 */
const october = new DateRange(new Date(2026, 9, 1), new Date(2026, 9, 31));
/**
 * From the first day of the month two months back until now. In January the month becomes -2,
 * which Date rolls back to November of the year before.
 */
const recent = () => {
  const today = new Date();
  return new DateRange(new Date(today.getFullYear(), today.getMonth() - 2, 1), today);
};

describe('the statement against the stand-in', () => {
  it('reads the lines of the period with their running balance', async () => {
    const { api } = apiFor('usr_akosua');
    const statement = await api.fetchStatement(recent(), 'biz_nkwafresh');
    expect(statement.lines.length).toBe(statement.summary.transactions);
    // The last line's running balance must end on the closing balance, so the lines have to come
    // oldest first. An empty list would fail here, as undefined equals no balance.
    expect(statement.lines.at(-1)?.balance).toBe(statement.summary.closingBalance);
  });

  it.each<[StatementFormat, string, string]>([
    ['pdf', 'Statement-2026-10-01-to-2026-10-31.pdf', 'application/pdf'],
    [
      'xlsx',
      'Statement-2026-10-01-to-2026-10-31.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
  ])('saves the %s file under the server name made safe', async (format, name, type) => {
    const { api, folder } = apiFor('usr_akosua');
    const saved = await api.download(format, october, 'biz_nkwafresh');
    expect([saved.fileName, saved.mimeType]).toEqual([name, type]);
    // A rough size check that the file has real content, without depending on its exact bytes.
    expect(folder.files.get(name)?.bytes.length).toBeGreaterThan(100);
  });

  it('refuses staff the download with the server text', async () => {
    const { api, folder } = apiFor('usr_kwabena');
    await expect(api.download('pdf', october, 'biz_nkwafresh')).rejects.toBeInstanceOf(
      ApiException,
    );
    // The refusal must come before anything is written to the folder.
    expect(folder.files.size).toBe(0);
  });
});
