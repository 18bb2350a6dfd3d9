import { ButtonIcon, type ButtonIconSource } from '../../../ui/buttons/ButtonIcon';
import styles from './DetailIconRow.module.css';

export interface DetailIconRowProps {
  readonly icon: ButtonIconSource;
  readonly title: string;
  /** Line breaks in it start new lines; an empty subtitle leaves the row with its title only. */
  readonly subtitle: string;
}

/** One fact of an order (who, where, when) beside its icon in a small purple disc. */
export function DetailIconRow({ icon, title, subtitle }: DetailIconRowProps) {
  return (
    <div className={styles.row} data-detail-row="">
      <span className={styles.disc} aria-hidden="true">
        <ButtonIcon source={icon} size={12} color="#ffffff" isScaled />
      </span>
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </div>
    </div>
  );
}
