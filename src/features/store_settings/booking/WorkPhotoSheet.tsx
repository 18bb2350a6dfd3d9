/*
 * Shows a picked photo with a caption field in a sheet and uploads it when "Add photo" is pressed.
 * The photo is used in two forms: its bytes make a local preview, and its base64 text is what the
 * repository sends. A success passes the answered set-up to onAdded, which showWorkPhotoSheet
 * binds to the sheet's close function; a failure shows a toast and leaves the caption in place for
 * another try.
 */
import { useEffect, useMemo, useState } from 'react';
import { imageMimeType } from '../../../platform/Camera';
import { FailureMapper } from '../../../core/FailureMapper';
import { useScreenLoad } from '../../../core/useScreenLoad';
import type { BookingSetup } from '../../../model/BookingSetup';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import type { PickedPhoto } from '../../../ui/photos/PickedPhoto';
import type { BookingRepository } from '../BookingRepository';
import styles from './BookingSheet.module.css';

export interface WorkPhotoSheetProps {
  readonly businessId: string;
  readonly photo: PickedPhoto;
  readonly repository: BookingRepository;
  readonly onAdded: (setup: BookingSetup) => void;
}

/** "Work photo": the picked photo with an optional caption, added when the user says so. */
export function WorkPhotoSheet({ businessId, photo, repository, onAdded }: WorkPhotoSheetProps) {
  const [caption, setCaption] = useState('');
  const [isSending, setSending] = useState(false);
  // An object URL keeps its blob in memory until it is revoked, so one is made per photo and not
  // per render; typing a caption renders again but reuses it. The MIME type is worked out from the
  // bytes themselves.
  const preview = useMemo(
    () => URL.createObjectURL(new Blob([photo.bytes], { type: imageMimeType(photo.bytes) })),
    [photo],
  );
  const keyboardInset = useKeyboardInset(true);
  const { isShown } = useScreenLoad();

  // The cleanup releases the preview's URL when the sheet goes away, or when another photo
  // replaces it. It closes over the URL it was set up with, so a replacement revokes the old one
  // and not the new.
  useEffect(
    () => () => {
      URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const send = async () => {
    setSending(true);
    // The caption is passed on exactly as typed, empty included; unlike the credential form,
    // nothing is trimmed here.
    const result = await repository.addPortfolioPhoto(businessId, photo.base64, caption);
    // When the sheet was dismissed during the upload, the answer is ignored here, although the
    // photo may already have been added on the server.
    if (!isShown()) return;
    setSending(false);
    if (result.isRight()) onAdded(result.value);
    else AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
  };

  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="Work photo"
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
    >
      <h2 className={styles.title}>Work photo</h2>
      <img className={styles.photo} src={preview} alt="" />
      <span className={`${styles.label} ${styles.afterPhoto}`}>Caption</span>
      <LabeledTextField
        label="Caption"
        hint="e.g. Kitchen cabinets in Tema (optional)"
        value={caption}
        onChanged={setCaption}
        maxLength={80}
        capitalisation="sentences"
        textAction="done"
      />
      <div className={styles.photoButton}>
        <PrimaryButton label="Add photo" height={59} filled loading={isSending} onPressed={send} />
      </div>
    </div>
  );
}

/** Opens the sheet for a picked photo; gives the answered set-up, or none when it is dismissed. */
export function showWorkPhotoSheet(
  businessId: string,
  photo: PickedPhoto,
  repository: BookingRepository,
): Promise<BookingSetup | undefined> {
  // Closing with the answered set-up is what settles the caller's promise after a successful
  // upload.
  return AppFeedback.showSheet<BookingSetup>((close) => (
    <WorkPhotoSheet businessId={businessId} photo={photo} repository={repository} onAdded={close} />
  ));
}
