import { ButtonIcon, type ButtonIconSource } from '../buttons/ButtonIcon';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { paletteVar } from '../theme/palette';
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
          <span className={styles.largeTile}>
            {/* The stylesheet sizes the icon, scaled like a radius (40 at the design size). */}
            <span className={styles.largeTileIcon}>
              <ButtonIcon source={icon} size={40} color={paletteVar(0x7733a4)} />
            </span>
            <span className={styles.largeTileLabel}>{label}</span>
          </span>
        }
      />
    </div>
  );
}
