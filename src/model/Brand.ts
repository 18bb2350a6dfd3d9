import { BrandDocument } from './BrandDocument';
import { JsonReader, lenientList, strictBool, type JsonObject } from './json';

/** The labels of the roles a store may hold for a brand it represents, by their keys. */
const roleLabels: Readonly<Record<string, string>> = {
  official_agent: 'Official agent',
  official_representative: 'Official representative',
  official_distributor: 'Official distributor',
  sole_agent: 'Sole agent',
  sole_distributor: 'Sole distributor',
};

/** A truth value that may be missing: none then, not false. */
function optionalBool(reader: JsonReader, key: string): boolean | undefined {
  const value = reader.raw(key);
  if (value === undefined || value === null) return undefined;
  return strictBool(value, reader.record, key, false);
}

/** A brand the store owns ("own"), or one it officially represents, with what proves it. */
export class Brand {
  constructor(
    readonly externalId: string = '',
    /** "own" for the store's own brand; otherwise the kind of represented brand. */
    readonly kind: string = '',
    readonly name: string = '',
    /** Own brands: whether it is trademarked. */
    readonly trademarked?: boolean,
    /** Own brands: whether it is FDA certified. */
    readonly fdaCertified?: boolean,
    /** Represented brands: one of the role keys ("official_agent", "sole_distributor", …). */
    readonly role?: string,
    /** Represented brands: what the store sells or offers of theirs. */
    readonly products?: string,
    readonly documents: readonly BrandDocument[] = [],
  ) {}

  static fromJson(json: unknown): Brand {
    const reader = new JsonReader(json, 'Brand');
    return new Brand(
      reader.textForm('externalId', ''),
      reader.textForm('kind', ''),
      reader.textForm('name', ''),
      optionalBool(reader, 'trademarked'),
      optionalBool(reader, 'fdaCertified'),
      reader.textForm('role'),
      reader.textForm('products'),
      lenientList(reader.raw('documents'), (entry) => BrandDocument.fromJson(entry)),
    );
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      kind: this.kind,
      name: this.name,
      trademarked: this.trademarked ?? null,
      fdaCertified: this.fdaCertified ?? null,
      role: this.role ?? null,
      products: this.products ?? null,
      documents: this.documents.map((document) => document.toJson()),
    };
  }

  get isOwnBrand(): boolean {
    return this.kind === 'own';
  }

  /** The label of the brand's role; "" for no role or one the app does not know. */
  get roleLabel(): string {
    return roleLabels[this.role ?? ''] ?? '';
  }
}
