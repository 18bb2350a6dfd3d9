import { useEffect, useRef, useState } from 'react';
import type { DocumentSource } from '../../../model/PickSource';
import { AttachmentSourceSheet } from '../../../ui/attachments/AttachmentSourceSheet';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { Form } from '../../../ui/fields/Form';
import { FormKey, type Validator } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import { FormSectionLabel } from './FormSectionLabel';
import styles from './OtherDocumentSheet.module.css';

/** What the sheet gives: where the file comes from and the name the owner gave the document. */
export interface OtherDocumentChoice {
  readonly source: DocumentSource;
  readonly name: string;
}

/** The name as sent: no spaces at the ends, and one space for every run of white space inside. */
export function tidyDocumentName(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

export interface OtherDocumentSheetProps {
  /** The check of the name; a choice of source is taken only when it passes. */
  readonly validateName: Validator;
  readonly onChosen: (choice: OtherDocumentChoice) => void;
}

/** Names a document the business adds of its own accord, and asks where it comes from. */
export function OtherDocumentSheet({ validateName, onChosen }: OtherDocumentSheetProps) {
  const [formKey] = useState(() => new FormKey());
  const [name, setName] = useState('');
  const nameField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const keyboardInset = useKeyboardInset(true);

  useEffect(() => {
    nameField.current?.focus();
  }, []);

  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="Other document"
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
    >
      <h2 className={styles.title}>Other document</h2>
      <Form formKey={formKey}>
        <FormSectionLabel caption="Document name" />
        <LabeledTextField
          label="Document name"
          hint="e.g Tax clearance certificate"
          value={name}
          onChanged={setName}
          validator={validateName}
          maxLength={60}
          capitalisation="sentences"
          textAction="done"
          inputRef={nameField}
        />
      </Form>
      <div className={styles.sources}>
        <AttachmentSourceSheet
          allowPdf
          onPick={(source) => {
            formKey.submit(() => {
              onChosen({ source, name: tidyDocumentName(name) });
            });
          }}
        />
      </div>
    </div>
  );
}

/** Shows the sheet; gives the source and the tidied name, or none when it is dismissed. */
export function showOtherDocumentSheet(
  validateName: Validator,
): Promise<OtherDocumentChoice | undefined> {
  return AppFeedback.showSheet<OtherDocumentChoice>((close) => (
    <OtherDocumentSheet validateName={validateName} onChosen={close} />
  ));
}
