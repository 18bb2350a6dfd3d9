import { lazy, Suspense } from 'react';
import type { PersonalStrengthBarProps } from './PersonalStrengthBar';

// The rating's word lists are large: they load with the first form that shows the bar.
const PersonalStrengthBar = lazy(() =>
  import('./PersonalStrengthBar').then((m) => ({ default: m.PersonalStrengthBar })),
);

/** The password strength bar of another feature's form, loaded when it is first drawn. */
export function LazyPersonalStrengthBar(props: PersonalStrengthBarProps) {
  return (
    <Suspense fallback={null}>
      <PersonalStrengthBar {...props} />
    </Suspense>
  );
}
