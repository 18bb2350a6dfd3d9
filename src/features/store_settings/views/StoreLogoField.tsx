import { PhotoOrFallback } from '../../../ui/images/PhotoOrFallback';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextFormat } from '../../../ui/format/TextFormat';
import styles from './StoreLogoField.module.css';

export interface StoreLogoFieldProps {
  /** The logo's address; "" for none. */
  readonly logo: string;
  /** The store's name as typed: its initials stand in for a missing logo. */
  readonly name: string;
  readonly onChange: () => unknown;
}

/** The store's current logo beside a "Change logo" button. */
export function StoreLogoField({ logo, name, onChange }: StoreLogoFieldProps) {
  const initials = (
    <span className={styles.initials}>{TextFormat.initials(name).toUpperCase()}</span>
  );
  return (
    <div className={styles.row}>
      <div className={styles.logo} data-store-logo={logo}>
        <PhotoOrFallback
          url={logo}
          alt="Logo"
          shape="rectangle"
          fallback={initials}
          errorView={<span className={styles.fill}>{initials}</span>}
        />
      </div>
      <PrimaryButton
        label="Change logo"
        height={44}
        width={150}
        fontSize={15}
        onPressed={onChange}
      />
    </div>
  );
}
