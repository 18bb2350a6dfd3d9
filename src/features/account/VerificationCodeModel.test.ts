/*
 * Drives the model with a fake repository, a faked clock and frames drawn by hand, so each test
 * decides when an answer arrives, how much time passes and when a delayed toast may show. A
 * typical test starts a call without awaiting it, answers it through the repository, and only then
 * awaits the call; awaiting it first would hang. The shared variables are rebuilt before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NoInternetFailure,
  ServerFailure,
  UnexpectedFailure,
  type AppFailure,
} from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { makeLeft, makeRight } from '../../model/Either';
import { FakeServer } from '../../testing/FakeServer';
import type { SendCodeBody } from './api/AccountBodies';
import { VerificationCodeApi } from './api/VerificationCodeApi';
import { countdownText } from './ResendWait';
import { VerificationCodeModel } from './VerificationCodeModel';
import { VerificationCodeRepository } from './VerificationCodeRepository';

type Pending = (result: Attempt<string>) => void;

/** Holds every call until the test answers it; nothing reaches a network. */
class FakeCodeRepository extends VerificationCodeRepository {
  /**
   * Calls are recorded as they are made, before any answer, so a test can count requests that are
   * still waiting.
   */
  readonly sent: SendCodeBody[] = [];
  readonly checked: [string, string][] = [];
  /**
   * Resolvers stay in call order, and answers are given from the front.
   */
  private readonly pendingSends: Pending[] = [];
  private readonly pendingChecks: Pending[] = [];

  constructor() {
    // The base class needs an API, but both of its calls are overridden below, so this one is
    // never asked.
    super(new VerificationCodeApi(new FakeServer().client()));
  }

  override sendCode(body: SendCodeBody): Promise<Attempt<string>> {
    this.sent.push(body);
    return new Promise((resolve) => this.pendingSends.push(resolve));
  }

  override verifyCode(code: string, contact: string): Promise<Attempt<string>> {
    this.checked.push([code, contact]);
    return new Promise((resolve) => this.pendingChecks.push(resolve));
  }

  async answerSend(result: Attempt<string> = makeRight('Sent')): Promise<void> {
    await answer(this.pendingSends, result);
  }

  async answerCheck(result: Attempt<string>): Promise<void> {
    await answer(this.pendingChecks, result);
  }
}

/** Answers the oldest waiting call once it waits (the repository itself loads first). */
async function answer(pending: Pending[], result: Attempt<string>): Promise<void> {
  // While timers are faked, `vi.waitFor` also steps the faked clock on as it checks. Measure exact
  // milliseconds only from a wait that starts after the answer.
  await vi.waitFor(() => {
    if (pending.length === 0) throw new Error('no call is waiting');
  });
  pending.shift()?.(result);
  // Resolving only queues what follows it, so the model gets a few turns to take the answer in.
  await flush();
}

/**
 * Lets promise chains move on without touching the faked clock. Tests that look at `sent` or the
 * pending state after one flush rely on five turns being enough to load the repository and make
 * the call.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

let repository: FakeCodeRepository;
let shown: string[];
let frames: (() => void)[];
let overlays: { open: number; closed: number };
let model: VerificationCodeModel;

beforeEach(() => {
  // The clock must be faked before the model is built: with no `now` setting, its constructor
  // keeps a reference to the `Date.now` it finds at that moment.
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  repository = new FakeCodeRepository();
  shown = [];
  frames = [];
  overlays = { open: 0, closed: 0 };
  model = new VerificationCodeModel(() => Promise.resolve(repository), {
    feedback: {
      showInfoToast: (message) => shown.push(`info: ${message}`),
      showErrorToast: (message) => shown.push(`error: ${message}`),
      showBusyOverlay: () => {
        overlays.open += 1;
        return { close: () => (overlays.closed += 1) };
      },
    },
    // Callbacks are held here rather than run, which lets a test see that nothing shows before the
    // frame.
    afterNextFrame: (callback) => frames.push(callback),
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `splice(0)` empties the queue before the callbacks run, so each runs once and one queued
 * meanwhile waits for the next draw.
 */
const drawFrame = () => {
  for (const callback of frames.splice(0)) callback();
};

