import type { PhotoCamera, PickedFile, TakePhotoOptions } from '../platform/Camera';
import type { TempFolder } from '../platform/TempFiles';

/** What the next camera or gallery call does: hand over a photo, be cancelled, or fail. */
export type CameraAnswer =
  | { readonly kind: 'photo'; readonly name: string; readonly bytes: Uint8Array<ArrayBuffer> }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'fail'; readonly error: Error };

/**
 * Camera and gallery for tests: each call takes the next scripted answer (a cancel when none is
 * left) and, like the real one, leaves the photo in the temporary folder.
 */
export class MemoryPhotoCamera implements PhotoCamera {
  readonly answers: CameraAnswer[] = [];
  readonly calls: (
    | { readonly source: 'camera'; readonly options: TakePhotoOptions }
    | { readonly source: 'gallery' }
  )[] = [];

  constructor(private readonly folder: TempFolder) {}

  /** Scripts a photo with the given name and content. */
  willGive(name: string, content = 'photo-bytes'): this {
    this.answers.push({ kind: 'photo', name, bytes: new TextEncoder().encode(content) });
    return this;
  }

  willCancel(): this {
    this.answers.push({ kind: 'cancel' });
    return this;
  }

  willFail(error = new Error('camera unavailable')): this {
    this.answers.push({ kind: 'fail', error });
    return this;
  }

  takePhoto(options: TakePhotoOptions = {}): Promise<PickedFile | undefined> {
    this.calls.push({ source: 'camera', options });
    return this.answer();
  }

  pickFromGallery(): Promise<PickedFile | undefined> {
    this.calls.push({ source: 'gallery' });
    return this.answer();
  }

  private async answer(): Promise<PickedFile | undefined> {
    const answer = this.answers.shift() ?? { kind: 'cancel' };
    if (answer.kind === 'cancel') return undefined;
    if (answer.kind === 'fail') throw answer.error;
    const path = `${await this.folder.root()}/${answer.name}`;
    await this.folder.write(path, answer.bytes);
    return { path, name: answer.name };
  }
}
