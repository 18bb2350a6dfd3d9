/*
 * Draws a stretched, tappable row with a plus icon beside its label; it keeps no state and passes
 * taps to the caller's handler, so picking and adding the photos is left to the owner.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { scaledCss } from '../theme/scaledCss';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { FaIcon } from '../images/FaIcon';
import styles from './PhotoTiles.module.css';

/** The full-width row that adds photos to a listing. */
export function AddImagesTile({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.stretch}>
      <TextLinkButton
        compact
        onTap={onTap}
        child={
          <span className={styles.addImages}>
            <FaIcon icon={faPlus} size={scaledCss.radius(16)} />
            <span className={styles.addImagesLabel}>Add Images</span>
          </span>
        }
      />
    </div>
  );
}
