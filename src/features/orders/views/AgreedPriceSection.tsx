import type { PriceAgreement } from '../../../model/PriceAgreement';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { classNames } from '../../../ui/feedback/classNames';
import { OrderSectionCard } from './OrderSectionCard';
import { paymentMoney } from './paymentMoney';
import styles from './AgreedPriceSection.module.css';

export interface AgreedPriceSectionProps {
  readonly agreement: PriceAgreement;
  /** An action on the order runs. */
  readonly busy: boolean;
  /** Absent when the business may not change the price: no button then. */
  readonly onChange?: () => unknown;
}

type PriceTone = 'waiting' | 'declined' | 'unset' | 'agreed';

const statusLabels: Readonly<Record<PriceTone, string>> = {
  waiting: 'Waiting for the client',
  declined: 'Declined',
  unset: 'Not set',
  agreed: 'Agreed',
};

/**
 * Where the job's price stands: the amount on the table, or the one the client turned down, or
 * the one agreed, with what the client said and what holds until a new price is agreed.
 */
export function AgreedPriceSection({ agreement, busy, onChange }: AgreedPriceSectionProps) {
  const { agreed, proposed } = agreement;
  const last = agreement.history.at(-1);
  const isDeclined = proposed === undefined && last?.status === 'declined';
  const tone: PriceTone =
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
      <div className={styles.head}>
        {shown === undefined ? (
          <span className={styles.prompt}>Agree the price with the client</span>
        ) : (
          <span className={styles.amount}>{paymentMoney(shown)}</span>
        )}
        <span className={classNames(styles.status, styles[tone])} data-tone={tone}>
          {statusLabels[tone]}
        </span>
      </div>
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
