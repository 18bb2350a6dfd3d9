/*
 * Draws a pill with an icon and text, as a button when a tap handler is given and as a plain span
 * otherwise. The icon's name is looked up in a fixed table, and the two forms share the same
 * content and data attributes.
 */
import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import ErrorIcon from '@material-symbols/svg-400/rounded/error.svg?react';
import GroupIcon from '@material-symbols/svg-400/rounded/group.svg?react';
import HourglassIcon from '@material-symbols/svg-400/rounded/hourglass_top.svg?react';
import LocationIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import PersonIcon from '@material-symbols/svg-400/rounded/person.svg?react';
import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import VerifiedIcon from '@material-symbols/svg-400/rounded/verified.svg?react';
import styles from './HeaderChip.module.css';

/**
 * The keys are the names callers may pass; "verified" and "verify" share one picture but stay
 * apart in data-chip-icon.
 */
const icons = {
  staff: PersonIcon,
  verified: VerifiedIcon,
  setup: StorefrontIcon,
  rejected: ErrorIcon,
  review: HourglassIcon,
  verify: VerifiedIcon,
  location: LocationIcon,
  followers: GroupIcon,
} as const;

export type ChipIcon = keyof typeof icons;

export interface HeaderChipProps {
  readonly icon: ChipIcon;
  /** The icon's colour, as CSS. */
  readonly color: string;
  readonly text: string;
  /** Makes the chip a button with a chevron; without it the chip only tells. */
  readonly onTap?: () => void;
  /**
   * This and the next attribute reach the root element through the rest spread, so a caller can
   * mark its chip for lookup.
   */
  readonly 'data-status-chip'?: string;
  readonly 'data-followers-chip'?: string;
}

/** A see-through pill of the home header: an icon and one line of text. */
export function HeaderChip({ icon, color, text, onTap, ...data }: HeaderChipProps) {
  const Icon = icons[icon];
  const content = (
    <>
      <Icon className={styles.icon} style={{ fill: color }} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </>
  );
  // A caller switches the tap off by passing undefined, which leaves no focusable button behind.
  if (onTap === undefined) {
    return (
      <span className={styles.chip} data-chip-icon={icon} {...data}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-chip-icon={icon} {...data}>
      {content}
      <ChevronIcon className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
