import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { failureText } from '../../core/Operation';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { PlansApi } from './plan/api/PlansApi';
import { PlansRepository } from './plan/PlansRepository';
import { VatApi } from './vat/api/VatApi';
import { VatRepository } from './vat/VatRepository';

// The plan and VAT calls through the stand-in's own routes.
const standin = appStandinForFile();

/**
 * The token is handed over as given, so a test can also pass one that belongs to no session. Any
 * wait the client makes through sleep ends at once.
 */
function clientFor(token: string): ApiClient {
  return ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
}

/**
 * Opens a session for the user and lets both repositories share its client, so their calls come
 * from the same signed-in user.
 */
function reposFor(userExternalId: string): { plans: PlansRepository; vat: VatRepository } {
  const client = clientFor(standin.world.createSession(userExternalId));
  return {
    plans: new PlansRepository(new PlansApi(client)),
    vat: new VatRepository(new VatApi(client)),
  };
}

/**
 * Throws on a failure, so a refused call stops the test with its reason instead of failing later
 * on a missing value.
 */
function valueOf<T>(result: { fold: <R>(l: (x: unknown) => R, r: (v: T) => R) => R }): T {
  return result.fold(
    (failure) => {
      throw new Error(`Failed: ${String(failure)}`);
    },
    (value) => value,
  );
}

describe('the plan', () => {
  it('reads the shop on its plan and the Pro plan at 5%', async () => {
    const plan = valueOf(await reposFor('usr_akosua').plans.fetchPlan('biz_nkwafresh'));
    // The plan's name appears on this line only when the source is plan, so this checks the source
    // too.
    expect([plan.commissionPercent, plan.planLine]).toEqual([12.5, 'Starter']);
    expect(
      plan.plans.map((option) => [option.name, option.commissionPercent, option.current]),
    ).toEqual([
      ['Starter', 12.5, true],
      ['Growth', 8, false],
      ['Pro', 5, false],
    ]);
  });

  it('reads the studio fee as agreed with it', async () => {
    const plan = valueOf(await reposFor('usr_efua').plans.fetchPlan('biz_sikaglow'));
    // This text comes only from the source store.
    expect(plan.planLine).toBe('Agreed with you');
  });

  it('tells staff the server refused them', async () => {
    const result = await reposFor('usr_kwabena').plans.fetchPlan('biz_nkwafresh');
    expect(result.isLeft()).toBe(true);
  });
});

describe('the VAT settings', () => {
  it('switching off and saving reads back what the server then holds', async () => {
    const { vat } = reposFor('usr_akosua');
    // VAT is switched on first, so that the save below really changes something.
    valueOf(await vat.save('biz_nkwafresh', 'C0012345678', true));
    const saved = valueOf(await vat.save('biz_nkwafresh', 'C0012345678', false));
    const read = valueOf(await vat.fetch('biz_nkwafresh'));
    // The save's own answer has to match a separate read, which shows that the change was kept by
    // the server.
    expect(saved).toEqual(read);
    expect([read.charging, read.vatNumber]).toEqual([false, 'C0012345678']);
  });

  it('turning on without a certificate fails with the server text', async () => {
    const result = await reposFor('usr_efua').vat.save('biz_sikaglow', 'C0012345678', true);
    // A save that wrongly succeeds gives the word saved, so the mismatch shows what happened.
    expect(
      result.fold(
        (failure) => failureText(failure),
        () => 'saved',
      ),
    ).toBe('Upload your VAT certificate before you charge VAT.');
  });

  it('a save answered 401 has no text to show', async () => {
    // No session was created for this token, so the server answers 401.
    const vat = new VatRepository(new VatApi(clientFor('no-such-session')));
    const result = await vat.save('biz_nkwafresh', '', false);
    expect(result.isLeft()).toBe(true);
    // Here undefined means a failure without text; a success would have given saved instead.
    expect(
      result.fold(
        (failure) => failureText(failure),
        () => 'saved',
      ),
    ).toBeUndefined();
  });
});
