/*
 * Checks the returns register over its HTTP calls: reading it page by page and recording or
 * changing an entry with PUT. The reading tests mostly follow nextPage to the end and compare the
 * joined entries with the counts sent beside them. The writing tests start from one valid entry,
 * newEntry, and vary it. Expected numbers are taken from the answers where possible, so the tests
 * lean on the seed only for minimum sizes and a few particular entries.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from '../testSupport';

const standin = useStandin();
const shop = '/v1.0/businesses/biz_nkwafresh/returns';
const studio = '/v1.0/businesses/biz_sikaglow/returns';

interface ReturnAnswer {
  id: string;
  item: string;
  quantity: number;
  reason: string;
  reference: string;
  createdAt: string;
  resolved: boolean;
  /**
   * Null for a walk-in return; otherwise the linked order's state, with the amount as text.
   */
  order: { externalId: string; status: string; details: string | null; amountPaid: string } | null;
}

interface PageAnswer {
  success: boolean;
  data: ReturnAnswer[];
  /**
   * Counts of the whole register, not of the page they come with.
   */
  counts: { toFollowUp: number; recorded: number };
  nextPage: number | null;
}

async function pageOf(path: string, token: string, page: number): Promise<PageAnswer> {
  const answer = await standin.call(`${path}?page=${String(page)}`, { token });
  expect(answer.status).toBe(200);
  return answer.body as PageAnswer;
}

/**
 * Follows nextPage until it is null. The loop ends only if the server closes the chain, so a
 * nextPage that repeats would show up as a test that times out.
 */
async function allPages(path: string, token: string): Promise<PageAnswer[]> {
  const pages: PageAnswer[] = [];
  let page: number | null = 1;
  while (page !== null) {
    const answer: PageAnswer = await pageOf(path, token, page);
    pages.push(answer);
    page = answer.nextPage;
  }
  return pages;
}

/**
 * A valid entry for the PUT tests. Its id has to match the one in the path, and its createdAt is
 * already in the form toISOString gives, so it comes back unchanged.
 */
const newEntry = {
  id: 'ret_app_1',
  item: 'Shea butter (250 g)',
  quantity: 7,
  reason: 'Expired goods',
  reference: 'RC-9',
  // Recorded now: the newest entry of the register.
  createdAt: new Date().toISOString(),
  resolved: false,
};

describe('GET …/returns', () => {
  it('pages the shop’s 25 and more entries by ten, newest first, with the counts', async () => {
    const token = await standin.signIn('usr_akosua');
    const pages = await allPages(shop, token);
    const entries = pages.flatMap((page) => page.data);
    expect(entries.length).toBeGreaterThanOrEqual(25);
    // Only the last page may be short, so it is cut off before the sizes are compared with 10.
    expect(pages.map((page) => page.data.length).slice(0, -1)).toEqual(
      pages.slice(0, -1).map(() => 10),
    );
    // With three pages, slice(1) leaves indexes 0 and 1, which gives 2 and 3, and then null for
    // the last page: [2, 3, null].
    expect(pages.map((page) => page.nextPage)).toEqual([
      ...pages.slice(1).map((_, index) => index + 2),
      null,
    ]);
    const times = entries.map((entry) => entry.createdAt);
    // Times are compared as text. For ISO times in UTC of one format, text order is also time
    // order.
    expect(times).toEqual([...times].sort().reverse());
    // Repeated ids would mean that pages overlap.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
    expect(pages[0]?.counts.recorded).toBe(entries.length);
    // Works out the follow-up rule again from the answered entries: a walk-in return counts until
    // it is resolved, a linked one while its order is return_requested.
    const toFollowUp = entries.filter((entry) =>
      entry.order === null ? !entry.resolved : entry.order.status === 'return_requested',
    ).length;
    // The same total is expected on every page, which fails if the server counts only the entries
    // shown.
    expect(pages.map((page) => page.counts.toFollowUp)).toEqual(pages.map(() => toFollowUp));
  });

  it('links some entries to orders awaiting the store’s answer, with what was paid', async () => {
    const token = await standin.signIn('usr_akosua');
    const entries = (await allPages(shop, token)).flatMap((page) => page.data);
    const awaiting = entries.filter((entry) => entry.order?.status === 'return_requested');
    expect(awaiting.length).toBeGreaterThanOrEqual(2);
    for (const entry of awaiting) {
      expect(entry.order?.externalId).toMatch(/\S/);
      expect(entry.order?.amountPaid).toMatch(/^\d+\.\d{2}$/);
    }
    expect(entries.some((entry) => entry.order?.details === 'Two of the eggs were cracked.')).toBe(
      true,
    );
    expect(entries.some((entry) => entry.order === null && entry.reference === '')).toBe(true);
  });

  it('has a return awaiting the answer with 1234.50 paid online and one with nothing paid', async () => {
    const token = await standin.signIn('usr_akosua');
    const entries = (await allPages(shop, token)).flatMap((page) => page.data);
    const awaiting = entries
      .filter((entry) => entry.order?.status === 'return_requested')
      .map((entry) => entry.order?.amountPaid);
    // Both amounts must be present, in any order and among others; "0.00" shows that nothing paid
    // is still sent as an amount.
    expect(awaiting).toEqual(expect.arrayContaining(['1234.50', '0.00']));
  });

  it('answers a store without returns with an empty register', async () => {
    const token = await standin.signIn('usr_efua');
    const page = await pageOf(studio, token, 1);
    // Compares the whole body, so an extra top-level field would fail here too. An empty register
    // still has a first page, with no next one.
    expect(page).toEqual({
      success: true,
      message: 'OK',
      data: [],
      counts: { toFollowUp: 0, recorded: 0 },
      nextPage: null,
    });
  });

  it.each([
    ['another store’s register', 'usr_akosua', studio, 403],
    ['no session', undefined, shop, 401],
  ])('refuses %s', async (_what, user, path, status) => {
    const token = user === undefined ? undefined : await standin.signIn(user);
    const answer = await standin.call(`${path}?page=1`, token === undefined ? {} : { token });
    expect(answer.status).toBe(status);
  });
});

