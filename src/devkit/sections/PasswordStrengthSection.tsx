/*
 * Rates a password while it is typed and shows a fixed sample for each level below. The field's
 * text lives in `password`, which feeds both the field and the strength row, so the two stay in
 * step. The samples go straight to the strength bar and depend on neither the typed text nor the
 * form.
 */
import { useState } from 'react';
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import { newPasswordValidator } from '../../features/account/PasswordRules';
import { PasswordStrength } from '../../features/account/PasswordStrength';
import { PasswordStrengthBar } from '../../features/account/views/PasswordStrengthBar';
import { PasswordStrengthRow } from '../../features/account/views/PasswordStrengthRow';
import { CompactIconButton } from '../../ui/fields/CompactIconButton';
import { Form } from '../../ui/fields/Form';
import { FormKey } from '../../ui/fields/FormKey';
import { LabeledTextField } from '../../ui/fields/LabeledTextField';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Password strength';

/**
 * Worked out once at load, since the phone, e-mail and name are fixed; the row below gets this
 * same value on every call.
 */
const ownWords = PasswordStrength.personalWords('024 486 9317', 'kwame.mensah@mail.com', 'Kwame');

/**
 * The first entry is the level the sample is meant to show. It serves only as the React key and is
 * not passed to the bar, which rates the password by itself; a change in the rating rules can
 * therefore part the two.
 */
const samples = [
  ['Weak', 'Ab1#x'],
  ['Fair', 'Password123!'],
  ['Good', 'zebra#river82'],
  ['Strong', 'Tq7#Lm2!Vx9&Rb4'],
] as const;

/**
 * A new-password field rated as it is typed, against the phone 024 486 9317 and the e-mail
 * kwame.mensah@mail.com; below, the four levels.
 */
export default function PasswordStrengthSection() {
  // One key for the whole mount; a new one on each render would not stay tied to the same form.
  const [formKey] = useState(() => new FormKey());
  const [password, setPassword] = useState('');
  const [isHidden, setHidden] = useState(true);
  // The icon shows what a press will do, not the present state: the open eye while the text is
  // hidden. The capital letter is needed, as JSX takes a lowercase name for an HTML tag.
  const EyeIcon = isHidden ? VisibilityIcon : VisibilityOffIcon;

  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <Form formKey={formKey} autoValidate="onUserInteraction">
        <div data-testid="typed-password">
          <LabeledTextField
            label="New password"
            hint="Password"
            value={password}
            onChanged={setPassword}
            obscure={isHidden}
            validator={newPasswordValidator}
            suffix={
              <CompactIconButton
                label={isHidden ? 'Show password' : 'Hide password'}
                padding={0}
                density="compact"
                onPressed={() => {
                  // Flips the latest value, so two quick presses cancel out even when they fall in
                  // the same render.
                  setHidden((hidden) => !hidden);
                }}
                icon={
                  <EyeIcon width={20} height={20} className={layout.inkFill} aria-hidden="true" />
                }
              />
            }
          />
          <PasswordStrengthRow password={password} personalWords={() => ownWords} />
        </div>
      </Form>
      <div className={cx(layout.grid, layout.gap8)} data-testid="password-levels">
        {samples.map(([level, sample]) => (
          <div key={level} className={cx(layout.grid, layout.gap4)}>
            <p className={cx(layout.plain, layout.size12, layout.muted)}>{sample}</p>
            <PasswordStrengthBar password={sample} />
          </div>
        ))}
      </div>
    </div>
  );
}
