/*
 * Drives StatementModel with scripted calls and a fixed clock, and checks its cache, its error
 * text, its downloads and what survives the end of a session. holder builds a new model with lists
 * that record fetches, downloads, toasts and shares. Tests about timing hold an answer back with
 * deferred, change the model while the call is pending, then release the answer and await the
 * call. The others let the scripted answer arrive at once.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { DateRange } from '../../../model/DateRange';
import { makeLeft, makeRight } from '../../../model/Either';
import type { SavedStatementFile } from '../../../platform/StatementFolder';
import { Statement } from './Statement';
import type { StatementFormat } from './StatementApi';
import { StatementModel, type StatementCalls } from './StatementModel';

/**
 * The model asks its caller whether the screen is still open; these two give the fixed answers yes
 * and no.
 */
const mounted = { isMounted: () => true };
const gone = { isMounted: () => false };
/**
 * 20 October 2026, so "thisMonth" runs from the 1st to the 20th and its fetch is recorded as
 * "1-20".
 */
const today = new Date(2026, 9, 20, 9, 30);
const file: SavedStatementFile = {
  path: 'statements/a.pdf',
  fileName: 'a.pdf',
  mimeType: 'application/pdf',
};

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so resolve
 * already holds the real function when it is returned; the first value only gives the variable
 * something to start with.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Records each call and answers with whatever next or nextDownload holds at that moment, so a test
 * can swap the answer between two calls on the same model.
 */
class ScriptedCalls implements StatementCalls {
  readonly fetched: string[] = [];
  readonly downloads: StatementFormat[] = [];
  next: () => Promise<Attempt<Statement>> = () =>
    Promise.resolve(makeRight(Statement.fromJson({})));
  nextDownload: () => Promise<Attempt<SavedStatementFile>> = () => Promise.resolve(makeRight(file));

  fetchStatement(range: DateRange): Promise<Attempt<Statement>> {
    // Only the day numbers are kept, which is enough to tell the ranges used here apart.
    this.fetched.push(`${range.start.getDate()}-${range.end.getDate()}`);
    return this.next();
  }

  download(format: StatementFormat): Promise<Attempt<SavedStatementFile>> {
    this.downloads.push(format);
    return this.nextDownload();
  }
}

function holder() {
  const calls = new ScriptedCalls();
  const toasts: string[] = [];
  const shared: string[] = [];
  const model = new StatementModel(calls, {
    showErrorToast: (text) => toasts.push(text),
    share: (saved, text) => {
      shared.push(`${saved.fileName}: ${text}`);
      return Promise.resolve();
    },
    // The presets count from this clock, so the expected ranges do not depend on the day the tests
    // run.
    now: () => today,
  });
  return { model, calls, toasts, shared };
}

