/*
 * Renders the statement screen around a real StatementModel and checks what a user sees and can
 * press while calls are pending and after they are answered. ScriptedCalls leaves every request
 * open and stores a function that answers it, so a test decides when the screen moves on.
 * openScreen supplies the session, route and providers. Navigator, secure-screen channel and
 * service locator are shared by the whole app, so they are replaced for a test and put back after
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure } from '../../../../core/AppFailure';
import { RouteInfoContext, setRootNavigator } from '../../../../core/AppNavigator';
import { AppStateProvider } from '../../../../core/AppStateProvider';
import type { Attempt } from '../../../../core/attempt';
import { PushOpener } from '../../../../core/PushOpener';
import { services } from '../../../../core/ServiceLocator';
import { BusinessProfile } from '../../../../model/BusinessProfile';
import { DateRange } from '../../../../model/DateRange';
import { makeLeft, makeRight } from '../../../../model/Either';
import { SecureScreenFlag, SecureScreenPlugin } from '../../../../platform/SecureScreen';
import type { SavedStatementFile } from '../../../../platform/StatementFolder';
import { MemorySecureScreenChannel } from '../../../../testing/MemorySecureScreenChannel';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { DatePicking } from '../../../../ui/picker/DatePicking';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type RecordingNavigator,
} from '../../../../testing/testSession';
import { Statement } from '../Statement';
import { StatementModel, type StatementCalls } from '../StatementModel';
import { AccountStatementScreen } from './AccountStatementScreen';

/**
 * Answers one pending call and resolves when the screen has taken the result in.
 */
type Answer<T> = (result: Attempt<T>) => Promise<void>;

/**
 * Returns a promise that stays open and adds the function that settles it to the given list, in
 * call order.
 */
function waiting<T>(into: Answer<T>[]): Promise<Attempt<T>> {
  return new Promise((resolve) => {
    into.push(async (result) => {
      await act(async () => {
        resolve(result);
        // A zero timer fires only after the queued promise callbacks, so the model's follow-up
        // work and the rendering it causes happen inside act.
        await new Promise((settle) => setTimeout(settle, 0));
      });
    });
  });
}

class ScriptedCalls implements StatementCalls {
  readonly statements: Answer<Statement>[] = [];
  readonly downloads: Answer<SavedStatementFile>[] = [];
  fetchStatement(): Promise<Attempt<Statement>> {
    return waiting(this.statements);
  }
  download(): Promise<Attempt<SavedStatementFile>> {
    return waiting(this.downloads);
  }
}

let calls: ScriptedCalls;
let model: StatementModel;
let navigator: RecordingNavigator & { closeAll(): void };
let secureChannel: MemorySecureScreenChannel;

beforeEach(() => {
  // A new model per test, so no cached statement or chosen period carries over.
  calls = new ScriptedCalls();
  model = new StatementModel(calls, {
    showErrorToast: () => undefined,
    share: () => Promise.resolve(),
    // Fixes today at 20 October 2026, which gives the label "1 Oct – 20 Oct 2026" below.
    now: () => new Date(2026, 9, 20),
  });
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  secureChannel = new MemorySecureScreenChannel();
  SecureScreenFlag.useChannel(secureChannel);
});

afterEach(() => {
  // Undoes the spies that the picked-period tests put on AppFeedback and DatePicking.
  vi.restoreAllMocks();
  navigator.closeAll();
  setRootNavigator(undefined);
  // Puts the platform channel back, since the flag is shared beyond this test.
  SecureScreenFlag.useChannel(SecureScreenPlugin);
});

async function openScreen() {
  const session = await makeTestSession();
  // The model sends nothing for an empty business id, so the session needs a profile with an id
  // before the screen opens.
  session.profile = new BusinessProfile({ externalId: 'biz_1', name: 'Nkwa Fresh Market' });
  const view = render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext value={{ name: 'account-statement', extra: undefined }}>
        <AccountStatementScreen model={model} />
      </RouteInfoContext>
    </AppStateProvider>,
  );
  return { view, user: userEvent.setup() };
}

/**
 * A function, so the document is searched anew on each call and the result is never a stale
 * element.
 */
const skeleton = () => document.querySelector('[data-statement-skeleton]');
/**
 * Holds one item of each kind the screen words differently: one transaction and one payout for the
 * singular forms, and an "offline" payment, which is shown as "Cash".
 */
const october = Statement.fromJson({
  summary: { closingBalance: 1250.5, openingBalance: 100, transactions: 1, sales: 1 },
  lines: [
    {
      description: 'Shea butter',
      amount: 40,
      balance: 140,
      counterparty: 'Ama',
      paymentType: 'offline',
    },
  ],
  online: { summary: { fees: 2, payouts: 1, paidOut: 30 } },
});

