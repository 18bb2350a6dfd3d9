/*
 * Collects the store's answer to a review in a sheet and hands the text back to the caller as a
 * promise. ReplySheet.show opens the sheet through AppFeedback and passes the sheet's own close
 * function in as onSend, so pressing the button closes the sheet and delivers the trimmed text in
 * one step. The draft lives in the component's state until then. No server call is made here;
 * saving the text is left to whoever awaits show.
 */
import { useState } from 'react';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { DraggableSheetFrame } from '../../../ui/sheets/DraggableSheetFrame';
import type { SheetScrollController } from '../../../ui/sheets/SheetScrollController';
import { SheetPanel } from '../../../ui/sheets/SheetPanel';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './ReplySheet.module.css';

/**
 * The component knows nothing of how it is shown: show wires onSend and controller, and a test can
 * render it with current and onSend alone.
 */
export interface ReplySheetProps {
  /** The reply as it stands; "" for a new one. */
  readonly current: string;
  /** Closes the sheet with the trimmed text to send. */
  readonly onSend: (text: string) => void;
  /**
   * Handed over by the builder in show; its attach becomes the ref of the content element. Without
   * a controller the ref is undefined and the sheet still renders.
   */
  readonly controller?: SheetScrollController;
}

/** The store's public answer to a review: one field, sent with its one button. */
export function ReplySheet({ current, onSend, controller }: ReplySheetProps) {
  // Only the first render reads current here; a later change of the prop would not replace the
  // draft.
  const [text, setText] = useState(current);
  // Judged by the reply that came in, not by the draft, so title and button label stay put even
  // when the field is emptied.
  const isEdit = current !== '';
  // A draft of spaces or newlines becomes "", which takes the button's handler away, so an
  // existing reply cannot be blanked from here.
  const trimmed = text.trim();
  return (
    <div className={styles.frame} data-testid="reply-sheet">
      <SheetPanel
        bottomBar={
          <SurfacePanel color={paletteVar(0xffffff, 0x1c1b1f)}>
            <div className={classNames(styles.send, trimmed === '' && styles.inactive)}>
              <PrimaryButton
                label={isEdit ? 'Save' : 'Send reply'}
                height={50}
                onPressed={
                  trimmed === ''
                    ? undefined
                    : () => {
                        onSend(trimmed);
                      }
                }
              />
            </div>
          </SurfacePanel>
        }
      >
        <div ref={controller?.attach} className={styles.sheet}>
          <h2 className={styles.title}>{isEdit ? 'Edit reply' : 'Reply'}</h2>
          <LabeledTextField
            hint="Your reply"
            value={text}
            onChanged={setText}
            keyboardKind="multiline"
            textAction="newline"
            minLines={4}
            maxLines={10}
            maxLength={1000}
            capitalisation="sentences"
          />
        </div>
      </SheetPanel>
    </div>
  );
}

/** Opens the sheet; the trimmed text to send, or none when it was closed otherwise. */
ReplySheet.show = (current: string): Promise<string | undefined> =>
  AppFeedback.showSheet<string>((close) => (
    <DraggableSheetFrame
      initialSize={0.62}
      minSize={0.5}
      maxSize={0.62}
      dismissOnTapOutside
      builder={(controller) => (
        <ReplySheet current={current} onSend={close} controller={controller} />
      )}
    />
  ));
