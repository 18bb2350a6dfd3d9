import type { RecordInit } from './RecordSupport';

/** One named detail of a listing (a name and its value), as it is sent and kept. */
export type SpecificationJson = { readonly name: string; readonly value: string };

export class Specification {
  readonly name: string;
  readonly value: string;

  constructor(init: RecordInit<Specification> = {}) {
    this.name = init.name ?? '';
    this.value = init.value ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof Specification && other.name === this.name && other.value === this.value;
  }

  toJson(): SpecificationJson {
    return { name: this.name, value: this.value };
  }
}
