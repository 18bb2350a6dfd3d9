/*
 * Draws a searchable bank list from the state of a shared PayoutsModel and hands the tapped bank
 * to its caller. The component calls loadBanks only on a retry, so the first load has to be
 * started elsewhere. It picks one of three bodies, an error, a placeholder or the list, and keeps
 * the search field above whichever is shown. The static show puts the same component in a sheet
 * and turns the tap into the value of a promise.
 */
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import type { Bank } from '../../../model/Bank';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import type { PayoutsModel } from '../PayoutsModel';
import styles from './BankPickerSheet.module.css';
import { BankLogo } from './logos/BankLogo';

/**
 * Text for the ten loading rows. Each name is also its row's React key, so the names must stay
 * distinct.
 */
const sampleBankNames = [
  'Absa Bank Ghana',
  'Access Bank Ghana',
  'Agricultural Development Bank',
  'Bank of Africa Ghana',
  'CalBank',
  'Consolidated Bank Ghana',
  'Ecobank Ghana',
  'FBNBank Ghana',
  'Fidelity Bank Ghana',
  'First Atlantic Bank',
];

/** The banks whose name holds the query, ignoring case; a blank query keeps every bank. */
export function banksMatching(banks: readonly Bank[], query: string): readonly Bank[] {
  // Only the ends are trimmed: ' Eco' finds 'Ecobank Ghana', but spaces between words must match.
  const needle = query.trim().toLowerCase();
  // Gives back the very array passed in, not a copy; the readonly return type keeps callers from
  // changing it.
  if (needle === '') return banks;
  return banks.filter((bank) => bank.name.toLowerCase().includes(needle));
}

export interface BankPickerSheetProps {
  readonly model: PayoutsModel;
  /**
   * Needed only for the retry.
   */
  readonly businessId: string;
  /** The code of the bank already chosen, checked in the list. */
  readonly chosenCode: string | undefined;
  readonly onPicked: (bank: Bank) => void;
}

/** A searchable list of the banks a payout account can be at. */
export function BankPickerSheet({ model, businessId, chosenCode, onPicked }: BankPickerSheetProps) {
  const [query, setQuery] = useState('');
  const banks = useHolder(model, (holder) => holder.banks);
  const isLoading = useHolder(model, (holder) => holder.banksLoading);
  // A failed load shows as an error only when no fetch is running and there is nothing to list. A
  // failed refresh over loaded banks leaves the list up, and the error gives way while a retry is
  // being fetched.
  const hasFailed = useHolder(
    model,
    (holder) => holder.banksFailed && !holder.banksFetching && holder.banks.length === 0,
  );
  // Worked out on each render instead of kept in state, so it can't lag behind a new query or a
  // new bank list.
  const shown = banksMatching(banks, query);

  let body;
  if (hasFailed) {
    // The true forces a fresh load after the failed one.
    body = (
      <div className={styles.error}>
        <ConnectionErrorView compact onRetry={() => model.loadBanks(businessId, true)} />
      </div>
    );
  } else if (isLoading && banks.length === 0) {
    // Reached only with no banks in hand; a reload over a loaded list keeps that list on screen.
    body = (
      <SkeletonShimmer>
        {sampleBankNames.map((name) => (
          <div key={name} className={styles.row}>
            <SkeletonBox radius={18}>
              <span className={styles.sampleLogo} />
            </SkeletonBox>
            <SkeletonBox radius={6}>
              <span className={styles.name}>{name}</span>
            </SkeletonBox>
          </div>
        ))}
      </SkeletonShimmer>
    );
  } else {
    // This branch also covers having no rows: a query such as 'zzz' draws an empty list.
    body = (
      <ul
        className={styles.list}
        aria-label="Banks"
        onPointerDown={() => {
          // Dragging the list closes the keyboard, as on the phone.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        {shown.map((bank) => (
          <li key={`bank-${bank.code}`}>
            <button
              type="button"
              className={styles.row}
              aria-current={bank.code === chosenCode ? true : undefined}
              onClick={() => {
                onPicked(bank);
              }}
            >
              <BankLogo code={bank.code} size={36} />
              <span className={styles.name}>{bank.name}</span>
              {bank.code === chosenCode && (
                <CheckIcon className={styles.check} aria-hidden="true" />
              )}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  // The search field sits outside the switched body, so typed text and focus survive the change
  // from placeholder to list.
  return (
    <section className={styles.sheet} aria-label="Choose bank">
      <div className={styles.search}>
        <LabeledTextField
          value={query}
          onChanged={setQuery}
          hint="Search bank"
          textAction="done"
          prefix={<SearchIcon className={styles.searchIcon} aria-hidden="true" />}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </section>
  );
}

/** Opens the picker; gives the bank chosen, or none when it was closed without a choice. */
BankPickerSheet.show = (
  props: Omit<BankPickerSheetProps, 'onPicked'>,
): Promise<Bank | undefined> => {
  // Takes focus off the field behind before the sheet opens, which also puts away an on-screen
  // keyboard.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // close serves as onPicked, so the tapped bank becomes the promise's value. The props are
  // captured at opening: chosenCode stays fixed, while the banks still follow the model.
  return AppFeedback.showSheet<Bank>((close) => <BankPickerSheet {...props} onPicked={close} />);
};
