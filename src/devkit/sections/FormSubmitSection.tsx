/*
 * Drives a small store form through a fake save, to show validation, the dirty flag and the busy
 * button. One FormKey links the Form, the state read for the button and status line, and the
 * submit call. Both the button and the phone field's submit action go through the same save, which
 * waits, then either reports a failure or resets the form and reports success.
 */
import { useState } from 'react';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { DropdownField } from '../../ui/fields/DropdownField';
import { Form } from '../../ui/fields/Form';
import { FormKey } from '../../ui/fields/FormKey';
import { LabeledTextField } from '../../ui/fields/LabeledTextField';
import { digitsOnly } from '../../ui/fields/TextInputFormatter';
import { useFormState } from '../../ui/fields/useFormState';
import styles from './FormSubmitSection.module.css';

export const title = 'Form submit';

const regions = ['Greater Accra', 'Ashanti', 'Volta'];

/** The store's details sent with the busy button; saving takes a while and a name "Fail" fails. */
export default function FormSubmitSection() {
  // Made in a useState initializer so that the same key lives through every render; a new key per
  // render would part the form from the state read below.
  const [formKey] = useState(() => new FormKey());
  const { isDirty, isSubmitting } = useFormState(formKey);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [region, setRegion] = useState<string | undefined>(undefined);
  const [result, setResult] = useState('');

  const save = () =>
    formKey.submit(async () => {
      setResult('');
      await new Promise((resolve) => setTimeout(resolve, 800));
      // The match is exact after trimming: " Fail " fails, while "fail" saves. The early return
      // skips the reset.
      if (name.trim() === 'Fail') {
        setResult("Couldn't save the store. Try again.");
        return;
      }
      formKey.reset();
      // The name comes from the render that created this save, so neither the reset above nor
      // typing during the wait changes the name reported.
      setResult(`Saved ${name.trim()}`);
    });

  return (
    <div className={styles.column}>
      <Form formKey={formKey}>
        <LabeledTextField
          label="Business name"
          hint="Business name"
          value={name}
          onChanged={setName}
          validator={(text) => (text.trim() === '' ? 'Enter the business name' : undefined)}
          maxLength={60}
          textAction="next"
        />
        <LabeledTextField
          label="Business phone"
          hint="24 123 4567"
          value={phone}
          onChanged={setPhone}
          onSubmitted={() => void save()}
          keyboardKind="phone"
          maxLength={9}
          formatters={[digitsOnly]}
          validator={(text) => (text.length === 9 ? undefined : 'Enter 9 digits')}
        />
        <DropdownField
          label="Business region"
          choices={regions}
          value={region}
          hint="Select region"
          onChanged={setRegion}
          validator={(value) => (value === undefined ? 'Select a region' : undefined)}
        />
      </Form>
      <PrimaryButton label="Save store" height={50} loading={isSubmitting} onPressed={save} />
      <p className={styles.status}>
        {isDirty ? 'Unsaved changes' : 'No changes'}
        {result === '' ? '' : ` · ${result}`}
      </p>
    </div>
  );
}
