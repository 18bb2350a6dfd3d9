/*
 * Drives NotificationListScreenState over a real NotificationsModel whose repository is scripted:
 * counts and read marks answer at once, while a list load hangs until the test answers it. That
 * gap lets a test look at the skeleton, the mark-all action and the inbox card in the middle of a
 * load. Taps are checked through the recorded target events, the close count and the repository's
 * calls. The shared variables are rebuilt before each test, and awaiting a load before its list is
 * answered would hang.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { NotificationTargets } from '../../core/NotificationTargets';
import { AppNotification } from '../../model/AppNotification';
import { makeLeft, makeRight } from '../../model/Either';
import { UnreadCounts } from '../../model/UnreadCounts';
import { NotificationApi, NotificationRepository, NotificationsModel } from '../inbox';
import { NotificationListScreenState, type InboxCardSlot } from './NotificationListScreenState';

/** A repository whose answers the test gives one by one. */
class ScriptedRepository extends NotificationRepository {
  readonly calls: string[] = [];
  /**
   * Resolvers of the list requests still open, oldest first; fetchNotifications adds at the end
   * and answerList takes from the front.
   */
  private readonly waiting: { list: ((answer: Attempt<AppNotification[]>) => void)[] } = {
    list: [],
  };
  counts: Attempt<UnreadCounts> = makeRight(new UnreadCounts());
  readAnswer: Attempt<true> = makeRight(true);

  constructor() {
    // The three calls the tests rely on are overridden, so the client is here to satisfy the
    // constructor; a request that did reach its fetch would be rejected.
    super(
      new NotificationApi(ApiClient.create({ fetch: () => Promise.reject(new Error('none')) })),
    );
  }

  override fetchUnreadCounts(): Promise<Attempt<UnreadCounts>> {
    this.calls.push('counts');
    return Promise.resolve(this.counts);
  }

  override fetchNotifications(businessId: string): Promise<Attempt<AppNotification[]>> {
    this.calls.push(`list ${businessId}`);
    return new Promise((resolve) => {
      this.waiting.list.push(resolve);
    });
  }

  override markRead(notificationId: string, businessId: string): Promise<Attempt<true>> {
    this.calls.push(`read ${notificationId} ${businessId}`);
    return Promise.resolve(this.readAnswer);
  }

  /** Answers the oldest list request still waiting. */
  answerList(answer: Attempt<AppNotification[]>): void {
    // With nothing waiting, the optional call drops the answer silently, so the load must have
    // been started first.
    this.waiting.list.shift()?.(answer);
  }
}

class RecordingTargets extends NotificationTargets {
  readonly events: string[] = [];

  openNotification(notification: AppNotification): Promise<void> {
    this.events.push(`router ${notification.externalId ?? ''}`);
    return Promise.resolve();
  }

  openTarget(type: string, targetId: string): Promise<void> {
    this.events.push(`target ${type} ${targetId}`);
    return Promise.resolve();
  }

  showOrdersTab(): void {
    this.events.push('orders tab');
  }
}

let repository: ScriptedRepository;
let model: NotificationsModel;
let targets: RecordingTargets;
let state: NotificationListScreenState;
let closed: number;

const shown = { isMounted: () => true, close: () => (closed += 1) };
const gone = { isMounted: () => false, close: () => (closed += 1) };
/**
 * A zero timer runs after the promise callbacks already queued, which lets work that nobody awaits
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const entry = (fields: Partial<AppNotification> = {}) =>
  new AppNotification({ externalId: 'ntf_1', title: 'New order', ...fields });

beforeEach(() => {
  repository = new ScriptedRepository();
  model = new NotificationsModel(repository, { showInfoToast: () => undefined });
  targets = new RecordingTargets();
  closed = 0;
  state = new NotificationListScreenState(model, {
    businessId: () => 'biz_1',
    targets: () => targets,
  });
});

/** The screen's first load, answered with these entries. */
async function firstLoad(entries: AppNotification[], counts = new UnreadCounts()): Promise<void> {
  // The counts go in first because the load asks for them as soon as it starts. The refresh is
  // then left running while its list request is answered, and awaited only after that.
  repository.counts = makeRight(counts);
  const refresh = state.refresh(shown);
  repository.answerList(makeRight(entries));
  await refresh;
}