describe('the account statement', () => {
  it('shows the skeleton on opening even for a cached range, then the statement', async () => {
    // A load before the screen opened fills the cache.
    const cached = model.refresh({ isMounted: () => true }, 'biz_1');
    // shift removes this answer from the list, so the last entry later on belongs to the load the
    // screen started.
    await calls.statements.shift()?.(makeRight(october));
    await cached;
    expect(model.currentStatement).toBe(october);
    await openScreen();
    // The statement is already cached, yet the skeleton stays until the screen's own load is
    // answered.
    expect(skeleton()).not.toBeNull();
    await calls.statements.at(-1)?.(makeRight(october));
    expect(skeleton()).toBeNull();
    expect(screen.getByText('GHS 1,250.50')).toBeDefined();
    expect(
      screen.getByText('Opening GHS 100.00 · 1 transaction in 1 Oct – 20 Oct 2026'),
    ).toBeDefined();
    expect(screen.getByText('1 payout · fee GHS 2.00')).toBeDefined();
    expect(screen.getByText('Ama · Cash', { exact: false })).toBeDefined();
  });

  it('shows "Preparing…" on the PDF button and keeps the Excel one dimmed and inert', async () => {
    const { user } = await openScreen();
    await calls.statements.at(-1)?.(makeRight(october));
    await user.click(screen.getByRole('button', { name: 'Download PDF' }));
    // While the file is prepared, the accessible name still says which button it is, though the
    // visible text is only "Preparing…".
    expect(screen.getByRole('button', { name: 'Preparing Download PDF' }).textContent).toBe(
      'Preparing…',
    );
    const excel = screen.getByRole('button', { name: 'Download Excel' });
    // aria-disabled by itself does not stop clicks, so the click below checks that the button
    // really does nothing.
    expect(excel.getAttribute('aria-disabled')).toBe('true');
    // Matches part of the class name, so text added before or after "dimmed" makes no difference.
    expect(excel.querySelector('[class*="dimmed"]')).not.toBeNull();
    await user.click(excel);
    // The one call is the PDF; the click on Excel added none.
    expect(calls.downloads).toHaveLength(1);
  });

  it('offers "Try again" after a failed first load and keeps the screen secure', async () => {
    await openScreen();
    await calls.statements.at(-1)?.(makeLeft(new NoInternetFailure()));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDefined();
    // Asks only that the secure-screen channel was used at all, not for particular calls.
    expect(secureChannel.calls).not.toEqual([]);
  });

  it('shows every figure and "No transactions" for a statement without lines', async () => {
    await openScreen();
    // A statement read from an empty object has no lines and counts its sums as zero, which the
    // texts below show as "GHS 0.00" and "0 transactions".
    await calls.statements.at(-1)?.(makeRight(Statement.fromJson({})));
    expect(screen.getByText('No transactions')).toBeDefined();
    expect(
      screen.getByText('Opening GHS 0.00 · 0 transactions in 1 Oct – 20 Oct 2026'),
    ).toBeDefined();
  });
});

describe('a line of the statement', () => {
  // Keeps the data it is asked to open and goes nowhere, so the test can read where each line
  // would lead.
  class RecordingOpener extends PushOpener {
    readonly opened: Readonly<Record<string, unknown>>[] = [];
    openPush(data: Readonly<Record<string, unknown>>): void {
      this.opened.push(data);
    }
  }

  afterEach(() => {
    // services is shared by the app; without the reset the recording opener would stay registered
    // for later tests.
    services.reset();
  });

  it('opens the order of a sale and the purchase of a purchase; one without either is no button', async () => {
    const opener = new RecordingOpener();
    services.registerReady(PushOpener, opener);
    const { user } = await openScreen();
    await calls.statements.at(-1)?.(
      makeRight(
        Statement.fromJson({
          lines: [
            { externalId: 'ORD-7', description: 'Shea butter', type: 'sale' },
            { externalId: 'PUR-3', description: 'Jute bags', type: 'purchase' },
            { externalId: '', description: 'Opening cash', type: 'sale' },
          ],
        }),
      ),
    );
    const lines = [...document.querySelectorAll('[data-statement-line]')];
    // The third line is a sale too, but its empty externalId leaves nothing to open, so it is
    // drawn as a plain element. The DOM gives tag names of HTML elements in capitals.
    expect(lines.map((line) => line.tagName)).toEqual(['BUTTON', 'BUTTON', 'DIV']);
    // Clicks the plain line as well; only two entries below shows that it opens nothing. A "sale"
    // is opened as an "order".
    for (const line of lines) await user.click(line);
    expect(opener.opened).toEqual([
      { type: 'order', externalId: 'ORD-7' },
      { type: 'purchase', externalId: 'PUR-3' },
    ]);
  });
});

describe('a picked period', () => {
  // Both end days count. 1 January 2025 to 2 January 2026 is 365 + 2 = 367 days and is refused,
  // while the leap year 2024 from first to last day is 366 and is taken. A row holds the case, the
  // picked range, the expected toasts and the label shown afterwards.
  it.each<[string, DateRange, string[], string]>([
    [
      '367 days is refused and changes nothing',
      new DateRange(new Date(2025, 0, 1), new Date(2026, 0, 2)),
      ['A statement can cover up to 12 months at a time. Pick a shorter period.'],
      '1 Oct – 20 Oct 2026',
    ],
    [
      '366 days is taken',
      new DateRange(new Date(2024, 0, 1), new Date(2024, 11, 31)),
      [],
      '1 Jan – 31 Dec 2024',
    ],
  ])('of %s', async (_, picked, toasts, label) => {
    const shown: string[] = [];
    vi.spyOn(AppFeedback, 'showErrorToast').mockImplementation((text) => {
      shown.push(text);
    });
    // The picker answers at once with the row's range, so no calendar has to be operated.
    vi.spyOn(DatePicking, 'pickRange').mockResolvedValue(picked);
    const { user } = await openScreen();
    await calls.statements.at(-1)?.(makeRight(october));
    await user.click(screen.getByRole('button', { name: 'Custom' }));
    // Gives the code that waits for the picked range a turn inside act before the screen is read.
    await act(() => Promise.resolve());
    expect(shown).toEqual(toasts);
    expect(screen.getByText(label)).toBeDefined();
    // No toast means the range was accepted, so the period must be "custom"; after a refusal the
    // starting period has to stand.
    expect(model.period).toBe(toasts.length === 0 ? 'custom' : 'thisMonth');
  });
});
