/**
 * The bodies of the brands calls. A brand is sent with its kind: the store's own brand with its
 * two answers, a represented one with the store's role and what it sells of theirs.
 */

export interface OwnBrandBody {
  readonly kind: 'own';
  readonly name: string;
  readonly trademarked: boolean | null;
  readonly fdaCertified: boolean | null;
}

export interface RepresentedBrandBody {
  readonly kind: string;
  readonly name: string;
  /** One of the role keys ("official_agent", …). */
  readonly role: string;
  readonly products: string;
}

export type BrandBody = OwnBrandBody | RepresentedBrandBody;

/** A proof document: the file's bytes in Base64 and its name. */
export interface BrandDocumentBody {
  readonly file: string;
  readonly name: string;
}

/** What the brand form holds, as typed and chosen. */
export interface BrandDraft {
  readonly kind: string;
  readonly name: string;
  readonly trademarked?: boolean | undefined;
  readonly fdaCertified?: boolean | undefined;
  readonly role?: string | undefined;
  readonly products?: string | undefined;
}

/** The body of a save: the texts trimmed, and only the fields of the brand's kind. */
export function brandBody(draft: BrandDraft): BrandBody {
  const name = draft.name.trim();
  if (draft.kind === 'own') {
    return {
      kind: 'own',
      name,
      trademarked: draft.trademarked ?? null,
      fdaCertified: draft.fdaCertified ?? null,
    };
  }
  return {
    kind: draft.kind,
    name,
    role: draft.role ?? '',
    products: (draft.products ?? '').trim(),
  };
}
