/** What the registry holds for an id: `found` tells an extra of `undefined` from no extra at all. */
export type StoredExtra =
  { readonly found: true; readonly value: unknown } | { readonly found: false };

/**
 * The extra objects of open screens. Records and functions cannot go into browser history, so the
 * history entry only carries an id, and the objects stay here in memory: a reload finds nothing,
 * which is how a screen learns that its extra is gone.
 */
export class ExtrasRegistry {
  // Ids outlive the page in history entries; a prefix drawn per load keeps an id saved before a
  // reload from naming an extra stored after it.
  private readonly prefix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  private nextId = 0;
  private readonly extras = new Map<string, unknown>();

  put(extra: unknown): string {
    this.nextId += 1;
    const id = `${this.prefix}-${String(this.nextId)}`;
    this.extras.set(id, extra);
    return id;
  }

  get(id: string | undefined): StoredExtra {
    if (id === undefined || !this.extras.has(id)) return { found: false };
    return { found: true, value: this.extras.get(id) };
  }

  forget(id: string | undefined): void {
    if (id !== undefined) this.extras.delete(id);
  }

  get size(): number {
    return this.extras.size;
  }
}
