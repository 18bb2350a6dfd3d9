/*
 * Runs the ticket list's paging against a scripted source. Each test queues answers by page
 * number, and the source logs every page it is asked for, so a test can check both the tickets
 * listed and the requests made. The queue and the log are shared variables, filled after the reset
 * that runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { makeLeft, makeRight } from '../../../model/Either';
import { SupportTicket } from '../../../model/SupportTicket';
import { SupportTicketCategory } from '../SupportTicketCategory';
import { SupportTicketPage } from '../SupportTicketPage';
import { SupportTicketsScreenState, withUnseenTickets } from './SupportTicketsScreenState';

const ticket = (externalId: string) => new SupportTicket({ externalId });
const ids = (tickets: readonly SupportTicket[]) => tickets.map((entry) => entry.externalId);
/**
 * Without a nextPage the page counts as the last one.
 */
const page = (tickets: string[], nextPage?: number) =>
  makeRight(
    new SupportTicketPage(
      tickets.map(ticket),
      [new SupportTicketCategory('order', 'Orders')],
      nextPage,
    ),
  );

/**
 * Answers for one page are used up in order: with a failure and then a page queued under 2, the
 * first request for page 2 fails and the second succeeds.
 */
let answers: Map<number, Attempt<SupportTicketPage>[]>;
let asked: number[];

function makeState() {
  return new SupportTicketsScreenState({
    list: (number) => {
      asked.push(number);
      const answer = answers.get(number)?.shift();
      // A request with no answer left gets a failure, so it still ends instead of hanging the
      // test.
      return Promise.resolve(answer ?? makeLeft(new NoInternetFailure()));
    },
    isShown: () => true,
  });
}

beforeEach(() => {
  answers = new Map();
  asked = [];
});

describe('withUnseenTickets', () => {
  // Columns are the name, the ids listed, the ids of the next page and the ids expected. The last
  // row needs the seen set to grow while the page is filtered, as nothing is listed beforehand.
  it.each<[string, string[], string[], string[]]>([
    ['appends a new page', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['skips the ones a new ticket pushed on', ['n', 'a', 'b'], ['b', 'c'], ['n', 'a', 'b', 'c']],
    ['adds nothing for a page of repeats', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['lists a ticket twice on one page once', [], ['a', 'a'], ['a']],
  ])('%s', (_, listed, next, expected) => {
    expect(ids(withUnseenTickets(listed.map(ticket), next.map(ticket)))).toEqual(expected);
  });
});

describe('the tickets list', () => {
  it('takes the first page, its topics and the next page', async () => {
    answers.set(1, [page(['a', 'b'], 2)]);
    const state = makeState();
    await state.reload();
    expect([ids(state.tickets), state.nextPage, state.loaded]).toEqual([['a', 'b'], 2, true]);
    expect(state.categories.map((category) => category.key)).toEqual(['order']);
  });

  // A new ticket moves t9 from the end of page 1 to the start of page 2, so both answers carry it.
  // Only t8 is added.
  it('lists a ticket created between two pages once', async () => {
    answers.set(1, [page(['t10', 't9'], 2)]);
    answers.set(2, [page(['t9', 't8'])]);
    const state = makeState();
    await state.reload();
    await state.loadMore();
    expect(ids(state.tickets)).toEqual(['t10', 't9', 't8']);
    expect(state.nextPage).toBeUndefined();
  });

  it('loads no more after a failed page until its retry', async () => {
    answers.set(1, [page(['a'], 2)]);
    answers.set(2, [makeLeft(new ServerFailure('Server error')), page(['b'])]);
    const state = makeState();
    await state.reload();
    await state.loadMore();
    expect([state.loadMoreFailed, ids(state.tickets)]).toEqual([true, ['a']]);
    // Both plain calls stop at the failure flag, so the log stays at 1, 2. The forced call then
    // asks for page 2 again, since a failure leaves nextPage where it was.
    await state.loadMore();
    await state.loadMore();
    expect(asked).toEqual([1, 2]);
    await state.loadMore(true);
    expect([state.loadMoreFailed, ids(state.tickets), asked]).toEqual([
      false,
      ['a', 'b'],
      [1, 2, 2],
    ]);
  });

  it('asks for no page past the last', async () => {
    answers.set(1, [page(['a'])]);
    const state = makeState();
    await state.reload();
    await state.loadMore();
    expect(asked).toEqual([1]);
  });

  // The failing branch sets only the error and leaves the tickets alone.
  it('keeps the tickets of an earlier load when a reload fails, with its text', async () => {
    answers.set(1, [page(['a']), makeLeft(new NoInternetFailure())]);
    const state = makeState();
    await state.reload();
    await state.reload();
    expect([ids(state.tickets), state.error]).toEqual([
      ['a'],
      'Please check your internet connection and try again.',
    ]);
  });

  it('shows the placeholders again while a reload runs', async () => {
    answers.set(1, [page(['a'])]);
    const state = makeState();
    await state.reload();
    // Not awaited on purpose: reload runs up to its first wait at once, so loaded is already false
    // on the next line. Awaiting it afterwards lets it finish inside the test.
    const reload = state.reload();
    expect(state.loaded).toBe(false);
    await reload;
  });
});