describe('PUT …/returns/{id}', () => {
  it('records a new entry first in the register and counts it', async () => {
    const token = await standin.signIn('usr_kwabena');
    // The counts are read first and compared as differences, so the test does not depend on how
    // many entries the seed holds.
    const before = await pageOf(shop, token, 1);
    const answer = await standin.call(`${shop}/ret_app_1`, {
      token,
      method: 'PUT',
      body: newEntry,
    });
    expect(answer.status).toBe(201);
    expect((answer.body as { data: ReturnAnswer }).data).toEqual({ ...newEntry, order: null });
    const after = await pageOf(shop, token, 1);
    // The entry leads the first page because its createdAt was taken when this module loaded.
    // Being unresolved and without an order, it raises both counts by one.
    expect(after.data[0]?.id).toBe('ret_app_1');
    expect(after.counts).toEqual({
      recorded: before.counts.recorded + 1,
      toFollowUp: before.counts.toFollowUp + 1,
    });
  });

  it('changes an entry sent again under its id and keeps one entry', async () => {
    const token = await standin.signIn('usr_akosua');
    // The status of this first call is not checked: it only makes sure the entry exists, whether
    // it is created here or was there before. The second call must then answer 200.
    await standin.call(`${shop}/ret_app_1`, { token, method: 'PUT', body: newEntry });
    const again = await standin.call(`${shop}/ret_app_1`, {
      token,
      method: 'PUT',
      body: { ...newEntry, resolved: true },
    });
    expect(again.status).toBe(200);
    const entries = (await allPages(shop, token)).flatMap((page) => page.data);
    // Filtering by id and expecting a list of one shows both the change and that no second entry
    // was added.
    expect(entries.filter((entry) => entry.id === 'ret_app_1')).toEqual([
      { ...newEntry, resolved: true, order: null },
    ]);
  });

  it('encodes nothing away: an id with a blank is the entry’s id', async () => {
    const token = await standin.signIn('usr_akosua');
    // %20 in the path has to be decoded to a blank to equal the id in the body; otherwise the
    // answer would be the 422 for ids that do not match.
    const answer = await standin.call(`${shop}/ret%20app%202`, {
      token,
      method: 'PUT',
      body: { ...newEntry, id: 'ret app 2' },
    });
    expect(answer.status).toBe(201);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty item', { item: '  ' }, 'The item field is required.'],
    ['no units', { quantity: 0 }, 'The quantity must be at least 1.'],
    ['an id of another entry', { id: 'ret_other' }, 'The id does not match the return.'],
    ['no time', { createdAt: 'soon' }, 'The created at is not a valid date.'],
  ])('refuses %s with 422', async (_what, change, message) => {
    const token = await standin.signIn('usr_akosua');
    // Each case replaces one field of a valid entry, so the expected message can come only from
    // that field. The path keeps ret_app_1, which is why a changed id is refused.
    const answer = await standin.call(`${shop}/ret_app_1`, {
      token,
      method: 'PUT',
      body: { ...newEntry, ...change },
    });
    expect(answer.status).toBe(422);
    expect((answer.body as { message: string }).message).toBe(message);
  });
});
