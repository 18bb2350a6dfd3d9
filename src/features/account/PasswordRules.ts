import type { Validator } from '../../ui/fields/FormKey';

/** The one rule a new password must meet; how strong it looks is only advice. */
const minimumPasswordLength = 8;

/** The error under a new password field, or nothing when the password is accepted. */
export const newPasswordValidator: Validator = (password) => {
  if (password === '') return 'New password field is required';
  if (Array.from(password).length < minimumPasswordLength)
    return `Use at least ${String(minimumPasswordLength)} characters`;
  return undefined;
};

/** The error under the confirmation of `password`, or nothing when the two agree. */
export function confirmPasswordValidator(password: string): Validator {
  return (confirmation) => {
    if (confirmation === '') return 'Confirm password field is required';
    if (confirmation !== password) return 'Password does not match';
    return undefined;
  };
}
