/*
 * Shows a listing's photos in a row under a heading, with an optional link to the full set. With
 * no photos, a single placeholder tile with an icon takes their place, so the strip is not left
 * blank.
 */
import NoImageIcon from '@material-symbols/svg-400/rounded/hide_image.svg?react';
import type { ListingImage } from '../../../model/ListingImage';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { RoundedNetworkImage } from '../../../ui/images/RoundedNetworkImage';
import styles from './ListingDetails.module.css';

export interface ListingPhotoStripProps {
  /**
   * Shown in the given order. A photo without an external id is keyed by its position, for example
   * "image-2" for the third.
   */
  readonly images: readonly ListingImage[];
  /** Opens the listing's images screen; none leaves "See All" out. */
  readonly onSeeAll?: () => void;
}

/** "Images" with "See All", over the listing's photos side by side. */
export function ListingPhotoStrip({ images, onSeeAll }: ListingPhotoStripProps) {
  // The section is named for screen readers by its label, matching the visible heading.
  return (
    <section aria-label="Images">
      <div className={styles.stripHead}>
        <span className={styles.stripLabel}>Images</span>
        {onSeeAll !== undefined && (
          <TextLinkButton label="See All" fontSize={14} onTap={onSeeAll} />
        )}
      </div>
      <ul className={styles.strip}>
        {images.length === 0 && (
          <li className={`${styles.stripPhoto} ${styles.noPhotos}`}>
            <NoImageIcon className={styles.noPhotosIcon} aria-hidden="true" />
          </li>
        )}
        {images.map((image, index) => (
          <li key={image.externalId ?? `image-${String(index)}`} className={styles.stripPhoto}>
            <RoundedNetworkImage url={image.url ?? ''} width="100%" height="100%" radius={8} />
          </li>
        ))}
      </ul>
    </section>
  );
}
