import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { AppTheme } from '../theme/AppTheme';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { FaIcon } from '../images/FaIcon';
import styles from './PhotoTiles.module.css';

/** The full-width row that adds photos to a listing. */
export function AddImagesTile({ onTap }: { readonly onTap: () => void }) {
  const accent = AppTheme.css(0x7733a4);
  return (
    <div className={styles.stretch}>
      <TextLinkButton
        compact
        onTap={onTap}
        child={
          <span
            className={styles.addImages}
            style={{
              paddingTop: AppTheme.height(14),
              paddingBottom: AppTheme.height(14),
              borderRadius: AppTheme.radius(5),
              border: `1px solid ${accent}`,
              backgroundColor: AppTheme.css(0xffffff, 0x111111),
              gap: AppTheme.width(8),
            }}
          >
            <FaIcon icon={faPlus} size={AppTheme.radius(16)} color={accent} />
            <span
              className={styles.addImagesLabel}
              style={{ fontSize: AppTheme.fontSize(12), color: accent }}
            >
              Add Images
            </span>
          </span>
        }
      />
    </div>
  );
}
