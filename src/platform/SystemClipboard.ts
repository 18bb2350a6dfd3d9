import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { isNativePlatform } from './NativePlatform';

/** The system clipboard, read for pasting and written for a copy. */
export interface TextClipboard {
  /** The clipboard's plain text; none when it holds no text. Rejects when reading is refused. */
  readText(): Promise<string | undefined>;
  /** Puts plain text on the clipboard. Rejects when writing is refused or not offered. */
  writeText(text: string): Promise<void>;
}

/** The Async Clipboard API; a browser without it holds nothing to paste. */
export class WebClipboard implements TextClipboard {
  constructor(private readonly browser: Navigator = navigator) {}

  async readText(): Promise<string | undefined> {
    // Absent on pages that are not secure contexts, though the type says otherwise.
    const clipboard = this.browser.clipboard as Clipboard | undefined;
    if (typeof clipboard?.readText !== 'function') return undefined;
    return await clipboard.readText();
  }

  async writeText(text: string): Promise<void> {
    const clipboard = this.browser.clipboard as Clipboard | undefined;
    if (typeof clipboard?.writeText !== 'function') throw new Error('No clipboard to write to');
    await clipboard.writeText(text);
  }
}

/**
 * The Capacitor clipboard plugin: the Android web view may refuse the browser's clipboard read,
 * while the system clipboard serves the app in front.
 */
export class CapacitorTextClipboard implements TextClipboard {
  async readText(): Promise<string | undefined> {
    const { value, type } = await CapacitorClipboard.read();
    // A copied picture comes as a data URL; it is no text to paste.
    if (type !== 'text/plain' || typeof value !== 'string') return undefined;
    return value;
  }

  async writeText(text: string): Promise<void> {
    await CapacitorClipboard.write({ string: text });
  }
}

let current: TextClipboard | undefined;

/** The clipboard of the platform the app runs on. */
export const SystemClipboard = {
  current(): TextClipboard {
    current ??= isNativePlatform() ? new CapacitorTextClipboard() : new WebClipboard();
    return current;
  },

  /** Puts another clipboard in place (tests) and gives the one it replaced. */
  replace(next: TextClipboard | undefined): TextClipboard | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
