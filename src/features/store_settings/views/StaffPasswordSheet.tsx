import { useState } from 'react';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LazyPasswordField, LazyPersonalStrengthBar } from '../../account';
import { staffPasswordError } from '../StaffStatus';
import styles from './StaffPasswordSheet.module.css';

export interface StaffPasswordSheetProps {
  readonly name: string;
  /** Closes the sheet with the password as typed. */
  readonly onSaved: (password: string) => void;
}

/** A new password for one staff member; it closes with the password, not trimmed. */
export function StaffPasswordSheet({ name, onSaved }: StaffPasswordSheetProps) {
  const [formKey] = useState(() => new FormKey());
  const [password, setPassword] = useState('');
  const save = () => {
    formKey.submit(() => {
      onSaved(password);
    });
  };
  return (
    <section className={styles.sheet} aria-label={`New password for ${name}`}>
      <Form formKey={formKey}>
        <h2 className={styles.title}>New password for {name}</h2>
        <LazyPasswordField
          hint="At least 8 characters"
          value={password}
          onChanged={setPassword}
          validator={staffPasswordError}
          onSubmitted={save}
        />
        <LazyPersonalStrengthBar password={password} name={name} />
        <div className={styles.button}>
          <PrimaryButton label="Save" height={59} onPressed={save} />
        </div>
      </Form>
    </section>
  );
}

/** Opens the sheet; gives the new password, or none when it was dismissed. */
StaffPasswordSheet.show = (name: string): Promise<string | undefined> =>
  AppFeedback.showSheet<string>((close) => <StaffPasswordSheet name={name} onSaved={close} />);
