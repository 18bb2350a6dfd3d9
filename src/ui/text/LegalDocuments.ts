/** The legal texts the consent line leads to, by their key on the server. */
export type LegalDocumentKey = 'terms' | 'privacy';

/** Opens the legal document page for a key, under a title. */
export type LegalDocumentOpener = (key: LegalDocumentKey, title: string) => unknown;

let opener: LegalDocumentOpener | undefined;

/**
 * The way from the kit's consent line to the legal document page. That page belongs to the
 * support feature, which the kit cannot import, so the app wires it here once at start.
 */
export const LegalDocuments = {
  /** Puts the opener in place and gives the one it replaced. */
  setOpener(next: LegalDocumentOpener | undefined): LegalDocumentOpener | undefined {
    const previous = opener;
    opener = next;
    return previous;
  },

  /** Does nothing while no page is wired: the link stays quiet until its page exists. */
  open(key: LegalDocumentKey, title: string): unknown {
    return opener?.(key, title);
  },
} as const;