describe('the resend wait', () => {
  it('allows resends after 60 s, then 300 s, 600 s and 900 s', async () => {
    model.startResendWait();
    const waits: number[] = [];
    // Each pass begins on a fresh wait: the first from `startResendWait`, the later ones from the
    // resend that ended the pass before. The fourth resend therefore leaves a wait of 1200 s
    // behind.
    for (const seconds of [60, 300, 600, 900]) {
      expect(model.secondsUntilResend()).toBe(seconds);
      waits.push(model.state.resendWait.seconds);
      // One millisecond short still counts as a whole second left, so resending stays closed until
      // the last one passes.
      vi.advanceTimersByTime(seconds * 1000 - 1);
      expect(model.canResend()).toBe(false);
      vi.advanceTimersByTime(1);
      expect([model.secondsUntilResend(), model.canResend()]).toEqual([0, true]);
      const resend = model.resendCode('233244100001');
      await repository.answerSend();
      await resend;
    }
    expect(waits).toEqual([60, 300, 600, 900]);
    expect(model.state.resendWait.seconds).toBe(1200);
    expect(repository.sent).toEqual(
      Array.from({ length: 4 }, () => ({ phone: '233244100001', action: 'otp' })),
    );
  });

  it('reads 61 s left as 01:01 through the wait', async () => {
    model.startResendWait();
    vi.advanceTimersByTime(60_000);
    const resend = model.resendCode('233244100001');
    await repository.answerSend();
    await resend;
    // The resend started a 300 s wait, so 239 s later 61 s are left. Another half second leaves
    // 60.5 s, which rounds up to 61.
    vi.advanceTimersByTime(239_000);
    expect(countdownText(model.secondsUntilResend())).toBe('01:01');
    // Part of a second still counts as a whole one.
    vi.advanceTimersByTime(500);
    expect(countdownText(model.secondsUntilResend())).toBe('01:01');
    vi.advanceTimersByTime(500);
    expect(countdownText(model.secondsUntilResend())).toBe('01:00');
  });

  it('sends nothing before the wait is over, nor while a resend is on its way', async () => {
    model.startResendWait();
    // With 60 s still to go this returns at once and needs no answer. The same holds for the
    // second resend below, which is stopped by `isSending`.
    await model.resendCode('233244100001');
    vi.advanceTimersByTime(60_000);
    const first = model.resendCode('233244100001');
    await flush();
    expect(model.state.isSending).toBe(true);
    expect(model.canResend()).toBe(false);
    await model.resendCode('233244100001');
    expect(repository.sent).toHaveLength(1);
    await repository.answerSend();
    await first;
    expect(model.state.isSending).toBe(false);
  });

  it('starts the next wait after a failed resend too, and shows the failure after the frame', async () => {
    model.startResendWait();
    vi.advanceTimersByTime(60_000);
    // The model passes an e-mail address on under `phone` as well; picking the right key is the
    // repository's work.
    const resend = model.resendCode('ama@shop.example.com');
    await repository.answerSend(makeLeft(new NoInternetFailure()));
    await resend;
    expect(model.secondsUntilResend()).toBe(300);
    expect(shown).toEqual([]);
    drawFrame();
    expect(shown).toEqual(['info: Please check your internet connection and try again.']);
  });

  it('keeps the wait of a code screen opened while an older resend was on its way', async () => {
    model.startResendWait();
    vi.advanceTimersByTime(60_000);
    const resend = model.resendCode('233244100001');
    await flush();
    vi.advanceTimersByTime(10_000);
    // Opening the screen again begins a newer request of the same kind, so the older resend finds
    // its ticket outdated and leaves the state alone. Otherwise its end would replace the 60 s
    // wait with 300 s.
    model.startResendWait();
    await repository.answerSend();
    await resend;
    expect(model.state).toMatchObject({ isSending: false, resendWait: { seconds: 60 } });
    expect(model.secondsUntilResend()).toBe(60);
  });

  it('puts a new snapshot in place on each change and leaves the old one as it was', async () => {
    model.startResendWait();
    const opened = model.state;
    vi.advanceTimersByTime(60_000);
    const resend = model.resendCode('233244100001');
    await flush();
    const sending = model.state;
    // A changed state must be a new object, since a holder of the old one could not tell the
    // change by identity if it were edited in place.
    expect(sending).not.toBe(opened);
    expect(opened.isSending).toBe(false);
    await repository.answerSend();
    await resend;
    expect(sending).toMatchObject({ isSending: true, resendWait: { seconds: 60 } });
    expect(model.state).toMatchObject({ isSending: false, resendWait: { seconds: 300 } });
  });
});

