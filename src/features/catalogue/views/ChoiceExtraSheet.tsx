/*
 * Asks for the extra price of one choice in a bottom sheet and hands back a number. Typing is
 * filtered to the shape of an amount, while the validator runs only on saving, so half-typed text
 * such as "." raises no error yet. The show method passes the sheet's close function as onSaved,
 * which makes a successful save also the step that closes it.
 */
import { useState } from 'react';
import { ListingOption } from '../../../model/ListingOption';
import { moneyText } from '../../../model/Money';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { keepLeadingMatch } from '../editors/listingText';
import { extraAmountPattern, OptionsEditorController } from '../editors/OptionsEditorController';
import { EntrySheetFrame, EntrySheetTitle } from './EntrySheetFrame';
import editorStyles from './ListingEditor.module.css';
import styles from './ChoiceExtraSheet.module.css';

export interface ChoiceExtraSheetProps {
  readonly value: string;
  readonly currentExtra: number;
  readonly onSaved: (amount: number) => void;
}

/**
 * Built once at module level, so each render passes the same array to the field.
 */
const amountFormatters = [keepLeadingMatch(extraAmountPattern)];

/**
 * The surcharge of one choice. The amount is checked only on "Save" (or the keyboard's done
 * key), and the sheet stays open while it fails.
 */
export function ChoiceExtraSheet({ value, currentExtra, onSaved }: ChoiceExtraSheetProps) {
  // Read on the first render only: 5 becomes "5.00", while 0 leaves the box empty so that the hint
  // shows.
  const [amount, setAmount] = useState(() => (currentExtra > 0 ? moneyText(currentExtra) : ''));
  const [formKey] = useState(() => new FormKey());

  const save = () => {
    // A failed check returns before onSaved, which keeps the sheet open with the error under the
    // field.
    if (!formKey.validate()) return;
    // Empty text passes the check and is reported as 0, so clearing the box removes the surcharge.
    onSaved(ListingOption.parseAmount(amount));
  };

  return (
    <EntrySheetFrame className={styles.panel} testId="choice-extra-sheet">
      <EntrySheetTitle>{value}</EntrySheetTitle>
      <Form formKey={formKey} autoValidate="disabled">
        <span className={editorStyles.label}>Extra price (GHS)</span>
        <LabeledTextField
          label="Extra price (GHS)"
          hint="0.00"
          value={amount}
          onChanged={setAmount}
          keyboardKind="decimal"
          formatters={amountFormatters}
          validator={(text) => OptionsEditorController.validateExtraAmount(text)}
          onEditingComplete={save}
        />
      </Form>
      <PrimaryButton label="Save" height={50} onPressed={save} />
    </EntrySheetFrame>
  );
}

/** Opens the sheet; gives the amount saved, or none when it was dismissed. */
ChoiceExtraSheet.show = (value: string, currentExtra: number): Promise<number | undefined> =>
  AppFeedback.showSheet<number>((close) => (
    <ChoiceExtraSheet value={value} currentExtra={currentExtra} onSaved={close} />
  ));
