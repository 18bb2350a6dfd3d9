/*
 * Checks that a load of the reports starts from nothing and that its answer counts only while the
 * screen is shown. Both tests drive the holder through a fake source and read its fields between
 * the start and the end of a call.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/AppFailure';
import type { Attempt } from '../../../../core/attempt';
import { makeLeft, makeRight } from '../../../../model/Either';
import { ClientReport } from '../ClientReport';
import { ClientReportsScreenState } from './ClientReportsScreenState';

const report = ClientReport.fromJson({ externalId: 'CRP-1', client: 'Kofi', status: 'resolved' });

describe('ClientReportsScreenState', () => {
  it('clears both the list and the error on every load, then keeps the answer', async () => {
    const answers: Attempt<ClientReport[]>[] = [
      makeRight([report]),
      makeLeft(new ServerFailure('Server down')),
      makeRight([]),
    ];
    const state = new ClientReportsScreenState({
      list: () => Promise.resolve(answers.shift() ?? makeRight([])),
      isShown: () => true,
    });
    await state.load();
    expect(state.reports).toEqual([report]);
    // Left running so the blank list can be seen: load clears both fields before it asks the
    // source.
    const failing = state.load();
    expect(state.reports).toBeUndefined();
    await failing;
    expect([state.reports, state.error]).toEqual([undefined, 'Server down']);
    const retry = state.load();
    expect(state.error).toBeUndefined();
    await retry;
    expect(state.reports).toEqual([]);
  });

  it('drops an answer that reaches a screen no longer shown', async () => {
    let shown = true;
    const state = new ClientReportsScreenState({
      list: () => {
        // The screen goes while the read is under way, so load finds false when it checks after
        // the wait.
        shown = false;
        return Promise.resolve(makeRight([report]));
      },
      isShown: () => shown,
    });
    await state.load();
    // Still the value load set at its start; the report that arrived was never stored.
    expect(state.reports).toBeUndefined();
  });
});
