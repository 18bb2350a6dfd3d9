import { enumeration } from './Enumeration';

const tabs = enumeration('InboxTab', ['messages', 'quotes']);

export type InboxTab = (typeof tabs.members)[number];

/** The two tabs of the inbox, at positions 0 and 1. */
export const InboxTab = {
  ...tabs,
  /** The "tab" query value of the conversation list: the member's name. */
  queryValue(tab: InboxTab): string {
    return tab;
  },
};
