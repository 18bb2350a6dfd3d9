import { Share as CapacitorShare } from '@capacitor/share';
import { isNativePlatform } from './NativePlatform';
import { TempFiles, TempFolderNames, type TempFolder } from './TempFiles';

/** A file handed to the share sheet, built from bytes in memory. */
export interface ShareFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** "quvo-store.jpg"; a plain file name, never a path. */
  readonly name: string;
  readonly mimeType: string;
}

/** Where on the screen the share was asked for; a sheet that pops over something points there. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  /** The subject, where the receiving app has one (e-mail). */
  readonly subject?: string;
  readonly file?: ShareFile;
  readonly origin?: ShareOrigin;
}

/** "dismissed" when the user closed the sheet without sharing: nothing went wrong. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. A share that cannot be done rejects; a dismissed sheet does not. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** Raised when the device or browser has no share sheet at all. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing is not available here');
    this.name = 'ShareUnavailableError';
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share API. A browser that can share text but not files still gets the text and the
 * link: the picture only decorates the share.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly browser: Navigator = navigator) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (typeof this.browser.share !== 'function') throw new ShareUnavailableError();
    const data: ShareData = { text: request.text };
    if (request.subject !== undefined) data.title = request.subject;
    if (request.file !== undefined) {
      const file = new File([request.file.bytes], request.file.name, {
        type: request.file.mimeType,
      });
      const withFile: ShareData = { ...data, files: [file] };
      if (typeof this.browser.canShare === 'function' && this.browser.canShare(withFile)) {
        data.files = [file];
      }
    }
    try {
      await this.browser.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
}

/** The Android share sheet rejects with this text when it is closed without a choice. */
const nativeCancelText = 'Share canceled';

/**
 * The Capacitor share plugin. It takes files by path only, so a file is first written to the
 * sharing folder of the temporary folder (emptied by the start-up clean-up).
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly folder: () => TempFolder = () => TempFiles.current()) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const files = request.file === undefined ? undefined : [await this.writeFile(request.file)];
    try {
      await CapacitorShare.share({
        text: request.text,
        ...(request.subject === undefined ? {} : { title: request.subject }),
        ...(files === undefined ? {} : { files }),
      });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === nativeCancelText) return 'dismissed';
      throw error;
    }
  }

  private async writeFile(file: ShareFile): Promise<string> {
    const folder = this.folder();
    // Only the last part of the name is used, so a name can never lead out of the folder.
    const name = file.name.split(/[/\\]/).pop() ?? '';
    if (name === '' || name === '.' || name === '..') throw new Error('A shared file needs a name');
    const path = `${await folder.root()}/${TempFolderNames.share}/${name}`;
    await folder.write(path, file.bytes);
    return path;
  }
}

let current: ShareSheet | undefined;

/** The share sheet of the platform the app runs on. */
export const Share = {
  current(): ShareSheet {
    current ??= isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet();
    return current;
  },

  /** Puts another sheet in place (tests) and gives the one it replaced. */
  replace(next: ShareSheet | undefined): ShareSheet | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
