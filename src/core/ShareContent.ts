import { StoreLinks } from './StoreLinks';

/** What is shared for the store, a product or a service: the texts and the public link. */
export class ShareContent {
  constructor(
    /** The subject of the share: the store's or the listing's name. */
    readonly title: string,
    readonly text: string,
    /** "store", "provider", "product" or "service". */
    readonly kind: string,
    /** The shared thing's externalId. */
    readonly id: string,
  ) {}

  static forStore(
    id: string,
    extraLine: string | undefined,
    name: string,
    isProvider: boolean,
  ): ShareContent {
    return new ShareContent(
      name,
      ShareContent.joinLines([`${name} on Quvo`, extraLine]),
      isProvider ? 'provider' : 'store',
      id,
    );
  }

  /** The lines that say something, trimmed, one a line. */
  static joinLines(lines: readonly (string | null | undefined)[]): string {
    return lines
      .flatMap((line) => (line === null || line === undefined ? [] : [line.trim()]))
      .filter((line) => line !== '')
      .join('\n');
  }

  get link(): string {
    return StoreLinks.shareLink(this.kind, this.id);
  }

  get shareText(): string {
    return `${this.text}\n${this.link}`;
  }
}
