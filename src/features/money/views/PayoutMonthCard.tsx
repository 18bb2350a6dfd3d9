/*
 * Lays a month's payouts out as adjoining slices and tells each whether it is first or last; a
 * lone payout is both, and an empty list leaves just the empty wrapper.
 */
import type { Payout } from '../../../model/Payout';
import { PayoutCardSegment } from './PayoutCardSegment';

export interface PayoutMonthCardProps {
  readonly payouts: readonly Payout[];
  readonly amountText: (value: number | undefined) => string;
}

/** A month's payouts in one card, in the given order. */
export function PayoutMonthCard({ payouts, amountText }: PayoutMonthCardProps) {
  return (
    <div data-month-card="">
      {payouts.map((payout, index) => (
        <PayoutCardSegment
          key={`${payout.reference}:${String(index)}`}
          payout={payout}
          amountText={amountText}
          first={index === 0}
          last={index === payouts.length - 1}
        />
      ))}
    </div>
  );
}
