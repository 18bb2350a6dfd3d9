import { useState } from 'react';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { DatePattern } from '../../../ui/format/DatePattern';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import styles from './ProposeTimeSheet.module.css';

const timePattern = new DatePattern('EEE d MMM, h:mm a');
const noteLimit = 200;

export interface ProposeTimeSheetProps {
  /** The day and time the user picked just before. */
  readonly time: Date;
  readonly onDone: (note: string) => void;
}

/** The note that goes with a newly proposed time; the time itself was picked before. */
export function ProposeTimeSheet({ time, onDone }: ProposeTimeSheetProps) {
  const [note, setNote] = useState('');
  const keyboardInset = useKeyboardInset(true);
  return (
    <div
      className={styles.sheet}
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
      data-testid="propose-time-sheet"
    >
      <h2 className={styles.title}>Propose new time</h2>
      <p className={styles.time}>{timePattern.format(time)}</p>
      <span className={styles.label} aria-hidden="true">
        Note for the client (optional)
      </span>
      <LabeledTextField
        label="Note for the client (optional)"
        value={note}
        onChanged={setNote}
        keyboardKind="multiline"
        textAction="newline"
        capitalisation="sentences"
        minLines={2}
        maxLines={4}
        maxLength={noteLimit}
        counterText={`${String(Array.from(note).length)}/${String(noteLimit)}`}
      />
      <div className={styles.send}>
        <PrimaryButton
          label="Send to client"
          height={50}
          onPressed={() => {
            onDone(note.trim());
          }}
        />
      </div>
    </div>
  );
}

/**
 * Opens the sheet for the picked time; gives the trimmed note (possibly empty), or none when the
 * sheet was dismissed. Nothing is sent from here.
 */
ProposeTimeSheet.show = (time: Date): Promise<string | undefined> =>
  AppFeedback.showSheet<string>((close) => <ProposeTimeSheet time={time} onDone={close} />);
