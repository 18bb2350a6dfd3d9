/*
 * Shows the form for a new staff account and carries it through three steps in a fixed order: the
 * server checks the details, the owner gets a code and hands back a token, and the account is
 * created with that token. A failure or a closed code sheet stops the flow and leaves the typed
 * fields as they are, while success closes the route with the new member. The field values live in
 * this component's state; the form key holds the validation and the submitting state.
 */
import { useState } from 'react';
import { closeRouteWithResult } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { FailureMapper } from '../../../core/FailureMapper';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { digitsOnly } from '../../../ui/fields/TextInputFormatter';
import { useFormState } from '../../../ui/fields/useFormState';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import {
  askAccountCode,
  LazyPersonalStrengthBar,
  LazyPasswordField,
  StoreSessionModel,
} from '../../account';
import { staffRepository } from '../registerStoreSettingsServices';
import type { StaffRepository } from '../StaffRepository';
import { staffPasswordError } from '../StaffStatus';
import styles from './AddStaffScreen.module.css';

/**
 * Blank text counts as empty, which fits the trimming done before the name is sent.
 */
export const staffNameError = (text: string): string | undefined =>
  text.trim() === '' ? 'Enter their name' : undefined;

/** Nine digits after "233", the first not a 0. */
export function staffPhoneError(text: string): string | undefined {
  // Looks at length and first character alone; that the text is digits comes from the field's
  // digitsOnly formatter. 209990001 passes, 020999000 fails on its 0 and 20999000 on its eight
  // digits.
  const digits = text.trim();
  if (digits === '') return 'Enter their phone number';
  return digits.length === 9 && !digits.startsWith('0') ? undefined : 'Invalid phone number';
}

/**
 * Kept outside the component so that each render hands the field the same array.
 */
const phoneFormatters = [digitsOnly];

export interface AddStaffScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: StaffRepository;
  /** Asks the owner for a code sent to the store's own contact; gives its token. */
  readonly askCode?: (contact: string) => Promise<string | undefined>;
}

/**
 * A new staff account. The server checks the details first, so that no code is sent for an
 * account it would refuse; the owner then proves the change with a code to the store's own phone
 * or e-mail, never the new member's. It closes with the new member.
 */
export function AddStaffScreen({ repository, askCode = askAccountCode }: AddStaffScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // Made once in the state initialiser, so the same repository serves the screen for as long as it
  // is mounted, and the app's own is looked up only when none was given.
  const [calls] = useState(() => repository ?? staffRepository());
  const screen = useCallingScreen();
  const [formKey] = useState(() => new FormKey());
  const { isSubmitting } = useFormState(formKey);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // True from the arrival of the token until the create fails. It changes the label and takes the
  // button's handler away; after a success it stays true, as the route closes.
  const [isAdding, setAdding] = useState(false);

  const showError = (failure: Parameters<typeof FailureMapper.userMessage>[0]) => {
    AppFeedback.showErrorToast(FailureMapper.userMessage(failure));
  };

  // Runs from the button and from submitting the password field. Name, phone and password are
  // those of the render it was called from, so the check and the create send the same details even
  // if a field changes while the code sheet is open. A try after a failure starts again at the
  // check and asks for a new code.
  const add = () =>
    formKey.submit(async () => {
      // Taking the focus off the field closes the on-screen keyboard before the calls begin.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      const businessId = session.profile.externalId ?? '';
      const fullName = name.trim();
      const fullPhone = `233${phone.trim()}`;
      const checked = await calls.checkStaff(businessId, fullName, password, fullPhone);
      // Each await may outlast the screen, so this is asked again after every one, before a toast,
      // the code sheet or a route close.
      if (!screen.isMounted()) return;
      if (checked.isLeft()) {
        showError(checked.value);
        return;
      }
      const token = await askCode(session.profile.contactIdentifier);
      // No token means that the code was not given, for instance because the sheet was closed.
      // That is no error, so no toast is shown.
      if (token === undefined || !screen.isMounted()) return;
      setAdding(true);
      const added = await calls.addStaff(businessId, fullName, password, fullPhone, token);
      if (!screen.isMounted()) return;
      if (added.isLeft()) {
        // Gives the button its handler and its "Add staff" label back, so that the owner can try
        // again.
        setAdding(false);
        showError(added.value);
        return;
      }
      closeRouteWithResult(added.value);
    });

  return (
    <PageScaffold
      title="Add staff"
      resizeForKeyboard
      bottomBar={
        <SurfacePanel>
          <PrimaryButton
            label={isAdding ? 'Adding…' : 'Add staff'}
            height={59}
            loading={isSubmitting}
            {...(isAdding ? {} : { onPressed: add })}
          />
        </SurfacePanel>
      }
      body={
        <Form formKey={formKey}>
          <div className={styles.form}>
            <span className={styles.label} aria-hidden="true">
              Name
            </span>
            <LabeledTextField
              label="Name"
              hint="Full name"
              value={name}
              onChanged={setName}
              capitalisation="words"
              textAction="next"
              validator={staffNameError}
            />
            <span className={styles.label} aria-hidden="true">
              Phone number
            </span>
            <LabeledTextField
              label="Phone number"
              hint="Phone number"
              keyboardKind="phone"
              value={phone}
              onChanged={setPhone}
              maxLength={9}
              formatters={phoneFormatters}
              prefix={<span className={styles.prefix}>GH 233 ▾</span>}
              validator={staffPhoneError}
              textAction="next"
            />
            <span className={styles.label} aria-hidden="true">
              Password
            </span>
            <LazyPasswordField
              hint="At least 8 characters"
              value={password}
              onChanged={setPassword}
              validator={staffPasswordError}
              onSubmitted={() => void add()}
            />
            <LazyPersonalStrengthBar password={password} phone={`233${phone}`} name={name} />
          </div>
        </Form>
      }
    />
  );
}
