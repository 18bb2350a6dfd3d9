import { AppTheme } from '../theme/AppTheme';
import { ButtonIcon, type ButtonIconSource } from '../buttons/ButtonIcon';
import { TextLinkButton } from '../buttons/TextLinkButton';
import styles from './PhotoTiles.module.css';

export interface LargeActionTileProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly icon: ButtonIconSource;
  /** The tile's test key, such as "source-camera". */
  readonly testId?: string;
}

/** The big choice tile of the photo and file source sheets ("Camera", "Gallery"). */
export function LargeActionTile({ onTap, label, icon, testId }: LargeActionTileProps) {
  return (
    <div className={styles.stretch} data-testid={testId}>
      <TextLinkButton
        compact
        onTap={onTap}
        child={
          <span
            className={styles.largeTile}
            style={{
              height: AppTheme.height(136),
              padding: AppTheme.radius(24),
              borderRadius: AppTheme.radius(32),
              backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
            }}
          >
            <ButtonIcon source={icon} size={AppTheme.radius(40)} color={AppTheme.css(0x7733a4)} />
            <span
              className={styles.largeTileLabel}
              style={{
                marginTop: AppTheme.height(8),
                fontSize: AppTheme.fontSize(16),
                color: AppTheme.css(0x666666),
              }}
            >
              {label}
            </span>
          </span>
        }
      />
    </div>
  );
}