describe('StatementModel', () => {
  it('starts on this month', () => {
    const { model } = holder();
    // The range stops at today and not at 31 October.
    expect([model.period, model.range]).toEqual([
      'thisMonth',
      new DateRange(new Date(2026, 9, 1), today),
    ]);
  });

  it('fetches a range once and serves it from the cache after', async () => {
    const { model, calls } = holder();
    await model.loadStatement(mounted, 'biz_1');
    await model.loadStatement(mounted, 'biz_1');
    expect(calls.fetched).toEqual(['1-20']);
    // force skips the cache check, so the same range is fetched a second time.
    await model.loadStatement(mounted, 'biz_1', { force: true });
    expect(calls.fetched).toEqual(['1-20', '1-20']);
    expect([model.isLoaded, model.isLoading, model.currentStatement !== undefined]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('sends nothing without a business', async () => {
    const { model, calls } = holder();
    // An empty business id ends both calls before they reach the repository.
    await model.loadStatement(mounted, '');
    await model.downloadStatement(mounted, 'pdf', '');
    expect([calls.fetched, calls.downloads]).toEqual([[], []]);
  });

  // An expired session yields no text at all. isLoaded is true in every row, because a range
  // counts as loaded once it has an answer, even a failed one.
  it.each<[string, AppFailure, string | undefined]>([
    [
      'no connection',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
    ],
    ['a server text', new ServerFailure('Statement not ready'), 'Statement not ready'],
    ['an expired session', new ServerFailure('authentication'), undefined],
  ])('keeps the text of %s for the range shown', async (_, failure, text) => {
    const { model, calls } = holder();
    calls.next = () => Promise.resolve(makeLeft(failure));
    await model.loadStatement(mounted, 'biz_1');
    expect([model.errorText, model.isLoaded]).toEqual([text, true]);
  });

  it('keeps no text for a failed range the user has left or a closed screen', async () => {
    const { model, calls } = holder();
    const answer = deferred<Attempt<Statement>>();
    calls.next = () => answer.promise;
    const loading = model.loadStatement(mounted, 'biz_1');
    // Changes the range while the first one is still loading. When its failure arrives, the key it
    // was started with no longer matches the range shown, so the text is dropped.
    model.selectPeriod('lastMonth');
    answer.resolve(makeLeft(new NoInternetFailure()));
    await loading;
    expect(model.errorText).toBeUndefined();
    // The first load of this month failed and left nothing in the cache, so the next load really
    // calls the repository and reaches the check for a closed screen.
    model.selectPeriod('thisMonth');
    calls.next = () => Promise.resolve(makeLeft(new NoInternetFailure()));
    await model.loadStatement(gone, 'biz_1');
    expect(model.errorText).toBeUndefined();
  });

  it('keeps a cached statement when its reload fails', async () => {
    const { model, calls } = holder();
    await model.loadStatement(mounted, 'biz_1');
    const cached = model.currentStatement;
    calls.next = () => Promise.resolve(makeLeft(new NoInternetFailure()));
    // Without force the cached statement would end the call early and the failure would never be
    // met.
    await model.loadStatement(mounted, 'biz_1', { force: true });
    expect(model.currentStatement).toBe(cached);
  });

  it('changes nothing when "custom" is chosen; a picked range becomes custom', () => {
    const { model } = holder();
    // "custom" has no preset range, so selectPeriod returns before it touches the period.
    model.selectPeriod('custom');
    expect(model.period).toBe('thisMonth');
    // Month 11 is December: the range runs from 15 December 2025 to 10 January 2026, across a year
    // end.
    const picked = new DateRange(new Date(2025, 11, 15), new Date(2026, 0, 10));
    model.setCustomRange(picked);
    expect([model.period, model.range]).toEqual(['custom', picked]);
  });

  it('downloads one file at a time and shares it with the period', async () => {
    const { model, calls, shared } = holder();
    const answer = deferred<Attempt<SavedStatementFile>>();
    calls.nextDownload = () => answer.promise;
    const first = model.downloadStatement(mounted, 'pdf', 'biz_1');
    // The format is set before the first await inside downloadStatement, so it can be read while
    // the call is pending.
    expect(model.downloadingFormat).toBe('pdf');
    // Returns at once because a download is running. If it did start one, this await would hang on
    // the answer released only below.
    await model.downloadStatement(mounted, 'xlsx', 'biz_1');
    answer.resolve(makeRight(file));
    await first;
    expect([calls.downloads, model.downloadingFormat]).toEqual([['pdf'], undefined]);
    expect(shared).toEqual(['a.pdf: Quvo account statement 1 Oct – 20 Oct 2026']);
  });

  it.each<[string, AppFailure, string[]]>([
    [
      'an empty file',
      new ServerFailure('The statement came back empty. Please try again.'),
      ['The statement came back empty. Please try again.'],
    ],
    ['an expired session', new ServerFailure('authentication'), []],
  ])('tells a failed download of %s', async (_, failure, toasts) => {
    const run = holder();
    run.calls.nextDownload = () => Promise.resolve(makeLeft(failure));
    await run.model.downloadStatement(mounted, 'pdf', 'biz_1');
    expect([run.toasts, run.shared]).toEqual([toasts, []]);
  });

  it('shares nothing for a screen that closed during the download', async () => {
    const run = holder();
    // The download itself succeeds; the screen is asked about only afterwards, and the file is
    // then not shared.
    await run.model.downloadStatement(gone, 'pdf', 'biz_1');
    expect(run.shared).toEqual([]);
  });

  it('forgets everything at a session end and drops answers of the ended session', async () => {
    const { model, calls } = holder();
    await model.loadStatement(mounted, 'biz_1');
    // Last month is not cached yet, so the next load goes out. It also moves the period away from
    // its starting value.
    model.selectPeriod('lastMonth');
    const answer = deferred<Attempt<Statement>>();
    calls.next = () => answer.promise;
    const loading = model.loadStatement(mounted, 'biz_1');
    // Ends the session for the pending request before the state is emptied. The success that
    // arrives later then finds its ticket out of session and writes nothing, which the map size of
    // 0 shows.
    model.dropAnswersInFlight();
    model.clear();
    answer.resolve(makeRight(Statement.fromJson({})));
    await loading;
    expect([model.period, model.statements.size, model.isLoaded, model.loading]).toEqual([
      'thisMonth',
      0,
      false,
      false,
    ]);
  });
});
