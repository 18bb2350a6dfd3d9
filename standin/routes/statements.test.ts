/*
 * Checks the account statement and its file downloads through HTTP as an owner and as staff. The
 * balance test recomputes the running balance from the lines themselves and compares it with each
 * line and the closing figure, so it holds for whatever sales the seed contains. Other tests cover
 * the longest period, refused requests, the large seed and the first bytes and headers of the
 * files.
 */
import { describe, expect, it } from 'vitest';
import { serverTime } from '../serverTime';
import { useStandin } from '../testSupport';

const standin = useStandin();
const shop = '/v1.0/businesses/biz_nkwafresh';

interface StatementAnswer {
  summary: Record<string, number>;
  online: { summary: Record<string, number> };
  lines: { type: string; date: string; amount: number; balance: number; externalId: string }[];
}

function statementOf(body: unknown): StatementAnswer {
  return (body as { data: StatementAnswer }).data;
}

/**
 * Keeps the first ten characters of the server's time, the YYYY-MM-DD form that the from and to
 * queries take.
 */
const day = (ms: number) => serverTime(ms).slice(0, 10);
const today = () => day(Date.now());
const daysAgo = (days: number) => day(Date.now() - days * 86_400_000);

describe('GET …/statement', () => {
  it('gives the seeded sales of the period oldest first with a running balance', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/statement?from=${daysAgo(60)}&to=${today()}`, {
      token,
    });
    expect(answer.status).toBe(200);
    const { summary, lines } = statementOf(answer.body);
    // Without this, an empty statement would pass the loop below with nothing checked.
    expect(lines.length).toBeGreaterThan(0);
    expect(summary.transactions).toBe(lines.length);
    const dates = lines.map((line) => line.date);
    // Sorting a copy leaves dates in the order received; sorting it in place would compare the
    // array with itself.
    expect([...dates].sort()).toEqual(dates);
    let balance = summary.openingBalance ?? 0;
    for (const line of lines) {
      // Rounds to two decimals at each step so that floating-point remainders don't build up: 0.1
      // + 0.2 becomes 0.3 before it is compared.
      balance =
        Math.round((balance + (line.type === 'sale' ? line.amount : -line.amount)) * 100) / 100;
      expect(line.balance).toBe(balance);
    }
    expect(summary.closingBalance).toBe(balance);
  });

  // 2024 is a leap year, so 1 January to 31 December is 366 days with both ends counted. Starting
  // one day earlier makes 367 and crosses the limit.
  it.each<[string, string, number, string | undefined]>([
    ['366 days', '2024-01-01', 200, undefined],
    [
      '367 days',
      '2023-12-31',
      422,
      'A statement can cover up to 12 months at a time. Pick a shorter period.',
    ],
  ])('answers a period of %s', async (_, from, status, message) => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/statement?from=${from}&to=2024-12-31`, { token });
    expect(answer.status).toBe(status);
    if (message !== undefined) expect(answer.body).toMatchObject({ message });
  });

  it('refuses a period without days', async () => {
    const token = await standin.signIn('usr_akosua');
    expect((await standin.call(`${shop}/statement`, { token })).status).toBe(422);
  });

  it.each([
    ['/statement?from=2026-10-01&to=2026-10-31'],
    ['/statement/download?from=2026-10-01&to=2026-10-31&format=pdf'],
  ])('refuses staff %s', async (path) => {
    const token = await standin.signIn('usr_kwabena');
    expect((await standin.call(`${shop}${path}`, { token })).status).toBe(403);
  });

  it('gives the large seed 5,000 lines for any period', async () => {
    // The world is switched before signing in, so the token is issued in the same world the
    // statement is read from.
    standin.world.reset('large');
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/statement?from=${daysAgo(29)}&to=${today()}`, {
      token,
    });
    expect(statementOf(answer.body).lines).toHaveLength(5000);
  });
});

describe('GET …/statement/download', () => {
  // The third value is how the file's bytes must begin: PDF files open with %PDF-, and an xlsx
  // file is a ZIP archive, which opens with PK.
  it.each<[string, string, string, string]>([
    ['pdf', 'application/pdf', '%PDF-', 'Statement 2026-10-01 to 2026-10-31.pdf'],
    [
      'xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'PK',
      'Statement 2026-10-01 to 2026-10-31.xlsx',
    ],
  ])('sends a real %s file with its name', async (format, type, start, name) => {
    const token = await standin.signIn('usr_akosua');
    // Uses fetch directly because the test needs the raw bytes. The origin header makes this a
    // cross-origin request, where a browser script can read content-disposition only if the server
    // exposes it.
    const response = await fetch(
      `${standin.url}${shop}/statement/download?from=2026-10-01&to=2026-10-31&format=${format}`,
      { headers: { authorization: `Bearer ${token}`, origin: 'http://localhost:5173' } },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent(name)}`,
    );
    expect(response.headers.get('access-control-expose-headers')?.toLowerCase()).toContain(
      'content-disposition',
    );
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, start.length))).toBe(start);
  });

  it('refuses another format', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(
      `${shop}/statement/download?from=2026-10-01&to=2026-10-31&format=csv`,
      { token },
    );
    expect(answer.status).toBe(422);
  });
});
