import type { TextClipboard } from '../platform/SystemClipboard';

/**
 * A clipboard for tests: holds a text (or nothing), or refuses to be read or written when given an
 * error.
 */
export class MemoryClipboard implements TextClipboard {
  reads = 0;

  constructor(public content?: string | Error) {}

  readText(): Promise<string | undefined> {
    this.reads += 1;
    if (this.content instanceof Error) return Promise.reject(this.content);
    return Promise.resolve(this.content);
  }

  writeText(text: string): Promise<void> {
    if (this.content instanceof Error) return Promise.reject(this.content);
    this.content = text;
    return Promise.resolve();
  }
}
