/*
 * Puts the photo and document components on one page, with small handlers that turn what they
 * return into text or changed tiles. The default export stacks four groups that share no state, so
 * a change to one leaves the others alone. In the first, a picked path goes into a list, the list
 * becomes tiles, and its last entry goes to a button that measures the compressed copy. The next
 * two turn the promise of a sheet into a line of text. The last acts out an upload with a timer
 * and fixed records instead of a network call.
 */
import { useState, type ReactNode } from 'react';
import CameraIcon from '@material-symbols/svg-400/outlined/photo_camera.svg?react';
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import { PhotoFiles } from '../../core/PhotoFiles';
import { PickedPhoto } from '../../ui/photos/PickedPhoto';
import { decodeBase64 } from '../../platform/TempFiles';
import { AddDocumentSheet, showAddDocumentSheet } from '../../ui/attachments/AddDocumentSheet';
import type { AttachedFile } from '../../ui/attachments/AttachedFile';
import {
  AttachmentPickerSheet,
  documentAllowsPdf,
  showAttachmentPickerSheet,
} from '../../ui/attachments/AttachmentPickerSheet';
import { BrandDocumentTile } from '../../ui/attachments/BrandDocumentTile';
import { DocumentUploadField } from '../../ui/attachments/DocumentUploadField';
import { AddImagesTile } from '../../ui/photos/AddImagesTile';
import { LargeActionTile } from '../../ui/photos/LargeActionTile';
import { PhotoTile } from '../../ui/photos/PhotoTile';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './PhotosSection.module.css';

export const title = 'Photos and documents';

/** A picture the app's own origin serves, standing in for one on the server. */
const storedPicture = '/favicon.svg';

/**
 * An image whose URL is on the page's own origin. The same record feeds an upload field and a
 * brand tile, so a change here shows in both.
 */
const storeLogo: AttachedFile = {
  name: 'store-logo.svg',
  mimeType: 'image/svg+xml',
  url: storedPicture,
};
/**
 * Serves three places: the result of the acted-out pick, the field that stays busy, and the second
 * brand tile.
 */
const registration: AttachedFile = {
  name: 'business-registration-certificate.pdf',
  mimeType: 'application/pdf',
  url: 'https://example.com/documents/registration.pdf',
};
/**
 * Differs from the certificate above in its http scheme, so the field can be seen with a file that
 * isn't served over https.
 */
const plainHttpFile: AttachedFile = {
  name: 'old-upload.pdf',
  mimeType: 'application/pdf',
  url: 'http://example.com/documents/old-upload.pdf',
};

const column = cx(layout.column, layout.gap12);

function Group({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <section className={layout.group}>
      <h3 className={layout.groupTitle}>{label}</h3>
      {children}
    </section>
  );
}

/**
 * An output element is a polite live region, so screen readers announce the text when it changes.
 * The testId becomes data-testid, which gives tests a fixed handle on the value.
 */
function Readout({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <output data-testid={testId} className={cx(layout.regular, layout.size13, layout.text)}>
      {children}
    </output>
  );
}

/** What an upload of the newest photo would send: its compressed copy, measured. */
function UploadSize({ path }: { readonly path: string | undefined }) {
  // One string holds every outcome: the starting text, "unreadable", the dimensions or "failed".
  // It changes only when a measurement ends, so the last result stays on screen until then.
  const [size, setSize] = useState('not measured');
  return (
    <div className={cx(column, styles.spaced)}>
      <button
        type="button"
        disabled={path === undefined}
        onClick={() => {
          // The button is already disabled without a path; this check also narrows the type to
          // string for the call below.
          if (path === undefined) return;
          // Missing data is an ordinary outcome and becomes "unreadable". A rejection from
          // compressing, decoding or opening the bitmap skips ahead to the last handler instead.
          void PhotoFiles.compressedBase64(path)
            .then(async (data) => {
              if (data === undefined) return 'unreadable';
              // The pixel size is known only once the picture is decoded, and createImageBitmap
              // takes a Blob, not base64 text, hence the two conversions first.
              const bitmap = await createImageBitmap(new Blob([decodeBase64(data)]));
              const text = `${String(bitmap.width)} × ${String(bitmap.height)}`;
              // Closing frees the bitmap's pixels and sets its width and height to 0, so the text
              // above has to be built first.
              bitmap.close();
              return text;
            })
            .then(setSize, () => {
              // Being the second argument of then, this catches a rejection from the steps before
              // it, which void would otherwise leave unhandled.
              setSize('failed');
            });
        }}
      >
        Measure the upload of the newest photo
      </button>
      <Readout testId="upload-size">{size}</Readout>
    </div>
  );
}

