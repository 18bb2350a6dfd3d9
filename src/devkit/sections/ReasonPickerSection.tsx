/*
 * Opens one reason sheet with two sets of options and writes what comes back as a line of text. A
 * button passes its options to a shared function, which waits for the sheet and words the outcome.
 */
import { useState } from 'react';
import { classNames as cx } from '../../ui/feedback/classNames';
import {
  ReasonPickerSheet,
  reasonsWithOther,
  type ReasonPickerOptions,
} from '../../ui/sheets/ReasonPickerSheet';
import layout from './layout.module.css';

export const title = 'Reason picker';

const declineOrder: ReasonPickerOptions = {
  heading: 'Decline order',
  reasons: reasonsWithOther([
    'Out of stock',
    "Can't deliver to this area",
    'Price has changed',
    'Too busy right now',
  ]),
  buttonLabel: 'Decline',
  otherKey: 'Other',
};

/**
 * Pairs a key with the label for it, in the order of insertion, which a Map keeps. It asks for
 * details through withDetails where the options above name an otherKey.
 */
const cancelPurchase: ReasonPickerOptions = {
  heading: 'Cancel purchase',
  reasons: new Map([
    ['changed_mind', 'Changed my mind'],
    ['too_slow', 'Taking too long'],
    ['other', 'Something else'],
  ]),
  buttonLabel: 'Cancel purchase',
  withDetails: true,
};

/** The sheet with a typed "Other" reason, and with server keys and free details. */
export default function ReasonPickerSection() {
  const [outcome, setOutcome] = useState('Not opened yet');

  const open = async (options: ReasonPickerOptions) => {
    // Waits until the sheet is closed. Undefined means no reason was given; otherwise empty
    // details are written as "(none)", so that the line never ends in a blank.
    const picked = await ReasonPickerSheet.show(options);
    setOutcome(
      picked === undefined
        ? 'Dismissed'
        : `Reason: ${picked.reason} · Details: ${picked.details === '' ? '(none)' : picked.details}`,
    );
  };

  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div className={cx(layout.flex, layout.gap8, layout.wrap)}>
        <button type="button" onClick={() => void open(declineOrder)}>
          Decline with a typed reason
        </button>
        <button type="button" onClick={() => void open(cancelPurchase)}>
          Cancel with details
        </button>
      </div>
      <p className={layout.plain} data-testid="reason-picker-outcome">
        {outcome}
      </p>
    </div>
  );
}
