/*
 * Checks how `PlanInfo` reads an answer that may be incomplete or oddly typed, and which line it
 * shows for the plan. Missing or unusable values fall back to defaults instead of throwing, so
 * even an empty object gives a usable plan.
 */
import { describe, expect, it } from 'vitest';
import { PlanInfo } from './PlanInfo';

describe('PlanInfo.fromJson', () => {
  it('reads the fee, its source, the plan and the plans', () => {
    // Fees come both as text and as numbers, and both read as numbers. The entry that is not an
    // object is skipped and its neighbours stay, so three entries give two plans.
    const plan = PlanInfo.fromJson({
      commissionPercent: '12.5',
      source: 'plan',
      planName: 'Starter',
      plans: [
        { key: 'starter', name: 'Starter', commissionPercent: 12.5, current: true },
        'not a plan',
        { key: 'pro', name: 'Pro', commissionPercent: '5', description: 'Daily payouts' },
      ],
    });
    expect(plan.commissionPercent).toBe(12.5);
    expect(plan.source).toBe('plan');
    expect(plan.planName).toBe('Starter');
    expect(plan.plans.map((option) => [option.name, option.commissionPercent])).toEqual([
      ['Starter', 12.5],
      ['Pro', 5],
    ]);
    expect(plan.plans.map((option) => option.description)).toEqual([undefined, 'Daily payouts']);
  });

  it('takes the standard fee of 0 with no plans from an empty answer', () => {
    const plan = PlanInfo.fromJson({});
    expect([plan.commissionPercent, plan.source, plan.planName, plan.plans]).toEqual([
      0,
      'platform',
      undefined,
      [],
    ]);
  });

  // Neither value is a list, and both count as no plans instead of an error.
  it.each([
    ['a text', 'none'],
    ['an object', { key: 'starter' }],
  ])('takes no plans from "plans" that is %s', (_, plans) => {
    expect(PlanInfo.fromJson({ plans }).plans).toEqual([]);
  });

  // Only the boolean `true` marks the current plan; the text "true" and the number 1 don't.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a plan with "current" %j is current: %s', (current, isCurrent) => {
    expect(PlanInfo.fromJson({ plans: [{ name: 'Pro', current }] }).plans[0]?.current).toBe(
      isCurrent,
    );
  });

  it('gives a plan without name or fee "" and 0', () => {
    const [option] = PlanInfo.fromJson({ plans: [{ key: 'x' }] }).plans;
    expect([option?.name, option?.commissionPercent]).toEqual(['', 0]);
  });
});

describe('the plan line', () => {
  // The source decides before the name does: "Growth" shows only when the source is "plan". An
  // unknown source such as "promo" reads the same as a missing one.
  it.each([
    ['plan', 'Growth', 'Growth'],
    ['plan', undefined, 'Your plan'],
    ['store', 'Growth', 'Agreed with you'],
    ['store', undefined, 'Agreed with you'],
    ['platform', 'Growth', 'Standard'],
    ['promo', undefined, 'Standard'],
    [undefined, undefined, 'Standard'],
  ])('source %j with plan %j reads %j', (source, planName, line) => {
    expect(PlanInfo.fromJson({ source, planName }).planLine).toBe(line);
  });
});
