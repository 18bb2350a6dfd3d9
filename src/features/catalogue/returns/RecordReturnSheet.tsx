import { useEffect, useRef, useState } from 'react';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { FieldLabel } from '../../../ui/fields/FieldLabel';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { digitsOnly } from '../../../ui/fields/TextInputFormatter';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { EntrySheetFrame, EntrySheetTitle } from '../views/EntrySheetFrame';
import { defaultReturnReason, returnReasons } from './returnReasons';
import editorStyles from '../views/ListingEditor.module.css';
import styles from './RecordReturnSheet.module.css';

/** Saves the new entry; true once the server has it. */
export type SaveReturn = (record: StoreReturnRecord) => Promise<boolean>;

export interface RecordReturnSheetProps {
  readonly onSave: SaveReturn;
  /** Closes the sheet with the saved entry. */
  readonly onSaved: (record: StoreReturnRecord) => void;
  /** The clock of the entry's id and time; tests set it. */
  readonly now?: () => Date;
}

export const returnNotSavedMessage = 'Return not saved. Please try again.';

const quantityFormatters = [digitsOnly];

export function validateProductName(text: string): string | undefined {
  return text.trim() === '' ? 'Enter the product name' : undefined;
}

/** A whole number above 0; leading zeros are fine ("007" is 7). */
export function validateQuantity(text: string): string | undefined {
  return /^\d+$/.test(text) && Number(text) > 0 ? undefined : 'Enter at least 1 unit';
}

/** The id and time of an entry, made once per sheet so that a retry saves the same entry. */
interface EntryStamp {
  readonly id: string;
  readonly createdAt: Date;
}

/**
 * The two steps in which the seller records a returned item by hand. Nothing is lost on a failed
 * save: the sheet stays open with what was typed, and a retry sends the same entry again (a save
 * whose answer was lost then lands on the entry it already made).
 */
export function RecordReturnSheet({
  onSave,
  onSaved,
  now = () => new Date(),
}: RecordReturnSheetProps) {
  const [controller] = useState(() => new StepFormController({ stepCount: 2 }));
  const [name, setName] = useState('');
  const [quantity, setQuantity] = useState('1');
  const [reason, setReason] = useState<string>(defaultReturnReason);
  const [reference, setReference] = useState('');
  const [isFailed, setFailed] = useState(false);
  const stamp = useRef<EntryStamp | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const save = async (): Promise<void> => {
    if (stamp.current === undefined) {
      const at = now();
      stamp.current = { id: `ret_${String(at.getTime())}`, createdAt: at };
    }
    const record = new StoreReturnRecord(
      stamp.current.id,
      name.trim(),
      Number(quantity),
      reason,
      reference.trim(),
      stamp.current.createdAt,
      false,
    );
    setFailed(false);
    const isSaved = await onSave(record);
    if (!isMounted.current) return;
    if (isSaved) onSaved(record);
    else setFailed(true);
  };

  return (
    <EntrySheetFrame className={styles.sheet} testId="record-return-sheet">
      <EntrySheetTitle>Record returned goods</EntrySheetTitle>
      <div className={styles.form}>
        <MultiStepForm
          controller={controller}
          titles={['Item', 'Details']}
          padding={{ left: 20, right: 20, top: 24 }}
          pages={[
            <div key="item" className={styles.fields}>
              <FieldLabel text="Product name" className={editorStyles.label} />
              <LabeledTextField
                label="Product name"
                hint="Product name"
                value={name}
                onChanged={setName}
                maxLength={120}
                capitalisation="sentences"
                validator={validateProductName}
              />
              <FieldLabel text="Quantity returned" className={editorStyles.label} />
              <LabeledTextField
                label="Quantity returned"
                hint="Quantity returned"
                value={quantity}
                onChanged={setQuantity}
                keyboardKind="number"
                maxLength={7}
                formatters={quantityFormatters}
                validator={validateQuantity}
              />
            </div>,
            <div key="details" className={styles.fields}>
              <FieldLabel text="Reason" className={editorStyles.label} />
              <DropdownField
                label="Reason"
                hint="Reason"
                choices={returnReasons}
                value={reason}
                onChanged={setReason}
              />
              <FieldLabel
                text="Order / receipt reference (optional)"
                className={editorStyles.label}
              />
              <LabeledTextField
                label="Order / receipt reference (optional)"
                hint="Order / receipt reference (optional)"
                value={reference}
                onChanged={setReference}
                maxLength={80}
              />
            </div>,
          ]}
        />
      </div>
      {isFailed && (
        <p className={styles.failure} role="alert">
          {returnNotSavedMessage}
        </p>
      )}
      <div className={styles.navigation}>
        <StepNavigationBar controller={controller} finalLabel="Save return" onFinish={save} />
      </div>
    </EntrySheetFrame>
  );
}

/**
 * Opens the sheet; gives the saved entry, or none when the sheet was dismissed. The sheet closes
 * only once `onSave` says the entry is saved.
 */
RecordReturnSheet.show = (onSave: SaveReturn): Promise<StoreReturnRecord | undefined> =>
  AppFeedback.showSheet<StoreReturnRecord>((close) => (
    <RecordReturnSheet onSave={onSave} onSaved={close} />
  ));
