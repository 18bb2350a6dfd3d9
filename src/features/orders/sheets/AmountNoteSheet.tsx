import { useEffect, useRef, useState } from 'react';
import { decimalFrom } from '../../../model/json';
import { currencyPrefix, moneyText } from '../../../model/Money';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import type { TextInputFormatter } from '../../../ui/fields/TextInputFormatter';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import { BottomSheetLayout } from '../../../ui/sheets/BottomSheetLayout';
import { DraggableSheetFrame } from '../../../ui/sheets/DraggableSheetFrame';
import { SheetPanel } from '../../../ui/sheets/SheetPanel';
import type { SheetScrollController } from '../../../ui/sheets/SheetScrollController';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './AmountNoteSheet.module.css';

/** What the sheet is opened with; all of it stays as it is while the sheet is open. */
export interface AmountNoteSheetOptions {
  readonly amount?: number | undefined;
  readonly note?: string;
  /** The agreed price of a service is set or changed. */
  readonly isPrice?: boolean;
  /** A piece of extra work is described; it wins over `isPrice`. */
  readonly isExtraWork?: boolean;
}

/** What the sheet gives back: an amount above 0 and the trimmed note. */
export interface AmountNote {
  readonly amount: number;
  readonly note: string;
}

export type AmountNoteMode = 'extraWork' | 'price' | 'estimate';

/** The words and the note's limit of one mode. */
export interface AmountNoteTexts {
  readonly title: string;
  readonly noteLabel: string;
  readonly noteLimit: number;
  readonly buttonLabel: string;
}

const amountPattern = /^\d*\.?\d{0,2}/;

/**
 * Keeps of the typed amount only its leading part that reads as an amount with at most two
 * decimals, so letters, a sign, a second point or a third decimal never reach the field.
 */
const amountInput: TextInputFormatter = {
  format: (_oldText, newText) => amountPattern.exec(newText)?.[0] ?? '',
};

/** The rules of the sheet, apart from its look. */
export const AmountNoteRules = {
  mode({ isPrice = false, isExtraWork = false }: AmountNoteSheetOptions): AmountNoteMode {
    if (isExtraWork) return 'extraWork';
    return isPrice ? 'price' : 'estimate';
  },

  texts(mode: AmountNoteMode, hasInitialAmount: boolean): AmountNoteTexts {
    switch (mode) {
      case 'extraWork':
        return {
          title: 'Extra work',
          noteLabel: 'What the work is',
          noteLimit: 200,
          buttonLabel: 'Send to client',
        };
      case 'price':
        return {
          title: hasInitialAmount ? 'Change price' : 'Set agreed price',
          noteLabel: 'Note for the client',
          noteLimit: 300,
          buttonLabel: 'Send to client',
        };
      case 'estimate':
        return {
          title: hasInitialAmount ? 'Change estimate' : 'Send estimate',
          noteLabel: 'What it covers',
          noteLimit: 1000,
          buttonLabel: 'Send estimate',
        };
    }
  },

  /** An amount of 0 or none opens the field empty; any other with two decimals (12.5 → "12.50"). */
  initialAmountText(amount: number | undefined): string {
    return amount !== undefined && amount > 0 ? moneyText(amount) : '';
  },

  filterAmount(text: string): string {
    return amountInput.format('', text);
  },

  /** The result the button gives for this input, or none while the input is not yet valid. */
  result(amountText: string, noteText: string, mode: AmountNoteMode): AmountNote | undefined {
    const amount = decimalFrom(amountText.trim());
    if (amount === undefined || amount <= 0) return undefined;
    const note = noteText.trim();
    // Extra work is only sent with words that say what it is.
    if (mode === 'extraWork' && Array.from(note).length < 3) return undefined;
    return { amount, note };
  },
} as const;

export interface AmountNoteSheetProps extends AmountNoteSheetOptions {
  readonly controller: SheetScrollController;
  readonly onDone: (result: AmountNote) => void;
}

/**
 * The amount and note that go with an agreed price, an estimate or a piece of extra work. The
 * sheet only collects them; its caller sends them.
 */
export function AmountNoteSheet({
  controller,
  onDone,
  amount,
  note = '',
  isPrice,
  isExtraWork,
}: AmountNoteSheetProps) {
  // The mode and the texts follow what the sheet was opened with, for the life of the sheet.
  const [mode] = useState(() => AmountNoteRules.mode({ isPrice, isExtraWork }));
  const [texts] = useState(() => AmountNoteRules.texts(mode, amount !== undefined && amount > 0));
  const [amountText, setAmountText] = useState(() => AmountNoteRules.initialAmountText(amount));
  const [noteText, setNoteText] = useState(note);
  const amountField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const keyboardInset = useKeyboardInset(true);
  const { attach } = controller;
  const result = AmountNoteRules.result(amountText, noteText, mode);

  useEffect(() => {
    amountField.current?.focus();
  }, []);

  return (
    <div className={styles.lift} style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}>
      <SheetPanel
        bottomBar={
          <SurfacePanel color={paletteVar(0xffffff, 0x1c1b1f)}>
            <div className={classNames(styles.button, result === undefined && styles.inactive)}>
              <PrimaryButton
                label={texts.buttonLabel}
                height={50}
                onPressed={
                  result === undefined
                    ? undefined
                    : () => {
                        onDone(result);
                      }
                }
              />
            </div>
          </SurfacePanel>
        }
      >
        <BottomSheetLayout scrollController={controller} title={texts.title} />
        <div ref={attach} className={styles.fields}>
          <span className={styles.label} aria-hidden="true">
            Amount
          </span>
          <LabeledTextField
            label="Amount"
            value={amountText}
            onChanged={setAmountText}
            prefix={<span className={styles.prefix}>{currencyPrefix}</span>}
            keyboardKind="decimal"
            formatters={[amountInput]}
            inputRef={amountField}
            textAction="next"
          />
          <span className={styles.label} aria-hidden="true">
            {texts.noteLabel}
          </span>
          <LabeledTextField
            label={texts.noteLabel}
            value={noteText}
            onChanged={setNoteText}
            keyboardKind="multiline"
            textAction="newline"
            capitalisation="sentences"
            minLines={1}
            maxLines={4}
            maxLength={texts.noteLimit}
            counterText={`${String(Array.from(noteText).length)}/${String(texts.noteLimit)}`}
          />
        </div>
      </SheetPanel>
    </div>
  );
}

/**
 * Opens the sheet; gives the amount and the trimmed note, or none when the sheet was dismissed
 * (dragged down, a tap above it, back). Nothing is sent from here.
 */
AmountNoteSheet.show = (options: AmountNoteSheetOptions = {}): Promise<AmountNote | undefined> =>
  AppFeedback.showSheet<AmountNote>((close) => (
    <DraggableSheetFrame
      initialSize={0.62}
      minSize={0.5}
      maxSize={0.62}
      dismissOnTapOutside
      builder={(controller) => (
        <AmountNoteSheet {...options} controller={controller} onDone={close} />
      )}
    />
  ));
