/*
 * Checks how the blocked list's state moves through loads and unblocks, without any screen. Each
 * test builds the holder over a fake source, with load answers queued in advance and an unblock it
 * can replace. Where the state during a call matters, the test leaves the promise unawaited, looks
 * at the fields, and only then lets the call end. Failures are covered for both paths: a load puts
 * its text in the error field, while an unblock sends it to the toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelledFailure, NoInternetFailure, ServerFailure } from '../../../../core/AppFailure';
import type { Attempt } from '../../../../core/attempt';
import { makeLeft, makeRight } from '../../../../model/Either';
import { BlockedClient } from '../BlockedClient';
import { BlockedClientsScreenState } from './BlockedClientsScreenState';

const ama = new BlockedClient('usr_1', 'Ama', undefined);
const kofi = new BlockedClient('usr_2', 'Kofi', undefined);

function stateWith(
  answers: Attempt<BlockedClient[]>[],
  unblock: (id: string) => Promise<Attempt<BlockedClient[]>> = () => Promise.resolve(makeRight([])),
) {
  const showInfo = vi.fn((_: string) => undefined);
  // Each load takes the next queued answer; when the queue is empty a load gets an empty list, so
  // a test lists only the answers it cares about.
  const list = vi.fn(() => Promise.resolve(answers.shift() ?? makeRight([])));
  const unblocks = vi.fn(unblock);
  const state = new BlockedClientsScreenState({
    list,
    unblock: unblocks,
    // The screen counts as shown throughout, so no answer here is dropped for that reason.
    isShown: () => true,
    showInfo,
  });
  return { state, list, unblocks, showInfo };
}

describe('BlockedClientsScreenState', () => {
  it('has no list until the first answer, then the answer', async () => {
    const { state } = stateWith([makeRight([ama, kofi])]);
    expect(state.clients).toBeUndefined();
    await state.load();
    expect(state.clients).toEqual([ama, kofi]);
  });

  it('keeps the old list through a failed reload and its retry, until the answer', async () => {
    const { state } = stateWith([
      makeRight([ama]),
      makeLeft(new NoInternetFailure()),
      makeRight([kofi]),
    ]);
    await state.load();
    await state.load();
    expect(state.error).toBe('Please check your internet connection and try again.');
    expect(state.clients).toEqual([ama]);
    // Not awaited on purpose: load clears the old error before its first wait, so the next two
    // checks see the retry while it is still running.
    const retry = state.load();
    expect(state.error).toBeUndefined();
    expect(state.clients).toEqual([ama]);
    await retry;
    expect(state.clients).toEqual([kofi]);
  });

  it('shows no error for a call the session end dropped', async () => {
    // A cancelled call has no failure text, so load returns before it sets an error or tells its
    // listeners.
    const { state } = stateWith([makeLeft(new CancelledFailure())]);
    await state.load();
    expect(state.error).toBeUndefined();
  });

  it('takes the remaining list after an unblock, down to none', async () => {
    const { state, unblocks, showInfo } = stateWith([makeRight([ama])], () =>
      Promise.resolve(makeRight([])),
    );
    await state.load();
    await state.unblock('usr_1');
    expect(unblocks).toHaveBeenCalledWith('usr_1');
    expect(state.clients).toEqual([]);
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('keeps the list and says why when an unblock fails', async () => {
    const { state, showInfo } = stateWith([makeRight([ama, kofi])], () =>
      Promise.resolve(makeLeft(new ServerFailure('This client is not blocked.'))),
    );
    await state.load();
    await state.unblock('usr_2');
    expect(state.clients).toEqual([ama, kofi]);
    expect(showInfo).toHaveBeenCalledWith('This client is not blocked.');
    // The mark must go after a failure too, or the guard in unblock would turn down every later
    // try for this client.
    expect(state.unblocking.size).toBe(0);
  });

  it('marks only the row being unblocked, and runs it once however often it is tapped', async () => {
    // Filled with the promise's own resolve when the fake is called, so the test decides when the
    // unblock ends.
    let finish: (value: Attempt<BlockedClient[]>) => void = () => undefined;
    const { state, unblocks } = stateWith(
      [makeRight([ama, kofi])],
      () => new Promise((resolve) => (finish = resolve)),
    );
    await state.load();
    const first = state.unblock('usr_1');
    // The first call added usr_1 to the set before its first wait, so this one returns at the
    // guard and never reaches the source.
    void state.unblock('usr_1');
    expect([...state.unblocking]).toEqual(['usr_1']);
    finish(makeRight([kofi]));
    await first;
    expect(unblocks).toHaveBeenCalledTimes(1);
    expect(state.clients).toEqual([kofi]);
  });
});
