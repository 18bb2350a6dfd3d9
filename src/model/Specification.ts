import type { JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** One line of a listing's specifications; equal to another with the same name and value. */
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

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}
