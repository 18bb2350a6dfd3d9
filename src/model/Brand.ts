import { BrandDocument } from './BrandDocument';
import { JsonReader, lenientList, strictBool, type JsonObject } from './json';

/** The roles a store may hold for a brand it represents: their keys and labels, in menu order. */
const roles: readonly (readonly [key: string, label: string])[] = [
  ['official_agent', 'Official agent'],
  ['official_representative', 'Official representative'],
  ['official_distributor', 'Official distributor'],
  ['sole_agent', 'Sole agent'],
  ['sole_distributor', 'Sole distributor'],
];

const roleLabels: ReadonlyMap<string, string> = new Map(roles);

/** The length of trimmed text as the server counts it: in characters, not UTF-16 units. */
function trimmedLength(text: string): number {
  return Array.from(text.trim()).length;
}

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
    return Brand.labelOfRole(this.role);
  }

  /** A copy with another list of documents. */
  withDocuments(documents: readonly BrandDocument[]): Brand {
    return new Brand(
      this.externalId,
      this.kind,
      this.name,
      this.trademarked,
      this.fdaCertified,
      this.role,
      this.products,
      documents,
    );
  }

  /** The role labels a represented brand's form offers, in order. */
  static readonly roleLabels: readonly string[] = roles.map(([, label]) => label);

  static labelOfRole(role: string | undefined): string {
    return roleLabels.get(role ?? '') ?? '';
  }

  /** The key of a role's label; none for a label that is not one of the roles. */
  static roleOfLabel(label: string | undefined): string | undefined {
    return roles.find(([, candidate]) => candidate === label)?.[0];
  }

  static validateName(text: string): string | undefined {
    const length = trimmedLength(text);
    if (length < 2) return 'Enter the brand name';
    if (length > 100) return 'Use up to 100 characters';
    return undefined;
  }

  static validateProducts(text: string): string | undefined {
    const length = trimmedLength(text);
    if (length < 2) return 'Enter the products or services';
    if (length > 300) return 'Use up to 300 characters';
    return undefined;
  }

  /** A role the app has no label for cannot be shown as chosen, so it counts as missing. */
  static validateRole(role: string | undefined): string | undefined {
    return Brand.labelOfRole(role) === '' ? 'Choose your role' : undefined;
  }
}
