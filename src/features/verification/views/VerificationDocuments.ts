import type { VerificationFile } from '../../../model/VerificationFile';

/** An other document taken off the list, with where it stood, so that it can go back there. */
export interface RemovedOtherDocument {
  readonly file: VerificationFile;
  readonly index: number;
}

/**
 * The uploaded documents of a business verification as the form shows them: one file for each
 * kind, and the other documents in their order. Every change gives a new value.
 */
export class VerificationDocuments {
  static readonly empty = new VerificationDocuments(new Map(), []);

  private constructor(
    readonly byKind: ReadonlyMap<string, VerificationFile>,
    readonly others: readonly VerificationFile[],
  ) {}

  /** The documents of a loaded verification: a later file of a kind replaces an earlier one. */
  static from(files: readonly VerificationFile[]): VerificationDocuments {
    const byKind = new Map<string, VerificationFile>();
    const others: VerificationFile[] = [];
    for (const file of files) {
      if (file.kind === 'other') others.push(file);
      else byKind.set(file.kind, file);
    }
    return new VerificationDocuments(byKind, others);
  }

  get uploadedKinds(): ReadonlySet<string> {
    return new Set(this.byKind.keys());
  }

  fileOf(kind: string): VerificationFile | undefined {
    return this.byKind.get(kind);
  }

  /** An upload's answer: it replaces the file of its kind, or joins the end of the others. */
  withUploaded(file: VerificationFile): VerificationDocuments {
    if (file.kind === 'other')
      return new VerificationDocuments(this.byKind, [...this.others, file]);
    const byKind = new Map(this.byKind);
    byKind.set(file.kind, file);
    return new VerificationDocuments(byKind, this.others);
  }

  withoutKind(kind: string): VerificationDocuments {
    if (!this.byKind.has(kind)) return this;
    const byKind = new Map(this.byKind);
    byKind.delete(kind);
    return new VerificationDocuments(byKind, this.others);
  }

  /**
   * A failed removal puts its file back, unless a newer file of that kind was uploaded while the
   * removal was on its way: that one is what the server holds now.
   */
  withRestoredKind(kind: string, file: VerificationFile | undefined): VerificationDocuments {
    if (file === undefined || this.byKind.has(kind)) return this;
    const byKind = new Map(this.byKind);
    byKind.set(kind, file);
    return new VerificationDocuments(byKind, this.others);
  }

  /** The others without those of this identifier, and what was taken with its place. */
  withoutOther(id: string | undefined): {
    readonly documents: VerificationDocuments;
    readonly removed: readonly RemovedOtherDocument[];
  } {
    const removed: RemovedOtherDocument[] = [];
    const others = this.others.filter((file, index) => {
      if (file.id !== id) return true;
      removed.push({ file, index });
      return false;
    });
    return { documents: new VerificationDocuments(this.byKind, others), removed };
  }

  /**
   * A failed removal puts back only what it took, each at its old place: an other document
   * uploaded meanwhile stays where it is.
   */
  withRestoredOthers(removed: readonly RemovedOtherDocument[]): VerificationDocuments {
    if (removed.length === 0) return this;
    const others = [...this.others];
    for (const { file, index } of [...removed].sort((a, b) => a.index - b.index)) {
      others.splice(Math.min(index, others.length), 0, file);
    }
    return new VerificationDocuments(this.byKind, others);
  }
}
