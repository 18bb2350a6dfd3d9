import { faTrashCan } from '@fortawesome/free-regular-svg-icons';
import { paletteVar } from '../theme/palette';
import { scaledCss } from '../theme/scaledCss';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { FaIcon } from '../images/FaIcon';
import { ImageErrorBox } from '../images/ImageErrorBox';
import { RoundedNetworkImage } from '../images/RoundedNetworkImage';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';
import styles from './PhotoTiles.module.css';
import { confirmPhotoDelete } from './confirmPhotoDelete';
import { useLocalPhotoUrl } from './useLocalPhotoUrl';

export interface PhotoTileProps {
  readonly onDelete: () => void;
  /** A file path on the phone, or the URL of a picture on the server when `stored`. */
  readonly source: string;
  readonly stored: boolean;
  /** Whether a stored picture may be deleted; a picture on the phone always may. */
  readonly deletable: boolean;
}

function LocalPhoto({ path }: { readonly path: string }) {
  const photo = useLocalPhotoUrl(path);
  if (photo.status === 'failed') return <ImageErrorBox />;
  if (photo.status === 'loading') return <ShimmerPlaceholder shape="rectangle" />;
  return <img className={styles.localPhoto} src={photo.url} alt="" data-local-photo="" />;
}

function DeleteButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <span className={styles.deleteSlot}>
      <TextLinkButton
        compact
        onTap={onTap}
        child={
          <span className={styles.deleteCircle}>
            <FaIcon
              icon={faTrashCan}
              size={scaledCss.radius(16)}
              color={paletteVar(0xffffff)}
              label="Delete photo"
            />
          </span>
        }
      />
    </span>
  );
}

/**
 * One photo of a listing with a round delete button. A picture on the phone is deleted at once;
 * a picture already on the server only after the seller confirms.
 */
export function PhotoTile({ onDelete, source, stored, deletable }: PhotoTileProps) {
  return (
    <div
      className={styles.photoTile}
      data-testid="photo-tile"
      data-stored={stored ? 'true' : 'false'}
    >
      {stored ? (
        <RoundedNetworkImage url={source} width="100%" height="100%" />
      ) : (
        <LocalPhoto path={source} />
      )}
      {stored ? (
        deletable ? (
          <DeleteButton
            onTap={() => {
              void PhotoTile.confirmDelete(onDelete);
            }}
          />
        ) : null
      ) : (
        <DeleteButton onTap={onDelete} />
      )}
    </div>
  );
}

/** Asks "Delete photo"; confirming closes the dialog and then deletes, cancelling only closes. */
PhotoTile.confirmDelete = confirmPhotoDelete;
