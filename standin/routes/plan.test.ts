import { describe, expect, it } from 'vitest';
import { useStandin } from '../testSupport';

const standin = useStandin();

const planOf = (businessId: string) => `/v1.0/businesses/${businessId}/plan`;

describe('GET …/plan', () => {
  it('gives the shop its plan, marked current among every plan', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(planOf('biz_nkwafresh'), { token });
    expect(answer.status).toBe(200);
    // Fixes the order of the plans as well as the one mark; the store's fee equals that of its
    // current plan.
    expect(answer.body).toMatchObject({
      success: true,
      data: {
        commissionPercent: 12.5,
        source: 'plan',
        planName: 'Starter',
        plans: [
          { key: 'starter', name: 'Starter', commissionPercent: 12.5, current: true },
          { key: 'growth', name: 'Growth', commissionPercent: 8, current: false },
          { key: 'pro', name: 'Pro', commissionPercent: 5, current: false },
        ],
      },
    });
  });

  // The second store pays 12.5, the same as the Starter plan, yet is not on it: the mark follows
  // the source of the fee, not its amount.
  it.each([
    ['the studio, with a fee agreed with it', 'usr_efua', 'biz_sikaglow', 7.5, 'store'],
    ['a store on the standard fee', 'usr_kofi', 'biz_adomcrafts', 12.5, 'platform'],
  ])('gives %s no current plan', async (_, user, businessId, fee, source) => {
    const token = await standin.signIn(user);
    const answer = await standin.call(planOf(businessId), { token });
    expect(answer.body).toMatchObject({ data: { commissionPercent: fee, source } });
    const plans = (answer.body as { data: { plans: { current: boolean }[] } }).data.plans;
    expect(plans.map((plan) => plan.current)).toEqual([false, false, false]);
  });

  it.each([
    ['staff', 'usr_kwabena', 403],
    ['nobody signed in', undefined, 401],
  ])('refuses %s', async (_, user, status) => {
    // Signing in is skipped for the row without a user, so that call goes out without a token and
    // gets 401, not 403.
    const token = user === undefined ? undefined : await standin.signIn(user);
    const answer = await standin.call(planOf('biz_nkwafresh'), { token });
    expect(answer.status).toBe(status);
  });
});
