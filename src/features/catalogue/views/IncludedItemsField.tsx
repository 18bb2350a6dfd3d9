import { useState } from 'react';
import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import CheckIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/cancel.svg?react';
import { ListingOption } from '../../../model/ListingOption';
import { IncludedItemsField as IncludedItemsRules } from '../../../ui/fields/IncludedItemsField';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { paletteVar } from '../../../ui/theme/palette';
import look from './EditorLook.module.css';
import styles from './IncludedItemsField.module.css';

export interface IncludedItemsFieldProps {
  /** The things listed, owned by the form. */
  readonly items: readonly string[];
  /** The text in the entry input, owned by the form, which sends it too when it saves. */
  readonly entry: string;
  readonly onEntryChanged: (text: string) => void;
  /** A thing was added or removed: the new list. */
  readonly onChanged: (items: string[]) => void;
}

const maxItems = 10;

/**
 * "What's included" of a service: the things listed as chips that can be removed, and an input
 * that adds one more. The input has no rule of its own in the form: a thing typed but not added
 * is sent when it would pass.
 */
export function IncludedItemsField({
  items,
  entry,
  onEntryChanged,
  onChanged,
}: IncludedItemsFieldProps) {
  const [message, setMessage] = useState<string | undefined>(undefined);

  const add = () => {
    const text = ListingOption.normalizeText(entry);
    const problem = IncludedItemsRules.validateEntry(items, text);
    if (problem === undefined) {
      onChanged([...items, text]);
      onEntryChanged('');
      setMessage(undefined);
      return;
    }
    setMessage(problem === '' ? undefined : problem);
  };

  return (
    <div className={styles.field}>
      <span className={look.label}>What&apos;s included</span>
      {items.length > 0 && (
        <ul className={styles.chips} aria-label="What's included">
          {items.map((item, index) => (
            <li key={`${item}-${String(index)}`} className={styles.chip}>
              <CheckIcon className={styles.check} aria-hidden="true" />
              <span className={styles.chipText}>{item}</span>
              <button
                type="button"
                className={styles.remove}
                title="Remove"
                aria-label={`Remove ${item}`}
                onClick={() => {
                  const at = items.indexOf(item);
                  onChanged(items.filter((_, position) => position !== at));
                }}
              >
                <CloseIcon className={styles.removeIcon} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
      {items.length < maxItems && (
        <LabeledTextField
          label="Add what's included"
          hint="e.g. Materials"
          value={entry}
          maxLength={60}
          capitalisation="sentences"
          textAction="done"
          onChanged={(text) => {
            setMessage(undefined);
            onEntryChanged(text);
          }}
          noteText={message ?? ' '}
          noteColor={message === undefined ? undefined : paletteVar(0xe02d3c)}
          suffix={
            <button type="button" className={styles.add} onClick={add}>
              <AddCircleIcon className={styles.addIcon} aria-hidden="true" />
              <span>Add</span>
            </button>
          }
        />
      )}
    </div>
  );
}

/** The entry rule, which the form also applies to a thing typed but not added when it saves. */
IncludedItemsField.validateEntry = (items: readonly string[], text: string): string | undefined =>
  IncludedItemsRules.validateEntry(items, text);
