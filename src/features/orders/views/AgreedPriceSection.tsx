import type { PriceAgreement } from '../../../model/PriceAgreement';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { OrderSectionCard } from './OrderSectionCard';
import { paymentMoney } from './paymentMoney';
import { SectionHeadline, type SectionTone } from './SectionHeadline';
import styles from './AgreedPriceSection.module.css';

export interface AgreedPriceSectionProps {
  readonly agreement: PriceAgreement;
  /** An action on the order runs. */
  readonly busy: boolean;
  /** Absent when the business may not change the price: no button then. */
  readonly onChange?: () => unknown;
}

type PriceState = 'waiting' | 'declined' | 'unset' | 'agreed';

const stateLooks: Readonly<Record<PriceState, { label: string; tone: SectionTone }>> = {
  waiting: { label: 'Waiting for the client', tone: 'gold' },
  declined: { label: 'Declined', tone: 'red' },
  unset: { label: 'Not set', tone: 'grey' },
  agreed: { label: 'Agreed', tone: 'green' },
};

/**
 * Where the job's price stands: the amount on the table, or the one the client turned down, or
 * the one agreed, with what the client said and what holds until a new price is agreed.
 */
export function AgreedPriceSection({ agreement, busy, onChange }: AgreedPriceSectionProps) {
  const { agreed, proposed } = agreement;
  const last = agreement.history.at(-1);
  const isDeclined = proposed === undefined && last?.status === 'declined';
  const state: PriceState =
    proposed !== undefined
      ? 'waiting'
      : isDeclined
        ? 'declined'
        : agreed === undefined
          ? 'unset'
          : 'agreed';
  const shown = proposed ?? (isDeclined ? last.amount : agreed);
  const reason = isDeclined ? (last.declineReason ?? '') : '';
  return (
    <OrderSectionCard>
      <SectionHeadline
        main={shown === undefined ? 'Agree the price with the client' : paymentMoney(shown)}
        mainSize={shown === undefined ? 15 : 20}
        status={stateLooks[state].label}
        tone={stateLooks[state].tone}
      />
      {reason !== '' && <p className={styles.detail}>{`Reason: ${reason}`}</p>}
      {proposed !== undefined && agreed !== undefined && (
        <p className={styles.detail}>{`Agreed so far: ${paymentMoney(agreed)}`}</p>
      )}
      {/* A declined proposal still put a price on the table: the next one changes it. */}
      {onChange !== undefined && (
        <div className={styles.action}>
          <PrimaryButton
            label={busy ? 'Saving…' : shown === undefined ? 'Set agreed price' : 'Change price'}
            height={59}
            fontSize={16}
            onPressed={busy ? undefined : onChange}
          />
        </div>
      )}
    </OrderSectionCard>
  );
}
