import type { StatusBarIcons, SystemBars } from '../platform/SystemBars';

/** System bars for tests: records every style set, in order. */
export class MemorySystemBars implements SystemBars {
  readonly iconsSet: StatusBarIcons[] = [];
  failure: Error | undefined;

  get icons(): StatusBarIcons | undefined {
    return this.iconsSet.at(-1);
  }

  setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.iconsSet.push(icons);
    return Promise.resolve();
  }
}