describe('sending a code', () => {
  // An undefined failure stands for a successful send. The expired session gives no toast because
  // the session end reports it itself.
  it.each<[string, AppFailure | undefined, string[]]>([
    ['a sent code', undefined, []],
    [
      'no connection',
      new NoInternetFailure(),
      ['info: Please check your internet connection and try again.'],
    ],
    [
      'a refusal',
      new ServerFailure('This number cannot get codes.'),
      ['info: This number cannot get codes.'],
    ],
    [
      'an unreadable answer',
      new UnexpectedFailure('bad'),
      ['info: Something went wrong. Try again in a while.'],
    ],
    ['an expired session', new ServerFailure('authentication'), []],
  ])('after %s shows %j once the frame is drawn', async (_, failure, toasts) => {
    const sending = model.sendCode({ phone: '233244100001', action: 'otp' });
    await repository.answerSend(failure === undefined ? makeRight('Sent') : makeLeft(failure));
    await sending;
    expect(shown).toEqual([]);
    drawFrame();
    expect(shown).toEqual(toasts);
  });

  it('shows nothing for an answer that comes after the session ended', async () => {
    const sending = model.sendCode({ phone: '233244100001', action: 'otp' });
    await flush();
    model.clear();
    // This failure would show a toast in a live session, so the silence comes from `clear` alone.
    await repository.answerSend(makeLeft(new NoInternetFailure()));
    await sending;
    drawFrame();
    expect(shown).toEqual([]);
  });
});

describe('checking a code', () => {
  it('gives the token behind the busy overlay', async () => {
    const check = model.verifyCode('123456', '233244100001');
    await flush();
    // The overlay opens and the flag is set before the answer, and both are undone once it
    // arrives.
    expect([model.state.isVerifying, overlays]).toEqual([true, { open: 1, closed: 0 }]);
    await repository.answerCheck(makeRight('vt-1'));
    expect(await check).toBe('vt-1');
    expect([model.state.isVerifying, overlays, shown]).toEqual([false, { open: 1, closed: 1 }, []]);
    expect(repository.checked).toEqual([['123456', '233244100001']]);
  });

  it('shows a wrong code’s message as an error and gives none', async () => {
    const check = model.verifyCode('111111', '233244100001');
    await repository.answerCheck(
      makeLeft(new ServerFailure('The code is incorrect or has expired.', 422)),
    );
    expect(await check).toBeUndefined();
    // No frame is drawn here: a failed check shows its toast directly, unlike a failed send, and
    // as an error rather than as info.
    expect(shown).toEqual(['error: The code is incorrect or has expired.']);
    expect(overlays.closed).toBe(1);
    expect(model.state.isVerifying).toBe(false);
  });

  it('sends one check when a second is asked for while the first runs', async () => {
    const first = model.verifyCode('123456', '233244100001');
    await flush();
    // The second call can be awaited before any answer is given, because it returns without
    // reaching the repository.
    expect(await model.verifyCode('123456', '233244100001')).toBeUndefined();
    await repository.answerCheck(makeRight('vt-1'));
    expect(await first).toBe('vt-1');
    expect(repository.checked).toHaveLength(1);
    expect(overlays.open).toBe(1);
  });

  // The two endings reach the same result by different routes. After an abort the model still
  // lowers `isVerifying` itself and then stops; after `clear` the state has already been reset,
  // and the late answer returns before touching it.
  it.each([
    [
      'the screen went',
      (controller: AbortController) => {
        controller.abort();
      },
    ],
    [
      'the session ended',
      () => {
        model.clear();
      },
    ],
  ])('gives none and shows nothing when %s before the answer', async (_, end) => {
    const controller = new AbortController();
    const check = model.verifyCode('111111', '233244100001', controller.signal);
    await flush();
    end(controller);
    await repository.answerCheck(makeLeft(new ServerFailure('Wrong code')));
    expect(await check).toBeUndefined();
    expect(shown).toEqual([]);
    expect(model.state.isVerifying).toBe(false);
  });
});
