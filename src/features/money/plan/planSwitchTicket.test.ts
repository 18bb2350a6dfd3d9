/*
 * Checks the whole ticket for a whole fee and a fractional one: 5 has to read as 5%, without
 * decimals, and 7.5 has to keep its half as 7.5%.
 */
import { expect, it } from 'vitest';
import { PlanOption } from './PlanOption';
import { planSwitchTicket } from './planSwitchTicket';

it.each([
  [
    'Pro',
    5,
    {
      topic: 'payout',
      subject: 'Move to the Pro plan',
      message: 'Please move my store to the Pro plan (5%).',
    },
  ],
  [
    'Growth',
    7.5,
    {
      topic: 'payout',
      subject: 'Move to the Growth plan',
      message: 'Please move my store to the Growth plan (7.5%).',
    },
  ],
])('asking for %s at %s%% fills in the ticket', (name, fee, ticket) => {
  expect(planSwitchTicket(new PlanOption(name, fee, undefined, false))).toEqual(ticket);
});
