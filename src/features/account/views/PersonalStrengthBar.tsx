import { PasswordStrength } from '../PasswordStrength';
import { PasswordStrengthBar } from './PasswordStrengthBar';

export interface PersonalStrengthBarProps {
  readonly password: string;
  /** The words of the person the password is for, which it should not lean on. */
  readonly phone?: string;
  readonly email?: string;
  readonly name?: string;
}

/** The strength bar over a password made for someone whose phone, e-mail or name is known. */
export function PersonalStrengthBar({ password, phone, email, name }: PersonalStrengthBarProps) {
  return (
    <PasswordStrengthBar
      password={password}
      personalWords={() => PasswordStrength.personalWords(phone, email, name)}
    />
  );
}
