import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import { paletteVar } from '../theme/palette';
import { scaledCss } from '../theme/scaledCss';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { AppCard } from '../cards/AppCard';
import styles from './ChevronListTile.module.css';

export interface ChevronListTileProps {
  readonly title: string;
  readonly onTap?: () => unknown;
  /** A short state shown in a pill before the chevron, such as "Verified". */
  readonly tag?: string;
  /** The pill's fill as CSS (a palette variable); 0xE0E0E0 adapted when absent. */
  readonly tagColor?: string;
  /** The pill's text colour as CSS (a palette variable); 0x666666 adapted when absent. */
  readonly tagTextColor?: string;
}

const padding = `${scaledCss.width(28)} ${scaledCss.width(16)}`;

/** A bordered row that leads to another screen, with an optional state pill. */
export function ChevronListTile({
  title,
  onTap,
  tag,
  tagColor,
  tagTextColor,
}: ChevronListTileProps) {
  return (
    <div className={styles.fill}>
      <TextLinkButton
        compact
        onTap={onTap}
        child={
          <AppCard padding={padding} border={{ width: 1, color: paletteVar(0xe0e0e0) }}>
            <span className={styles.row}>
              <span className={styles.title}>{title}</span>
              {tag !== undefined && (
                <span
                  className={styles.tag}
                  style={{ '--tag-fill': tagColor, '--tag-text': tagTextColor }}
                >
                  {tag}
                </span>
              )}
              <ChevronIcon className={styles.chevron} aria-hidden="true" data-icon="chevron" />
            </span>
          </AppCard>
        }
      />
    </div>
  );
}
