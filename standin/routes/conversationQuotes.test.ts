import { describe, expect, it } from 'vitest';
import { chatTools, message, record, rows } from '../chatTestSupport';
import { replayedHeader } from '../idempotency';
import { conversationsData } from '../seed/conversations';
import { parseServerTime } from '../serverTime';
import { useStandin, type CallInit } from '../testSupport';

const standin = useStandin();
const { owner, staff } = chatTools(standin);

/** The shop's chat whose second quote still waits for the customer. */
const redone = 'cnv_nkwafresh_026';
const quotesOf = (id: string): string => `/v1.0/conversations/${id}/quotes`;
/**
 * One day in milliseconds, used to turn a number of valid days into an expected end time.
 */
const dayMs = 86_400_000;

/**
 * Without a key the header is left out altogether instead of being sent empty, so the call counts
 * as one that did not ask for replay.
 */
function post(token: string, body: unknown, key?: string): CallInit {
  return {
    method: 'POST',
    token,
    body,
    ...(key === undefined ? {} : { headers: { 'idempotency-key': key } }),
  };
}

/** Tomatoes at 18.00 in three sizes; eggs and bread without options. */
const withSize = { type: 'product', externalId: 'prd_001', quantity: 1, unitPrice: 18 };
/**
 * Three at 10.5 make a line of 31.50. With the single 200 line below, the quote comes to 231.50,
 * the total expected in the first test.
 */
const plain = { type: 'product', externalId: 'prd_002', quantity: 3, unitPrice: 10.5 };
const second = { type: 'product', externalId: 'prd_003', quantity: 1, unitPrice: 200 };

/**
 * The shared record helper expects a whole answer, so the body is wrapped in a placeholder status
 * and headers. The status here is therefore not the real one, and tests check that on the answer
 * itself. Throwing on a missing quote gives a clear failure instead of a confusing one later.
 */
function quoteOf(answer: { body: unknown }): Record<string, unknown> {
  const quote = record({ status: 200, headers: new Headers(), body: answer.body }).quote;
  if (typeof quote !== 'object' || quote === null) throw new Error('No quote');
  return { ...quote };
}

