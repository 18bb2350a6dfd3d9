import { NetworkImage } from '../../../ui/images/NetworkImage';
import { initialsOf } from '../../inbox';
import styles from './SupplierLogoTile.module.css';

export interface SupplierLogoTileProps {
  readonly name: string;
  /** "" is no logo and asks for nothing. */
  readonly logo: string;
  /** The side, in design units. */
  readonly size: number;
}

/** A supplier's logo in a rounded square; its initials while the logo loads, fails or is missing. */
export function SupplierLogoTile({ name, logo, size }: SupplierLogoTileProps) {
  return (
    <span className={styles.tile} style={{ '--logo-size': size }} aria-hidden="true">
      <span className={styles.initials}>{initialsOf(name)}</span>
      {logo !== '' && (
        <span className={styles.logo}>
          <NetworkImage url={logo} placeholder={null} />
        </span>
      )}
    </span>
  );
}
