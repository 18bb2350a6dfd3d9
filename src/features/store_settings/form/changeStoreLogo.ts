import type { CallingScreen } from '../../../core/CallingScreen';
import { PhotoFiles } from '../../../core/PhotoFiles';
import { StoragePermission } from '../../../platform/StoragePermission';
import { TempFiles } from '../../../platform/TempFiles';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import type { StoreSessionModel } from '../../account';

/** A logo may be 2 MB (2,097,152 bytes) as picked; the upload compresses it further. */
export const maxLogoBytes = 2 * 1_048_576;

/**
 * Picks a new logo from the gallery and uploads it. A picture over 2 MB is refused before any
 * request, and its copy is let go.
 */
export async function changeStoreLogo(
  screen: CallingScreen,
  session: StoreSessionModel,
  businessId: string,
): Promise<void> {
  if (!(await StoragePermission.request())) return;
  const picked = await PhotoFiles.pickImageFile();
  if (picked === undefined) return;
  let length: number;
  try {
    length = (await TempFiles.current().read(picked.path)).byteLength;
  } catch {
    await PhotoFiles.deleteTempFile(picked.path);
    return;
  }
  if (length > maxLogoBytes) {
    await PhotoFiles.deleteTempFile(picked.path);
    if (screen.isMounted()) AppFeedback.showErrorToast('Use a photo under 2 MB.');
    return;
  }
  if (!screen.isMounted()) {
    await PhotoFiles.deleteTempFile(picked.path);
    return;
  }
  await session.updateLogo(screen, { photo: picked.path }, businessId);
}
