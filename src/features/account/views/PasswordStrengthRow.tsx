import { PasswordStrengthBar, type PasswordStrengthBarProps } from './PasswordStrengthBar';
import styles from './PasswordStrengthRow.module.css';

/** The strength bar in a slot of fixed height under the field, so that it never moves the form. */
export function PasswordStrengthRow(props: PasswordStrengthBarProps) {
  return (
    <div className={styles.slot}>
      <PasswordStrengthBar {...props} />
    </div>
  );
}