/** Photos picked and cropped on this page, shown as tiles on the phone until deleted. */
function PickedPhotos() {
  // Held in the order of picking, with the newest last, and used as React keys, so a path should
  // appear only once. While the list is empty the lookup at index -1 gives undefined, which
  // disables the measuring button.
  const [paths, setPaths] = useState<readonly string[]>([]);
  const [storedShown, setStoredShown] = useState(true);
  return (
    <Group label="Photo tiles: pick, crop, delete">
      {paths.map((path) => (
        <PhotoTile
          key={path}
          source={path}
          stored={false}
          deletable={false}
          onDelete={() => {
            // Taking the path out of the list and asking for its file to be deleted belong
            // together, or a tile would be left pointing at a removed file. The updater filters
            // the current list, so a pick that finishes in between isn't lost.
            setPaths((current) => current.filter((held) => held !== path));
            void PhotoFiles.deleteTempFile(path);
          }}
        />
      ))}
      {storedShown ? (
        <PhotoTile
          source={storedPicture}
          stored
          deletable
          onDelete={() => {
            // Nothing sets this back to true, so the tile returns only when the section is mounted
            // again.
            setStoredShown(false);
          }}
        />
      ) : null}
      <PhotoTile source={storedPicture} stored deletable={false} onDelete={() => undefined} />
      <AddImagesTile
        onTap={() => {
          // An undefined path adds nothing. Otherwise the path goes at the end: with a and b held,
          // picking c gives a, b, c, and c is the one measured next.
          void PhotoFiles.pickAndCropImage().then((path) => {
            if (path !== undefined) setPaths((current) => [...current, path]);
          });
        }}
      />
      <UploadSize path={paths[paths.length - 1]} />
    </Group>
  );
}

function PickedPhotoDemo() {
  const [result, setResult] = useState('none yet');
  return (
    <Group label="PickedPhoto.pick (the “Take photo” / “Choose from gallery” sheet)">
      <div className={column}>
        <button
          type="button"
          onClick={() => {
            // The sheet's answer arrives through this promise: a photo is reported by its byte
            // count, and no photo as "cancelled".
            void PickedPhoto.pick().then((photo) => {
              setResult(photo ? `${String(photo.bytes.length)} bytes of JPEG` : 'cancelled');
            });
          }}
        >
          Pick a photo
        </button>
        <Readout testId="picked-photo-result">{result}</Readout>
      </div>
    </Group>
  );
}

function SourceSheets() {
  const [chosen, setChosen] = useState('none yet');
  // Takes the promise of a sheet that the caller has already opened, so three buttons can share
  // one readout. A sheet that ends without a choice gives undefined, shown as "closed".
  const show = (choice: Promise<string | undefined>) => {
    void choice.then((source) => {
      setChosen(source ?? 'closed');
    });
  };
  return (
    <Group label="Source tiles and sheets">
      <div className={cx(layout.flex, layout.gap16, styles.tiles)}>
        <div className={cx(layout.column, styles.tile)}>
          <LargeActionTile label="Camera" icon={CameraIcon} onTap={() => undefined} />
        </div>
        <div className={cx(layout.column, styles.tile)}>
          <LargeActionTile label="Gallery" icon={ImageIcon} onTap={() => undefined} />
        </div>
      </div>
      <div className={column}>
        <button
          type="button"
          onClick={() => {
            // The document's key, not its title, decides whether PDF is allowed; the title is
            // passed separately as text.
            show(showAttachmentPickerSheet('Ghana Card (front)', documentAllowsPdf('id_front')));
          }}
        >
          Picker sheet: identity card front
        </button>
        <button
          type="button"
          onClick={() => {
            show(
              showAttachmentPickerSheet('Proof of address', documentAllowsPdf('proof_of_address')),
            );
          }}
        >
          Picker sheet: proof of address
        </button>
        <button
          type="button"
          onClick={() => {
            show(showAddDocumentSheet());
          }}
        >
          Add document sheet
        </button>
        <Readout testId="attachment-source-result">{chosen}</Readout>
      </div>
      <div className={cx(layout.dashed, styles.spaced)}>
        <AttachmentPickerSheet
          title="Proof of address (shown in place)"
          allowPdf
          onClose={() => undefined}
        />
      </div>
      <div className={cx(layout.dashed, styles.spaced)}>
        <AddDocumentSheet onClose={() => undefined} />
      </div>
    </Group>
  );
}

/**
 * Only the first field reacts to being used. The others hold fixed props, one state apiece:
 * optional, without handlers, filled, busy or with an error.
 */
function DocumentFields() {
  const [file, setFile] = useState<AttachedFile | null>(null);
  const [isBusy, setBusy] = useState(false);
  return (
    <Group label="Document fields">
      <div className={column}>
        <DocumentUploadField
          label="Proof of address"
          file={file}
          busy={isBusy}
          onPick={() => {
            // Busy goes on before the timer starts. After 1500 ms the timer turns it off and puts
            // the fixed certificate in place, so no real file is chosen.
            setBusy(true);
            setTimeout(() => {
              setBusy(false);
              setFile(registration);
            }, 1500);
          }}
          onRemove={() => {
            // Null is also the starting value, so after a removal the field can be filled again in
            // the same way.
            setFile(null);
          }}
        />
        <DocumentUploadField label="Tax certificate" optional onPick={() => undefined} />
        <DocumentUploadField label="Ghana Card (front)" />
        <DocumentUploadField label="Store photo" file={storeLogo} onRemove={() => undefined} />
        <DocumentUploadField label="Old upload" file={plainHttpFile} />
        <DocumentUploadField
          label="Uploading"
          busy
          file={registration}
          onRemove={() => undefined}
        />
        <DocumentUploadField
          label="Business registration"
          error="Please add this document."
          onPick={() => undefined}
        />
        <BrandDocumentTile document={storeLogo} onRemove={() => undefined} />
        <BrandDocumentTile document={registration} onRemove={() => undefined} />
      </div>
    </Group>
  );
}

export default function PhotosSection() {
  return (
    <div data-testid="photos-section">
      <PickedPhotos />
      <PickedPhotoDemo />
      <SourceSheets />
      <DocumentFields />
    </div>
  );
}
