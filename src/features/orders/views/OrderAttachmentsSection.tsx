/*
 * Splits an order's attachments into photos and documents and draws the two groups one after the
 * other. A tap on a photo opens the image viewer route inside the app, while a tap on a document
 * hands its address to openOrderFile. Nothing is kept in state: both groups are worked out again
 * from the list on each render.
 */
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg?react';
import DocumentIcon from '@material-symbols/svg-400/outlined/description.svg?react';
import OpenIcon from '@material-symbols/svg-400/outlined/open_in_new.svg?react';
import PdfIcon from '@material-symbols/svg-400/outlined/picture_as_pdf.svg?react';
import TableIcon from '@material-symbols/svg-400/outlined/table_chart.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { OrderAttachment } from '../../../model/OrderAttachment';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { ImageViewerArgs } from '../../inbox/index';
import { openOrderFile } from './openReceipt';
import styles from './OrderAttachmentsSection.module.css';

export interface OrderAttachmentsSectionProps {
  readonly attachments: readonly OrderAttachment[];
}

/**
 * Matches the exact words typeLabel() gives, so a changed label there falls through to the plain
 * document icon without an error. "Excel" gets the table, while "Word" and "Text" get the plain
 * icon.
 */
function documentIcon(typeLabel: string) {
  if (typeLabel === 'PDF') return PdfIcon;
  if (typeLabel === 'Excel') return TableIcon;
  return DocumentIcon;
}

function PhotoThumbnail({ attachment }: { readonly attachment: OrderAttachment }) {
  // The button carries this tag and the viewer receives the same one, for example
  // "order-attachment-P2", so the two must change together.
  const tag = `order-attachment-${attachment.externalId}`;
  return (
    <button
      type="button"
      className={styles.photo}
      aria-label="Photo"
      data-hero-tag={tag}
      onClick={() => {
        void openNamedRoute('image-viewer', new ImageViewerArgs(attachment.url, tag, 1));
      }}
    >
      <NetworkImage
        url={attachment.url}
        placeholder={<ShimmerPlaceholder />}
        errorView={
          <span className={styles.broken}>
            <BrokenImageIcon className={styles.brokenIcon} aria-hidden="true" />
          </span>
        }
      />
    </button>
  );
}

/**
 * What the customer sent with the order: the photos first, as thumbnails that open full screen,
 * then the documents, each opened in another app.
 */
export function OrderAttachmentsSection({ attachments }: OrderAttachmentsSectionProps) {
  const screen = useCallingScreen();
  // The two filters are opposites and keep the list's order, so each attachment shows exactly
  // once: D1, P1, D2, P2 becomes P1, P2, D1, D2. The keys below add the index to the id, which
  // keeps them distinct even when ids repeat.
  const photos = attachments.filter((attachment) => attachment.isPhoto());
  const documents = attachments.filter((attachment) => !attachment.isPhoto());
  return (
    <div className={styles.section}>
      {photos.length > 0 && (
        <div className={styles.photos}>
          {photos.map((attachment, index) => (
            <PhotoThumbnail
              key={`${attachment.externalId}-${String(index)}`}
              attachment={attachment}
            />
          ))}
        </div>
      )}
      {photos.length > 0 && documents.length > 0 && <div className={styles.gap} />}
      {documents.map((attachment, index) => {
        // Worked out once per row because it picks the icon, fills data-icon and starts the facts
        // line, as in "Excel · 1.0 MB".
        const typeLabel = attachment.typeLabel();
        const Icon = documentIcon(typeLabel);
        return (
          <button
            key={`${attachment.externalId}-${String(index)}`}
            type="button"
            className={styles.document}
            onClick={() => {
              // The check itself is passed, not its result, so it can still be asked after the
              // wait, when the user may have left the screen.
              void openOrderFile(attachment.url, screen.isMounted);
            }}
          >
            <span className={styles.iconBox} data-icon={typeLabel}>
              <Icon className={styles.icon} aria-hidden="true" focusable="false" />
            </span>
            <span className={styles.texts}>
              <span className={styles.name}>{attachment.name}</span>
              <span className={styles.facts}>{`${typeLabel} · ${attachment.sizeLabel()}`}</span>
            </span>
            <OpenIcon className={styles.openIcon} aria-hidden="true" focusable="false" />
          </button>
        );
      })}
    </div>
  );
}
