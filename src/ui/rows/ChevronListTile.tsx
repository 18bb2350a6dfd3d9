import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import { AppTheme, cssColor, type Color } from '../theme/AppTheme';
import { paletteVar } from '../theme/palette';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { AppCard } from '../cards/AppCard';
import styles from './ChevronListTile.module.css';

export interface ChevronListTileProps {
  readonly title: string;
  readonly onTap?: () => unknown;
  /** A short state shown in a pill before the chevron, such as "Verified". */
  readonly tag?: string;
  /** The pill's fill, used as given; 0xE0E0E0 adapted when absent. */
  readonly tagColor?: Color;
  /** The pill's text colour, used as given; 0x666666 adapted when absent. */
  readonly tagTextColor?: Color;
}

/** A bordered row that leads to another screen, with an optional state pill. */
export function ChevronListTile({
  title,
  onTap,
  tag,
  tagColor,
  tagTextColor,
}: ChevronListTileProps) {
  const chevronSize = AppTheme.radius(16);
  return (
    <div className={styles.fill}>
      <TextLinkButton
        compact
        onTap={onTap}
        child={
          <AppCard
            padding={`${String(AppTheme.width(28))}px ${String(AppTheme.width(16))}px`}
            border={{ width: 1, color: paletteVar(0xe0e0e0) }}
          >
            <span className={styles.row}>
              <span
                className={styles.title}
                style={{ fontSize: AppTheme.fontSize(19), color: AppTheme.css(0x666666) }}
              >
                {title}
              </span>
              {tag !== undefined && (
                <span
                  className={styles.tag}
                  style={{
                    padding: `${String(AppTheme.height(3))}px ${String(AppTheme.width(8))}px`,
                    marginRight: AppTheme.width(10),
                    borderRadius: AppTheme.radius(8),
                    backgroundColor: cssColor(tagColor ?? AppTheme.adaptColor(0xe0e0e0)),
                    color: cssColor(tagTextColor ?? AppTheme.adaptColor(0x666666)),
                    fontSize: AppTheme.fontSize(12),
                  }}
                >
                  {tag}
                </span>
              )}
              <ChevronIcon
                className={styles.chevron}
                width={chevronSize}
                height={chevronSize}
                fill={AppTheme.css(0x727272)}
                aria-hidden="true"
                data-icon="chevron"
              />
            </span>
          </AppCard>
        }
      />
    </div>
  );
}
