import { InboxTab } from '../../model/InboxTab';

/**
 * The state of one conversation list of the inbox: one per tab, or one without a tab for a staff
 * member. It starts loading, with nothing loaded and nothing failed.
 */
export class InboxListQuery<Conversation> {
  conversations: Conversation[] = [];
  /** A first load was started. */
  requested = false;
  /** A load with a visible indicator is running; the list starts so. */
  loading = true;
  /** At least one load succeeded. */
  loaded = false;
  /** The first load failed: the list shows its retry. */
  failed = false;
  /** The last page loaded. */
  page = 1;
  /** The server said more pages follow. */
  hasMore = false;
  loadingMore = false;
  /** The last next-page load failed: the list ends in its retry row. */
  loadMoreFailed = false;

  /** None for the single list shown to a staff member. */
  constructor(readonly tab: InboxTab | undefined) {}

  /** The lists the inbox screen makes: one without a tab for staff, else one per tab in order. */
  static listsFor<Conversation>(isStaff: boolean): InboxListQuery<Conversation>[] {
    return isStaff
      ? [new InboxListQuery<Conversation>(undefined)]
      : InboxTab.members.map((tab) => new InboxListQuery<Conversation>(tab));
  }

  /**
   * The query of the conversation list request: "tab" with the tab's name when the list has a
   * tab, and the extra parameters; the list's own tab wins over an extra "tab".
   */
  requestParams(extra: Readonly<Record<string, string>> = {}): Record<string, string> {
    if (this.tab === undefined) return { ...extra };
    // "tab" leads the query, as the server's own links write it.
    const params: Record<string, string> = { tab: InboxTab.queryValue(this.tab) };
    for (const [key, value] of Object.entries(extra)) if (key !== 'tab') params[key] = value;
    return params;
  }
}
