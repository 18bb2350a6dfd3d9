import { lazy, Suspense } from 'react';
import type { PasswordFieldProps } from './PasswordField';

// Other features' forms load the field with their own screen, not with the app's start.
const PasswordField = lazy(() =>
  import('./PasswordField').then((m) => ({ default: m.PasswordField })),
);

/** The password field with its eye button, for the forms of other features. */
export function LazyPasswordField(props: PasswordFieldProps) {
  return (
    <Suspense fallback={null}>
      <PasswordField {...props} />
    </Suspense>
  );
}
