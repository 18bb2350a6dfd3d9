/*
 * Lets someone pick the list's filters on a sheet and hands them back through a promise.
 * showOrdersFilterSheet passes the sheet's close callback in as onApply, so applying is what gives
 * the promise its pair of filters. Until then the choices live in the sheet's own state, seeded
 * from the filters it was opened with.
 */
import { useState } from 'react';
import { ChoicePill } from '../../../ui/buttons/ChoicePill';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import {
  fulfilmentFilterLabels,
  paymentFilterLabels,
  type FulfilmentFilter,
  type PaymentFilter,
} from './OrdersListScreenState';
import styles from './OrdersListScreenFilterSheet.module.css';

/** The two filters the sheet sets. */
export interface ChosenOrderFilters {
  readonly fulfilmentFilter: FulfilmentFilter;
  readonly paymentFilter: PaymentFilter;
}

export interface OrdersFilterSheetProps {
  /**
   * Decides the title's wording and whether the fulfilment choices appear; a services store gets
   * the payment group alone.
   */
  readonly isProduct: boolean;
  /**
   * Read once, when the sheet mounts; a later change of this prop doesn't move the choices already
   * on screen.
   */
  readonly initial: ChosenOrderFilters;
  readonly onApply: (chosen: ChosenOrderFilters) => void;
}

/**
 * K ties the option keys, the chosen key and the callback together, so payment options can't be
 * paired with the fulfilment setter.
 */
function ChoiceGroup<K extends string>({
  heading,
  options,
  chosen,
  onChoose,
}: {
  readonly heading: string;
  readonly options: readonly (readonly [K, string])[];
  readonly chosen: K;
  readonly onChoose: (key: K) => void;
}) {
  return (
    <section className={styles.group}>
      <h3 className={styles.heading}>{heading}</h3>
      <div className={styles.choices} role="radiogroup" aria-label={heading}>
        {options.map(([key, label]) => (
          <ChoicePill
            key={key}
            label={label}
            selected={key === chosen}
            asRadio
            onTap={() => {
              onChoose(key);
            }}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The list's filters on a sheet of their own. Its choices are copies until "Apply filters": a
 * "Reset" or a change followed by closing it any other way leaves the list as it was.
 */
export function OrdersFilterSheet({ isProduct, initial, onApply }: OrdersFilterSheetProps) {
  // In a services store this value has no control on the sheet and goes back out as it came in, or
  // as 'all' after a reset. buildOrdersQuery leaves it out of such a store's query.
  const [fulfilmentFilter, setFulfilment] = useState(initial.fulfilmentFilter);
  const [paymentFilter, setPayment] = useState(initial.paymentFilter);
  return (
    <div className={styles.panel} data-orders-filter-sheet="">
      <h2 className={styles.title}>{isProduct ? 'Filter orders' : 'Filter service requests'}</h2>
      {isProduct && (
        <ChoiceGroup
          heading="Fulfilment"
          options={fulfilmentFilterLabels}
          chosen={fulfilmentFilter}
          onChoose={setFulfilment}
        />
      )}
      <ChoiceGroup
        heading="Payment status"
        options={paymentFilterLabels}
        chosen={paymentFilter}
        onChoose={setPayment}
      />
      <div className={styles.actions}>
        <TextLinkButton
          label="Reset"
          onTap={() => {
            setFulfilment('all');
            setPayment('all');
          }}
        />
        <PrimaryButton
          label="Apply filters"
          height={48}
          width={180}
          onPressed={() => {
            // Sends both filters, even one left unchanged, so the caller can replace its pair
            // without merging.
            onApply({ fulfilmentFilter, paymentFilter });
          }}
        />
      </div>
    </div>
  );
}

/** Shows the sheet; gives the filters to apply, or none when it was closed without applying. */
export function showOrdersFilterSheet(
  isProduct: boolean,
  initial: ChosenOrderFilters,
): Promise<ChosenOrderFilters | undefined> {
  return AppFeedback.showSheet<ChosenOrderFilters>(
    (close) => <OrdersFilterSheet isProduct={isProduct} initial={initial} onApply={close} />,
    { dimmed: true },
  );
}
