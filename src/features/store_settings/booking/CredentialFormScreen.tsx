/*
 * Shows the credential form in a sheet and sends its contents when Save is pressed. The fields
 * live in component state; Save goes through the form key, which runs the validators and calls
 * send only when they pass. The repository answers with either the new booking set-up, which goes
 * to onAdded, or a failure, which becomes a toast while the form stays open with its text.
 * showCredentialForm wires onAdded to the sheet's close function, so a success also settles the
 * promise its caller holds.
 */
import { useState } from 'react';
import { FailureMapper } from '../../../core/FailureMapper';
import { useScreenLoad } from '../../../core/useScreenLoad';
import type { BookingSetup } from '../../../model/BookingSetup';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import type { BookingRepository } from '../BookingRepository';
import { credentialNameProblem, credentialYear, credentialYearProblem } from './CredentialChecks';
import styles from './BookingSheet.module.css';

export interface CredentialFormScreenProps {
  readonly businessId: string;
  readonly repository: BookingRepository;
  /** Called with the set-up the server answered; the sheet closes. */
  readonly onAdded: (setup: BookingSetup) => void;
}

/**
 * Drops every non-digit first and cuts to four afterwards, so "20-195" becomes "20195" and then
 * "2019". Cutting first would lose digits to the separators.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, 4);

/** "New credential": a licence or certificate, checked when Save is pressed. */
export function CredentialFormScreen({
  businessId,
  repository,
  onAdded,
}: CredentialFormScreenProps) {
  // Created once through the state initialiser and kept across renders, so the key that Save
  // submits is the same one the Form was given.
  const [formKey] = useState(() => new FormKey());
  const [name, setName] = useState('');
  const [issuer, setIssuer] = useState('');
  const [year, setYear] = useState('');
  const [isSaving, setSaving] = useState(false);
  const keyboardInset = useKeyboardInset(true);
  const { isShown } = useScreenLoad();

  const send = async () => {
    setSaving(true);
    // The issuer goes before the name. Both are strings, so the compiler would not notice them
    // swapped. An empty year becomes undefined here.
    const result = await repository.addCredential(
      businessId,
      issuer.trim(),
      name.trim(),
      credentialYear(year),
    );
    // The sheet may have been dismissed while the request ran. Its answer is then ignored: no
    // state is set, onAdded is not called and no toast appears.
    if (!isShown()) return;
    setSaving(false);
    if (result.isRight()) onAdded(result.value);
    else AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
  };

  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="New credential"
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
    >
      <h2 className={styles.title}>New credential</h2>
      <Form formKey={formKey}>
        <span className={styles.label}>Name</span>
        <LabeledTextField
          label="Name"
          hint="e.g. Licensed electrician"
          value={name}
          onChanged={setName}
          validator={credentialNameProblem}
          maxLength={80}
          capitalisation="sentences"
          textAction="done"
        />
        <span className={styles.label}>Issued by</span>
        <LabeledTextField
          label="Issued by"
          hint="e.g. CTVET (optional)"
          value={issuer}
          onChanged={setIssuer}
          maxLength={80}
          capitalisation="words"
          textAction="done"
        />
        <span className={styles.label}>Year</span>
        <LabeledTextField
          label="Year"
          hint="e.g. 2019 (optional)"
          value={year}
          onChanged={(text) => {
            // Filtering on each change means state never holds more than four digits, so what
            // remains for the validator to refuse is a year out of range, such as 1949 or 19.
            setYear(digitsOnly(text));
          }}
          validator={(text) => credentialYearProblem(text)}
          keyboardKind="number"
          maxLength={4}
          textAction="done"
        />
      </Form>
      <div className={styles.button}>
        <PrimaryButton
          label="Save"
          height={59}
          filled
          loading={isSaving}
          onPressed={() => formKey.submit(send)}
        />
      </div>
    </div>
  );
}

/** Opens the form as a sheet; gives the answered set-up, or none when it is dismissed. */
export function showCredentialForm(
  businessId: string,
  repository: BookingRepository,
): Promise<BookingSetup | undefined> {
  // The close function serves as onAdded, so the set-up the server answered becomes the result of
  // the promise.
  return AppFeedback.showSheet<BookingSetup>((close) => (
    <CredentialFormScreen businessId={businessId} repository={repository} onAdded={close} />
  ));
}
