import {
  isInsideFolder,
  OutsideTempFolderError,
  parentPath,
  trimTrailingSlashes,
  type TempEntry,
  type TempFolder,
} from '../platform/TempFiles';

/** Resolves "." and ".." as a disk would, so a path that climbs out of a folder reaches outside. */
function resolved(path: string): string {
  const parts: string[] = [];
  for (const part of trimTrailingSlashes(path).split('/')) {
    if (part === '.' || (part === '' && parts.length > 0)) continue;
    if (part === '..') {
      if (parts.length > 1) parts.pop();
      continue;
    }
    parts.push(part);
  }
  return parts.join('/') || '/';
}

type Node =
  | { readonly kind: 'file'; readonly bytes: Uint8Array<ArrayBuffer>; readonly modifiedAt: number }
  | { readonly kind: 'directory'; readonly modifiedAt: number };

/**
 * A temporary folder in memory, with the same refusals as the real one; paths are resolved as on
 * a disk ("<folder>/../x" is "x" beside the folder). Tests may also place files anywhere
 * (`place`) to prove that nothing outside the folder is touched; `failing` makes every call fail
 * like a broken disk.
 */
export class MemoryTempFolder implements TempFolder {
  readonly nodes = new Map<string, Node>();
  readonly deleted: string[] = [];
  failing = false;
  /** The time each write is stamped with. */
  now: () => number = () => Date.now();

  constructor(readonly rootPath = '/data/app/cache') {
    this.nodes.set(rootPath, { kind: 'directory', modifiedAt: this.now() });
  }

  /** Puts a file at any path, making its folders (test set-up; ignores the refusals). */
  place(path: string, content: string | Uint8Array<ArrayBuffer> = 'x'): void {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    const at = resolved(path);
    this.makeFolders(parentPath(at));
    this.nodes.set(at, { kind: 'file', bytes, modifiedAt: this.now() });
  }

  /** Makes a folder at any path (test set-up). */
  placeFolder(path: string): void {
    this.makeFolders(resolved(path));
  }

  has(path: string): boolean {
    return this.nodes.has(resolved(path));
  }

  /** Every path held, sorted. */
  paths(): string[] {
    return [...this.nodes.keys()].sort();
  }

  private makeFolders(path: string): void {
    let folder = trimTrailingSlashes(path);
    while (folder !== '' && folder !== '/' && !this.nodes.has(folder)) {
      this.nodes.set(folder, { kind: 'directory', modifiedAt: this.now() });
      folder = parentPath(folder);
    }
  }

  private check(): Promise<void> {
    return this.failing ? Promise.reject(new Error('disk unavailable')) : Promise.resolve();
  }

  async root(): Promise<string> {
    await this.check();
    return this.rootPath;
  }

  async list(folderPath: string): Promise<TempEntry[]> {
    await this.check();
    const folder = resolved(folderPath);
    const node = this.nodes.get(folder);
    if (node?.kind !== 'directory') throw new Error(`No folder ${folder}`);
    const entries: TempEntry[] = [];
    for (const [path, child] of this.nodes) {
      if (parentPath(path) !== folder || path === folder) continue;
      entries.push({
        name: path.slice(folder.length + 1),
        path,
        kind: child.kind,
        modifiedAt: child.modifiedAt,
      });
    }
    return entries.sort((a, b) => a.name.localeCompare(b.name));
  }

  async exists(path: string): Promise<boolean> {
    await this.check();
    return this.nodes.has(resolved(path));
  }

  async read(path: string): Promise<Uint8Array<ArrayBuffer>> {
    await this.check();
    const node = this.nodes.get(resolved(path));
    if (node?.kind !== 'file') throw new Error(`No file ${path}`);
    return node.bytes;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.check();
    if (!isInsideFolder(this.rootPath, path)) throw new OutsideTempFolderError('write');
    this.place(path, new Uint8Array(bytes));
  }

  async deleteFile(path: string): Promise<void> {
    await this.check();
    if (!isInsideFolder(this.rootPath, path)) throw new OutsideTempFolderError('delete');
    const at = resolved(path);
    if (this.nodes.get(at)?.kind !== 'file') throw new Error(`No file ${path}`);
    this.nodes.delete(at);
    this.deleted.push(at);
  }

  async deleteFolder(path: string): Promise<void> {
    await this.check();
    if (!isInsideFolder(this.rootPath, path)) throw new OutsideTempFolderError('delete');
    const folder = resolved(path);
    if (this.nodes.get(folder)?.kind !== 'directory') throw new Error(`No folder ${folder}`);
    for (const held of [...this.nodes.keys()]) {
      if (held === folder || held.startsWith(`${folder}/`)) {
        this.nodes.delete(held);
        this.deleted.push(held);
      }
    }
  }
}
