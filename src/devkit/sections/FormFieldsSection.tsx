/*
 * Puts the standard fields into one form and keeps each edited value in this component's state,
 * with the fields reporting changes through callbacks. The form key links the form to the button
 * outside it: pressing the button validates through the key and prints one of two results. The
 * toggle and the settings rows stand outside the form and take no part in that check.
 */
import { useState } from 'react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import { paletteVar } from '../../ui/theme/palette';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { ChoiceGroup } from '../../model/ChoiceGroup';
import { CompactIconButton } from '../../ui/fields/CompactIconButton';
import { DropdownField } from '../../ui/fields/DropdownField';
import { Form } from '../../ui/fields/Form';
import { FormKey } from '../../ui/fields/FormKey';
import { LabeledTextField } from '../../ui/fields/LabeledTextField';
import { PickerField } from '../../ui/fields/PickerField';
import { PlainTextField } from '../../ui/fields/PlainTextField';
import { ReadOnlyValueField } from '../../ui/fields/ReadOnlyValueField';
import { RequiredTextField } from '../../ui/fields/RequiredTextField';
import { SettingsRowTile } from '../../ui/fields/SettingsRowTile';
import { digitsOnly } from '../../ui/fields/TextInputFormatter';
import { ToggleSwitch } from '../../ui/fields/ToggleSwitch';

export const title = 'Form fields';

const regions = ['Greater Accra', 'Ashanti', 'Volta', 'Northern'];
/**
 * Built once at module level, so the field gets the same group object on every render. Its id also
 * serves as the field's React key.
 */
const materialGroup = new ChoiceGroup({ externalId: 'material', name: 'Material', required: true });

/**
 * Makes a validator for one field: the outer call fixes the wording, the inner one tests the text.
 * Undefined means valid. Blanks alone do not count as input, so with 'a country' the text '  ' is
 * trimmed to '' and gives 'Enter a country', while 'Togo' passes.
 */
const required = (what: string) => (text: string) =>
  text.trim() === '' ? `Enter ${what}` : undefined;

/** The standard fields in one form; "Check form" shows their errors. */
export default function FormFieldsSection() {
  // Kept in state for its lifetime, not for changes, so there is no setter. The initialiser
  // function makes one key on mount; a new key on each render would break the tie between the form
  // and the button.
  const [formKey] = useState(() => new FormKey());
  const [name, setName] = useState('');
  // Holds the digits without the country prefix, which is drawn separately. The field filters to
  // digits and its validator wants exactly 9 of them, so 241234567 passes and 24123456 does not.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives the masking, the icon and the button's label together, so they cannot
  // disagree.
  const [isHidden, setHidden] = useState(true);
  const [about, setAbout] = useState('');
  // Undefined stands for no choice yet, and it is the value the dropdown's validator refuses. The
  // other text fields use an empty string for that.
  const [region, setRegion] = useState<string | undefined>(undefined);
  const [country, setCountry] = useState('');
  const [acceptsBookings, setAcceptsBookings] = useState(true);
  const [result, setResult] = useState('');
  const iconColor = paletteVar(0x111111);
  // The icon shows what a tap will do, not the present state: the open eye while the password is
  // hidden. The capital letter is needed for JSX to treat the variable as a component.
  const EyeIcon = isHidden ? VisibilityIcon : VisibilityOffIcon;

  return (
    <div style={{ display: 'grid', gap: 12, maxWidth: 414 }}>
      <Form formKey={formKey} autoValidate="onUserInteraction">
        <LabeledTextField
          label="Store name"
          hint="Store name"
          value={name}
          onChanged={setName}
          validator={required('the store name')}
          maxLength={60}
          capitalisation="words"
          textAction="next"
        />
        <LabeledTextField
          label="Phone number"
          hint="24 123 4567"
          value={phone}
          onChanged={setPhone}
          keyboardKind="phone"
          maxLength={9}
          formatters={[digitsOnly]}
          prefix={<span style={{ color: iconColor }}>GH 233</span>}
          noteText="Verified"
          noteColor={paletteVar(0x2e7d32)}
          validator={(text) => (text.length === 9 ? undefined : 'Enter 9 digits')}
        />
        <LabeledTextField
          label="Password"
          hint="Password"
          value={password}
          onChanged={setPassword}
          obscure={isHidden}
          validator={required('a password')}
          suffix={
            <CompactIconButton
              label={isHidden ? 'Show password' : 'Hide password'}
              padding={0}
              density="compact"
              onPressed={() => {
                // Toggles from the latest value, so quick repeated taps each count.
                setHidden((hidden) => !hidden);
              }}
              icon={<EyeIcon width={20} height={20} fill={iconColor} aria-hidden="true" />}
            />
          }
        />
        <PlainTextField
          label="About the store"
          hint="Tell customers about your store"
          value={about}
          onChanged={setAbout}
          maxLength={1000}
          keyboardKind="multiline"
          maxLines={4}
        />
        <DropdownField
          choices={regions}
          value={region}
          hint="Select region"
          onChanged={setRegion}
          validator={(value) => (value === undefined ? 'Select a region' : undefined)}
        />
        <PickerField
          value={country}
          hint="Country"
          validator={required('a country')}
          onTap={() => {
            // Takes the place of a real picker by switching between two countries. From the empty
            // start the first tap gives Ghana, the next Togo, then Ghana again; the field can
            // therefore fail the check only before the first tap.
            setCountry((current) => (current === 'Ghana' ? 'Togo' : 'Ghana'));
          }}
        />
        <ReadOnlyValueField value="GHS 1,500.00" label="Balance" />
        <RequiredTextField
          key={materialGroup.externalId}
          group={materialGroup}
          onChanged={() => undefined}
        />
      </Form>
      <PrimaryButton
        label="Check form"
        height={50}
        onPressed={() => {
          // Validation runs at the press, and its boolean is turned into text right away. The
          // message is a snapshot: editing a field afterwards leaves it unchanged until the button
          // is pressed again.
          setResult(formKey.validate() ? 'All fields are valid' : 'Some fields need attention');
        }}
      />
      <p style={{ color: paletteVar(0x666666), margin: 0 }}>{result}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <ToggleSwitch
          value={acceptsBookings}
          onChanged={setAcceptsBookings}
          label="Accept bookings"
        />
        <span style={{ color: paletteVar(0x0a0d14) }}>
          Accept bookings: {acceptsBookings ? 'on' : 'off'}
        </span>
      </div>
      <div>
        <SettingsRowTile
          icon={<MailIcon />}
          title="Email"
          value="support@quvo.example"
          onTap={() => undefined}
        />
        <SettingsRowTile
          icon={<MailIcon />}
          title="A long title"
          value="a very long value that is cut with an ellipsis at the end of the row"
        />
      </div>
    </div>
  );
}
