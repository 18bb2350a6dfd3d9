/*
 * Collects a name, a price and a duration for one package or add-on and turns them into a
 * ServiceVariant. The inputs live in local state, name and price as text, and reach the caller
 * through onClose only after the form has accepted them. PackageEntryRules holds the checks, and
 * save applies the same normalising and parsing again, so the stored values are the ones that were
 * checked. PackageEntrySheet.show opens the sheet and delivers the outcome as a promise.
 */
import { useState } from 'react';
import { decimalFrom } from '../../../model/json';
import { ListingOption } from '../../../model/ListingOption';
import { moneyText } from '../../../model/Money';
import { ServiceVariant } from '../../../model/ServiceVariant';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { serviceAmountInput } from './amountInput';
import { DurationDropdown } from './DurationDropdown';
import look from './EditorLook.module.css';
import { EntrySheetFrame, EntrySheetTitle } from './EntrySheetFrame';
import styles from './PackageEntrySheet.module.css';

export interface PackageEntrySheetProps {
  /** A package (a priced version of the service) rather than an add-on. */
  readonly isPackage: boolean;
  /** The other entries of the same list, for the duplicate rule. */
  readonly others: readonly ServiceVariant[];
  /** The entry to edit; none for a new one. */
  readonly entry?: ServiceVariant | undefined;
  /**
   * Called with the entry on saving; a call without a result stands for a dismissal.
   */
  readonly onClose: (result?: ServiceVariant) => void;
}

/** The rules of the sheet's two inputs. */
export const PackageEntryRules = {
  // Returns the message of the first rule that fails, or undefined for a valid name. The entry
  // being edited must not be among the others, or its own name would count as a duplicate.
  validateName(text: string, others: readonly ServiceVariant[]): string | undefined {
    // Normalising comes first so that the limits apply to the text that will be stored:
    // surrounding spaces cannot lift a single "x" to two characters.
    const name = ListingOption.normalizeText(text);
    // Counts code points, not UTF-16 units, so a simple emoji counts as 1 where name.length would
    // give 2.
    const length = Array.from(name).length;
    if (length < 2 || length > 60) return 'Use 2 to 60 characters';
    // Accepts a letter of any script, which needs the u flag. "120" fails, while "2 hours" passes.
    if (!/\p{L}/u.test(name)) return 'Name it in words';
    const lowered = name.toLowerCase();
    // Both sides are normalised and lower-cased, so a difference in spacing or case alone does not
    // make a new name.
    if (others.some((other) => ListingOption.normalizeText(other.name).toLowerCase() === lowered)) {
      return 'Already added';
    }
    return undefined;
  },

  /** A package must cost something; an add-on may be free. */
  validatePrice(text: string, isPackage: boolean): string | undefined {
    const amount = decimalFrom(text.trim());
    // Blank text gives undefined and not 0, so a forgotten price is told apart from a price of
    // zero, even for an add-on.
    if (amount === undefined) return 'Enter the price';
    // "0.00" parses to 0 and is refused for a package, whereas an add-on gets past this line.
    if (isPackage && amount <= 0) return 'Enter a price above 0';
    return undefined;
  },
} as const;

/** The sheet in which a package or an add-on is named, priced and timed. */
export function PackageEntrySheet({ isPackage, others, entry, onClose }: PackageEntrySheetProps) {
  // The initialiser runs once, so the form keeps one key while the sheet is open instead of
  // getting a new one at each render.
  const [formKey] = useState(() => new FormKey());
  // The entry fills the three fields on the first render only. Passing a different entry to a
  // sheet that is already open would not refill them.
  const [name, setName] = useState(entry?.name ?? '');
  // An amount of 120 starts as "120.00". A new entry starts blank, so a price has to be typed
  // before it can be saved.
  const [price, setPrice] = useState(entry === undefined ? '' : moneyText(entry.amount));
  // Undefined means that no time was chosen; nothing checks this field, and the value is saved as
  // it is.
  const [duration, setDuration] = useState(entry?.durationMinutes);
  const kind = isPackage ? 'package' : 'add-on';

  const save = () => {
    // The callback runs only if the validators pass; otherwise the sheet stays open with its
    // messages.
    formKey.submit(() => {
      onClose(
        new ServiceVariant({
          key: entry?.key,
          name: ListingOption.normalizeText(name),
          amount: decimalFrom(price.trim()) ?? 0,
          durationMinutes: duration,
        }),
      );
    });
  };

  return (
    <EntrySheetFrame className={styles.sheet} testId="package-entry-sheet">
      <Form formKey={formKey}>
        <EntrySheetTitle>
          {entry === undefined ? 'New' : 'Edit'} {kind}
        </EntrySheetTitle>
        <span className={look.label}>Name</span>
        <LabeledTextField
          label="Name"
          hint={isPackage ? 'e.g. 2 hours, Full package' : 'e.g. Hair wash, Materials'}
          value={name}
          onChanged={setName}
          maxLength={60}
          capitalisation="sentences"
          textAction="next"
          validator={(text) => PackageEntryRules.validateName(text, others)}
        />
        <span className={look.label}>{isPackage ? 'Price (GHS)' : 'Extra price (GHS)'}</span>
        <LabeledTextField
          label={isPackage ? 'Price (GHS)' : 'Extra price (GHS)'}
          hint="0.00"
          value={price}
          onChanged={setPrice}
          keyboardKind="decimal"
          formatters={[serviceAmountInput]}
          onSubmitted={save}
          validator={(text) => PackageEntryRules.validatePrice(text, isPackage)}
        />
        <span className={look.label}>{isPackage ? 'How long it takes' : 'Extra time'}</span>
        <DurationDropdown
          label={isPackage ? 'How long it takes' : 'Extra time'}
          value={duration}
          onChanged={setDuration}
        />
        <div className={styles.save}>
          <PrimaryButton label="Save" height={52} onPressed={save} />
        </div>
      </Form>
    </EntrySheetFrame>
  );
}

/** Opens the sheet; gives the saved entry, or none when it was dismissed. */
PackageEntrySheet.show = (
  isPackage: boolean,
  others: readonly ServiceVariant[],
  entry?: ServiceVariant,
): Promise<ServiceVariant | undefined> =>
  AppFeedback.showSheet<ServiceVariant>((close) => (
    <PackageEntrySheet isPackage={isPackage} others={others} entry={entry} onClose={close} />
  ));
