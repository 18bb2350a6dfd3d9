import type { ReactElement } from 'react';
import type { BusinessProfile } from '../../model/BusinessProfile';

/** The sections of the account menu, in their order on screen. */
export const accountMenuSections = [
  'Account',
  'Your store',
  'Settings',
  'Security',
  'Help',
] as const;

export type AccountMenuSection = (typeof accountMenuSections)[number];

/**
 * Who sees an entry: everyone signed in, the owner only (staff do not), or the owner of a store
 * that offers services.
 */
export type AccountMenuAudience = 'everyone' | 'owner' | 'services owner';

/** What the menu knows of the signed-in person when it decides which entries to show. */
export interface AccountMenuViewer {
  readonly isStaff: boolean;
  readonly offersServices: boolean;
  readonly profile: BusinessProfile;
}

/** One row of the account menu, in the section it belongs to. */
export interface AccountMenuEntry {
  readonly section: AccountMenuSection;
  readonly shownTo: AccountMenuAudience;
  /** A further condition on the profile ("Plan & fees" only while the plans are shown). */
  readonly when?: (viewer: AccountMenuViewer) => boolean;
  readonly row: ReactElement;
}

/** Whether the viewer sees the entry. */
export function isEntryShown(entry: AccountMenuEntry, viewer: AccountMenuViewer): boolean {
  if (entry.shownTo !== 'everyone' && viewer.isStaff) return false;
  if (entry.shownTo === 'services owner' && !viewer.offersServices) return false;
  return entry.when?.(viewer) ?? true;
}
