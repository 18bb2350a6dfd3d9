import { Fragment, type ComponentType, type ReactNode, type SVGProps } from 'react';
import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import styles from './AccountLinkRow.module.css';

export interface AccountLinkRowProps {
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  /** In place of the chevron (a switch). */
  readonly trailing?: ReactNode;
}

/** A row of the account's settings: an icon tile, the title, a subtitle and a chevron. */
export function AccountLinkRow({
  icon: Icon,
  title,
  subtitle = '',
  onTap,
  trailing,
}: AccountLinkRowProps) {
  const content = (
    <>
      <span className={styles.tile}>
        <Icon className={styles.icon} aria-hidden="true" />
      </span>
      <span className={styles.labels}>
        <span className={styles.title}>{title}</span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing === undefined ? (
        <ChevronIcon className={styles.chevron} aria-hidden="true" />
      ) : (
        <span className={styles.trailing}>{trailing}</span>
      )}
    </>
  );
  if (trailing !== undefined) {
    return (
      <div
        className={styles.row}
        onClick={(event) => {
          // The trailing control handles its own taps; the rest of the row stands for it.
          if (event.target instanceof Element && event.target.closest('button') !== null) return;
          onTap?.();
        }}
      >
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  );
}

/** Rows in one rounded card, with an indented line between each two. */
export function AccountLinkCard({ children }: { readonly children: readonly ReactNode[] }) {
  return (
    <div className={styles.card}>
      {children.map((row, index) => (
        // The rows are fixed for a screen: their place is their identity.
        <Fragment key={index}>
          {index > 0 && <div className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
