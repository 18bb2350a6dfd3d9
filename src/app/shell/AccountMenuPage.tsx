import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg?react';
import { LogoutButton } from '../../features/account/views/LogoutButton';
import type { AccountMenuEntry } from '../../features/store_settings/AccountMenuEntry';
import { AccountMenuScreen } from '../../features/store_settings/screens/AccountMenuScreen';
import { DisplayModeRow } from '../../features/store_settings/views/DisplayModeRow';
import { MenuLinkRow } from '../../features/store_settings/views/MenuLinkRow';
import type { BusinessProfile } from '../../model/BusinessProfile';
import { VerificationStatus } from '../targets/VerificationStatus';
import { switchTheme } from '../ThemeSwitchArea';

/**
 * The entries of the account menu, from every feature. The menu shows each in its section, in
 * this order, to the audience it names; a new screen adds its line here, e.g.
 * `{ section: 'Security', shownTo: 'owner', row: <MenuLinkRow icon={…} title="…" route="…" /> }`.
 */
export const accountMenuEntries: readonly AccountMenuEntry[] = [
  { section: 'Settings', shownTo: 'everyone', row: <DisplayModeRow switchTheme={switchTheme} /> },
  {
    section: 'Security',
    shownTo: 'owner',
    row: <MenuLinkRow icon={DevicesIcon} title="Manage devices" route="manage-devices" />,
  },
];

function isStoreActive(profile: BusinessProfile): boolean {
  return new VerificationStatus(profile).isStoreActive;
}

/** The Account tab's page: the menu over the entries above. */
export function AccountMenuPage() {
  return (
    <AccountMenuScreen
      entries={accountMenuEntries}
      isStoreActive={isStoreActive}
      logout={<LogoutButton />}
    />
  );
}
