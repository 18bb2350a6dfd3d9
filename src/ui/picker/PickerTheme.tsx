import type { ReactNode } from 'react';
import styles from './PickerTheme.module.css';

/**
 * Shows a date or time picker in the pickers' copy of the installed theme: the components
 * inside take the accent 0x7733A4 (0x9C5DD1 in dark mode) as their primary and secondary colour,
 * where the rest of the app keeps the theme's own.
 */
export function PickerTheme({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.theme} data-picker-theme="">
      {children}
    </div>
  );
}