describe('the placeholders', () => {
  it('show from the start until the first load has ended', async () => {
    expect(state.showSkeleton).toBe(true);
    const refresh = state.refresh(shown);
    // Both requests are out before refresh first yields, counts ahead of the list; firstLoad
    // relies on this when it answers right after the call.
    expect(repository.calls).toEqual(['counts', 'list biz_1']);
    expect(state.showSkeleton).toBe(true);
    repository.answerList(makeRight([entry()]));
    await refresh;
    expect(state.refreshing).toBe(false);
    expect(state.showSkeleton).toBe(false);
  });

  it('stay when the screen has gone before its load ended', async () => {
    const refresh = state.refresh(gone);
    repository.answerList(makeRight([]));
    await refresh;
    // With isMounted false, refresh returns after the load but before it clears the flag or
    // notifies listeners.
    expect(state.refreshing).toBe(true);
  });

  it('show again while a load with its indicator runs, not while a quiet one does', async () => {
    await firstLoad([entry()]);
    // The second argument makes the load quiet. reload leaves it out, which is why the same list
    // request brings the skeleton back further down.
    const quiet = model.loadNotifications('biz_1', true);
    expect(state.showSkeleton).toBe(false);
    repository.answerList(makeRight([entry()]));
    await quiet;
    const reload = state.reload();
    expect(state.showSkeleton).toBe(true);
    repository.answerList(makeRight([entry()]));
    await reload;
    expect(state.showSkeleton).toBe(false);
  });

  it('end even when the first load fails', async () => {
    const refresh = state.refresh(shown);
    repository.answerList(makeLeft(new ServerFailure('Service unavailable, please try again!')));
    await refresh;
    // Clearing refreshing is not enough for this: showSkeleton also asks hasLoaded for the list's
    // scope, so a failed load has to count as loaded too.
    expect(state.showSkeleton).toBe(false);
    expect(model.errorText).toBe('Service unavailable, please try again!');
  });
});

describe('"Mark all as read"', () => {
  it('is a placeholder before the first load', () => {
    expect(state.markAllAction).toBe('placeholder');
  });

  it.each<[string, boolean[], 'none' | 'button']>([
    ['one unread entry', [true, false], 'button'],
    ['no unread entry', [true, true], 'none'],
    ['no entry', [], 'none'],
  ])('with %s, once loaded: %s', async (_, reads, expected) => {
    await firstLoad(
      reads.map((read, index) => entry({ externalId: `ntf_${String(index)}`, read })),
    );
    expect(state.markAllAction).toBe(expected);
  });

  it.each<[string, boolean, 'placeholder' | 'none']>([
    ['an unread entry', false, 'placeholder'],
    ['only read entries', true, 'none'],
  ])('while the list reloads with %s: %s', async (_, read, expected) => {
    await firstLoad([entry({ read })]);
    // The list has loaded once by now, so hasLoaded no longer forces a placeholder and the unread
    // count alone decides.
    const reload = state.reload();
    expect(state.markAllAction).toBe(expected);
    repository.answerList(makeRight([entry({ read })]));
    await reload;
  });
});

describe('the inbox card', () => {
  it('is a placeholder until the counts have answered', () => {
    expect(state.inboxCard).toEqual({ kind: 'placeholder' });
  });

  it.each<[number, InboxCardSlot]>([
    [0, { kind: 'none' }],
    [3, { kind: 'card', count: 3 }],
  ])('with %s unread conversations after the load: %o', async (count, expected) => {
    await firstLoad([entry()], new UnreadCounts({ count }));
    expect(state.inboxCard).toEqual(expected);
  });

  it('stays away while the list reloads when no conversation is unread', async () => {
    await firstLoad([entry()], new UnreadCounts({ count: 0 }));
    const reload = state.reload();
    // Lets the counts answer arrive while the list request stays open, so the card is read in
    // mid-load.
    await settle();
    expect(state.showSkeleton).toBe(true);
    // A count of 0 is ready through the second condition, count < 1 && hasCounts, which does not
    // look at the skeleton.
    expect(state.inboxCard).toEqual({ kind: 'none' });
    repository.answerList(makeRight([entry()]));
    await reload;
  });

  it('is a placeholder while the list reloads with unread conversations', async () => {
    await firstLoad([entry()], new UnreadCounts({ count: 2 }));
    const reload = state.reload();
    await settle();
    // With 2 unread the second condition fails and the first waits for the skeleton to go, so the
    // card appears once the list is answered.
    expect(state.inboxCard).toEqual({ kind: 'placeholder' });
    repository.answerList(makeRight([entry()]));
    await reload;
    expect(state.inboxCard).toEqual({ kind: 'card', count: 2 });
  });
});

describe('a tap on an entry', () => {
  it.each<[string, string | undefined]>([
    ['an empty order id', ''],
    ['no order id', undefined],
  ])('with %s closes the list onto the Orders tab and marks it read', async (_, targetId) => {
    const order = entry({ type: 'Order', targetId });
    await firstLoad([order]);
    await state.openNotification(order, shown);
    // openNotification starts markRead without awaiting it, so the read flag is checked after a
    // turn of the timers.
    await settle();
    expect(targets.events).toEqual(['orders tab']);
    expect(closed).toBe(1);
    expect(repository.calls).toContain('read ntf_1 biz_1');
    expect(model.notifications[0]?.read).toBe(true);
  });

  it.each<[string, AppNotification]>([
    ['an order that names its order', entry({ type: 'order', targetId: 'ORD-10001' })],
    ['a message', entry({ type: 'message', targetId: 'cnv_1' })],
    ['a payout without an id', entry({ type: 'payout' })],
  ])('on %s goes to the router', async (_, notification) => {
    // Each row fails one half of the condition for the Orders tab: the first names a target, the
    // other two are not orders. Marking as read is then left to the router, and the list is not
    // closed here.
    await state.openNotification(notification, shown);
    expect(targets.events).toEqual(['router ntf_1']);
    expect(closed).toBe(0);
  });
});
