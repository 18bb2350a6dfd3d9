import { entryText, isJsonObject, JsonReader, textForm } from './json';
import { strictValueList, type RecordInit } from './RecordSupport';
import { Specification, type SpecificationJson } from './Specification';

/** Text that says something: blanks alone count as none, but a real text keeps its blanks. */
function meaningfulText(reader: JsonReader, key: string): string | undefined {
  const text = textForm(reader.raw(key)) ?? '';
  return text.trim() === '' ? undefined : text;
}

/** A listing's details as they are sent and kept; a note left blank is null. */
export type ProductDetailsJson = {
  readonly specifications: readonly SpecificationJson[];
  readonly features: readonly string[];
  readonly usage: string | null;
  readonly caution: string | null;
  readonly warranty: string | null;
};

/** The extra facts shown on a listing. */
export class ProductDetails {
  readonly specifications: readonly Specification[];
  readonly features: readonly string[];
  readonly usage: string | undefined;
  readonly caution: string | undefined;
  readonly warranty: string | undefined;

  constructor(init: RecordInit<ProductDetails> = {}) {
    this.specifications = init.specifications ?? [];
    this.features = init.features ?? [];
    this.usage = init.usage;
    this.caution = init.caution;
    this.warranty = init.warranty;
  }

  /** Anything but an object gives empty details; the two lists must be lists when present. */
  static fromJson(json: unknown): ProductDetails {
    if (!isJsonObject(json)) return new ProductDetails();
    const reader = new JsonReader(json, 'ProductDetails');
    const specifications = strictValueList(reader, 'specifications').flatMap((entry) =>
      isJsonObject(entry)
        ? [
            new Specification({
              name: textForm(entry.name) ?? '',
              value: textForm(entry.value) ?? '',
            }),
          ]
        : [],
    );
    const features = strictValueList(reader, 'features').map(entryText);
    return new ProductDetails({
      specifications,
      features,
      usage: meaningfulText(reader, 'usage'),
      caution: meaningfulText(reader, 'caution'),
      warranty: meaningfulText(reader, 'warranty'),
    });
  }

  toJson(): ProductDetailsJson {
    return {
      specifications: this.specifications.map((line) => line.toJson()),
      features: [...this.features],
      usage: this.usage ?? null,
      caution: this.caution ?? null,
      warranty: this.warranty ?? null,
    };
  }
}
