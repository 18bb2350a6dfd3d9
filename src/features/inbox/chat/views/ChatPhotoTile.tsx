/*
 * Draws a message's photo as a button whose box is computed from the photo, and opens the image
 * viewer on a tap. The computed size serves twice, as CSS variables for the tile and as the ratio
 * handed to the viewer, and the same tag goes to both.
 */
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg?react';
import { openNamedRoute } from '../../../../core/AppNavigator';
import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { ShimmerPlaceholder } from '../../../../ui/images/ShimmerPlaceholder';
import type { ChatPhoto } from '../ChatMessage';
import { chatPhotoTileSize } from '../chatPhotoTileSize';
import { ImageViewerArgs } from '../ImageViewerArgs';
import styles from './ChatViews.module.css';

export interface ChatPhotoTileProps {
  readonly photo: ChatPhoto;
  /**
   * Has to differ between messages, since the tile's tag is built from it.
   */
  readonly messageId: string;
}

/** A message's picture in a box of its shape; a tap shows it full screen. */
export function ChatPhotoTile({ photo, messageId }: ChatPhotoTileProps) {
  // Reaches the stylesheet as bare numbers, because React adds no "px" to custom properties.
  const size = chatPhotoTileSize(photo);
  const tag = `chat-photo-${messageId}`;
  return (
    <button
      type="button"
      className={styles.photoTile}
      style={{ '--tile-width': size.width, '--tile-height': size.height }}
      aria-label="Photo"
      data-hero-tag={tag}
      onClick={() => {
        // The ratio is that of the tile's box: 200 by 100 gives 2.
        void openNamedRoute(
          'image-viewer',
          new ImageViewerArgs(photo.url, tag, size.width / size.height),
        );
      }}
    >
      <NetworkImage
        url={photo.url}
        placeholder={<ShimmerPlaceholder />}
        errorView={
          <span className={styles.photoBroken}>
            <BrokenImageIcon className={styles.photoBrokenIcon} aria-hidden="true" />
          </span>
        }
      />
    </button>
  );
}
