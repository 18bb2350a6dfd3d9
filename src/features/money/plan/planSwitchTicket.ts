import { FeePercentText } from './FeePercentText';
import type { PlanOption } from './PlanOption';

/** What a support ticket asking to move to another plan is filled in with. */
export interface PlanSwitchTicket {
  readonly topic: string;
  readonly subject: string;
  readonly message: string;
}

/** A move between plans is handled by the payouts team, so the ticket goes under their topic. */
export function planSwitchTicket(option: PlanOption): PlanSwitchTicket {
  return {
    topic: 'payout',
    subject: `Move to the ${option.name} plan`,
    message: `Please move my store to the ${option.name} plan (${FeePercentText.format(option.commissionPercent)}).`,
  };
}