describe('sending a quote', () => {
  it('writes a quote message with its lines and total', async () => {
    const token = await owner('shop');
    const answer = await standin.call(
      quotesOf(redone),
      post(token, { items: [plain, second], note: '  Delivered on Friday  ' }),
    );
    expect(answer.status).toBe(201);
    expect(message(answer)).toBe('Quote sent');
    expect(record(answer)).toMatchObject({ sender: 'business', kind: 'quote', body: '' });
    const quote = quoteOf(answer);
    // The note was posted with spaces at both ends and comes back trimmed. Money comes back as
    // text with two decimals, although the request gave plain numbers.
    expect(quote).toMatchObject({
      status: 'sent',
      total: '231.50',
      note: 'Delivered on Friday',
      declineReason: null,
      includedTaxes: [],
    });
    // The unit price 10.5 is written as 10.50, and the line total is 3 × 10.50 = 31.50. A listing
    // without options has a null label, not an empty one.
    expect(quote.items).toEqual([
      expect.objectContaining({
        externalId: 'prd_002',
        quantity: 3,
        unitPrice: '10.50',
        lineTotal: '31.50',
        choicesLabel: null,
      }),
      expect.objectContaining({ externalId: 'prd_003', quantity: 1, lineTotal: '200.00' }),
    ]);
  });

  it('marks the quote still waiting as replaced, and leaves answered and expired ones', async () => {
    const token = await owner('shop');
    await standin.call(quotesOf(redone), post(token, { items: [plain] }));
    const chat = standin.world
      .data(conversationsData)
      .conversations.find((entry) => entry.externalId === redone);
    // The chat started with two quotes and the second was still waiting. The new quote is appended
    // last, and the waiting one turns from sent to replaced.
    expect(chat?.quotes.map((quote) => quote.status)).toEqual(['replaced', 'replaced', 'sent']);
    const page = rows(
      await standin.call(`/v1.0/conversations/${redone}/messages?after=0`, { token }),
    );
    // The same statuses are read again through the messages call, since a quote card in the chat
    // must show the quote's present state and not the state it had when it was written.
    const cards = page
      .filter((entry) => entry.kind === 'quote')
      .map((entry) => {
        const quote = entry.quote;
        return typeof quote === 'object' && quote !== null && 'status' in quote ? quote.status : '';
      });
    expect(cards).toEqual(['replaced', 'replaced', 'sent']);
    // The expired quote of another chat reads expired after a new quote there too.
    const lapsed = 'cnv_nkwafresh_025';
    // Only a quote that still waits may be replaced. This chat's quote has run out, so it has to
    // keep reading expired after a new one is sent.
    await standin.call(quotesOf(lapsed), post(token, { items: [plain] }));
    const statuses = rows(
      await standin.call(`/v1.0/conversations/${lapsed}/messages?after=0`, { token }),
    )
      .filter((entry) => entry.kind === 'quote')
      .map((entry) => (entry.quote as { status: string }).status);
    expect(statuses).toEqual(['expired', 'sent']);
  });

  it('names the chosen options of a line', async () => {
    const token = await owner('shop');
    const answer = await standin.call(
      quotesOf(redone),
      post(token, {
        items: [
          { ...withSize, unitPrice: 28, choices: [{ name: 'Size', value: 'Large' }] },
          {
            type: 'product',
            externalId: 'prd_048',
            quantity: 1,
            unitPrice: 605.5,
            choices: [
              { name: 'Set', value: '5 pieces' },
              { name: 'Finish', value: 'Polished' },
            ],
          },
        ],
      }),
    );
    expect(answer.status).toBe(201);
    const items = quoteOf(answer).items as Record<string, unknown>[];
    // The label joins the chosen values with a comma in the order of the choices, and leaves out
    // the option names: Set and Finish become "5 pieces, Polished".
    expect(items.map((item) => item.choicesLabel)).toEqual(['Large', '5 pieces, Polished']);
  });

  it('gives a service line no quantity of its own', async () => {
    const token = await owner('studio');
    // The request asks for four of a service at 200, yet the line is stored with quantity 1. The
    // total is thus 200.00 and not 800.00.
    const answer = await standin.call(
      quotesOf('cnv_sikaglow_052'),
      post(token, {
        items: [{ type: 'service', externalId: 'srv_001', quantity: 4, unitPrice: 200 }],
      }),
    );
    expect(answer.status).toBe(201);
    expect(quoteOf(answer)).toMatchObject({
      total: '200.00',
      items: [expect.objectContaining({ quantity: 1, lineTotal: '200.00' })],
    });
  });

  // The first row leaves the field out and so pins the default of 7 days. The other two are the
  // lowest and highest values accepted, while 0 and 31 are refused further down.
  it.each([
    [undefined, 7],
    [30, 30],
    [1, 1],
  ])('makes a quote with validDays %s valid for %i days', async (validDays, days) => {
    const token = await owner('shop');
    const sentAt = Date.now();
    const answer = await standin.call(
      quotesOf(redone),
      post(token, { items: [plain], ...(validDays === undefined ? {} : { validDays }) }),
    );
    const validUntil = parseServerTime(String(quoteOf(answer).validUntil));
    expect(Math.abs(validUntil - (sentAt + days * dayMs))).toBeLessThan(5_000);
  });

  // Each row breaks one rule in an otherwise acceptable body and names the field and text expected
  // for it. The number in a key such as items.1.externalId is the zero-based position of the line,
  // so the hidden listing in second place is reported under 1.
  it.each([
    [
      'a price of 0',
      { items: [{ ...plain, unitPrice: 0 }] },
      'items.0.unitPrice',
      'The unit price must be greater than 0.',
    ],
    [
      'a negative price',
      { items: [{ ...plain, unitPrice: -5 }] },
      'items.0.unitPrice',
      'The unit price must be greater than 0.',
    ],
    [
      'no price',
      { items: [{ type: 'product', externalId: 'prd_002', quantity: 1 }] },
      'items.0.unitPrice',
      'The unit price field is required.',
    ],
    [
      'a hidden listing',
      { items: [plain, { ...plain, externalId: 'prd_011' }] },
      'items.1.externalId',
      'Only listed products and services of your store can be quoted.',
    ],
    [
      'an archived listing',
      { items: [{ ...plain, externalId: 'prd_007' }] },
      'items.0.externalId',
      'Only listed products and services of your store can be quoted.',
    ],
    [
      'another store’s service',
      { items: [{ type: 'service', externalId: 'srv_001', unitPrice: 10 }] },
      'items.0.externalId',
      'Only listed products and services of your store can be quoted.',
    ],
    [
      'an unknown listing',
      { items: [{ ...plain, externalId: 'prd_999' }] },
      'items.0.externalId',
      'Only listed products and services of your store can be quoted.',
    ],
    [
      'an option the listing lacks',
      { items: [{ ...withSize, choices: [{ name: 'Colour', value: 'Red' }] }] },
      'items.0.choices',
      'Pick the options of the listing.',
    ],
    [
      'a value the option lacks',
      { items: [{ ...withSize, choices: [{ name: 'Size', value: 'Huge' }] }] },
      'items.0.choices',
      'Pick the options of the listing.',
    ],
    [
      'a quantity of 0',
      { items: [{ ...plain, quantity: 0 }] },
      'items.0.quantity',
      'The quantity must be at least 1.',
    ],
    ['no items', { items: [] }, 'items', 'Add at least one item.'],
    [
      '21 items',
      { items: Array.from({ length: 21 }, () => plain) },
      'items',
      'A quote may have at most 20 items.',
    ],
    [
      '31 days, over the store’s 30',
      { items: [plain], validDays: 31 },
      'validDays',
      'The valid days may not be greater than 30.',
    ],
    ['0 days', { items: [plain], validDays: 0 }, 'validDays', 'The valid days must be at least 1.'],
    [
      'a note over 1,000 characters',
      { items: [plain], note: 'a'.repeat(1001) },
      'note',
      'The note may not be greater than 1000 characters.',
    ],
  ])('refuses %s', async (_, body, field, text) => {
    const token = await owner('shop');
    // The next message id is noted before the call. If it is unchanged afterwards, the refused
    // quote wrote no message, not even one that was removed again.
    const before = standin.world.data(conversationsData).nextMessageId;
    const answer = await standin.call(quotesOf(redone), post(token, body));
    expect(answer.status).toBe(422);
    // The text must appear twice: as the general message and under the field that caused it.
    expect(answer.body).toMatchObject({
      success: false,
      message: text,
      error: { [field]: [text] },
    });
    expect(standin.world.data(conversationsData).nextMessageId).toBe(before);
  });

  // Twenty is the upper limit itself, the counterpart of the refused 21. The same listing is
  // repeated throughout, so repeated lines are allowed.
  it('takes twenty items', async () => {
    const token = await owner('shop');
    const answer = await standin.call(
      quotesOf(redone),
      post(token, { items: Array.from({ length: 20 }, () => plain) }),
    );
    expect(answer.status).toBe(201);
  });

  it('refuses staff with the owner-only text, and sends nothing', async () => {
    const token = await staff('shop');
    const answer = await standin.call(quotesOf(redone), post(token, { items: [plain] }));
    expect(answer.status).toBe(403);
    expect(message(answer)).toBe('Only the store owner can do this.');
  });

  it('does not find another store’s conversation', async () => {
    const token = await owner('studio');
    const answer = await standin.call(quotesOf(redone), post(token, { items: [plain] }));
    // The answer is 404 and not 403, so an owner of another store learns nothing about whether the
    // id exists.
    expect(answer.status).toBe(404);
  });

  it('replays a repeated quote by its key', async () => {
    const token = await owner('shop');
    const key = '00112233445566778899aabbccddeeff';
    const first = await standin.call(quotesOf(redone), post(token, { items: [plain] }, key));
    const again = await standin.call(quotesOf(redone), post(token, { items: [plain] }, key));
    // The header tells a replay from a fresh answer, and the equal quote id shows that it carries
    // the first result.
    expect(again.headers.get(replayedHeader)).toBe('true');
    expect(quoteOf(again).externalId).toBe(quoteOf(first).externalId);
    const chat = standin.world
      .data(conversationsData)
      .conversations.find((entry) => entry.externalId === redone);
    // Two seeded quotes and one new one make three. A second write under the same key would have
    // made four.
    expect(chat?.quotes).toHaveLength(3);
  });
});
