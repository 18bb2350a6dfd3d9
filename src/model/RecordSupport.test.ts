/*
 * Checks that equal records come back as one instance, and that passing the limit costs only
 * sharing, never a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { SharedRecords } from './RecordSupport';

class Tag {
  constructor(
    readonly id: string,
    readonly name = '',
  ) {}

  toJson() {
    return { id: this.id, name: this.name };
  }
}

describe('SharedRecords', () => {
  it('gives the first of equal records back, and a record that differs as itself', () => {
    const shared = new SharedRecords<Tag>(8);
    const first = shared.share(new Tag('a', 'One'));
    expect(shared.share(new Tag('a', 'One'))).toBe(first);
    // The id is unchanged but the JSON text differs, so this is a new entry beside the first one.
    const renamed = new Tag('a', 'Two');
    expect(shared.share(renamed)).toBe(renamed);
    expect(shared.share(new Tag('a', 'Two'))).toBe(renamed);
  });

  it('keeps giving equal values once more records came than it holds', () => {
    // With room for two, 'c' and then 'd' each find the map full and clear it.
    const shared = new SharedRecords<Tag>(2);
    for (const id of ['a', 'b', 'c', 'a', 'd', 'b']) {
      expect(shared.share(new Tag(id, id.toUpperCase())).toJson()).toEqual({
        id,
        name: id.toUpperCase(),
      });
    }
  });
});
