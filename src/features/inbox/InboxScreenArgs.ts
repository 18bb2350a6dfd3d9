import { InboxTab } from '../../model/InboxTab';
import { isJsonObject } from '../../model/json';

/** What the inbox is opened with: the tab it shows first. */
export interface InboxScreenArgs {
  readonly firstTab: InboxTab;
}

/** The first tab of the extra the inbox was opened with; none for a reload or an odd extra. */
export function firstTabOf(extra: unknown): InboxTab | undefined {
  return isJsonObject(extra) ? InboxTab.fromName(extra.firstTab) : undefined;
}
