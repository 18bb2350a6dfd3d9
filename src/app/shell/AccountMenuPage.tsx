import BlockIcon from '@material-symbols/svg-400/outlined/block.svg?react';
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg?react';
import FlagIcon from '@material-symbols/svg-400/outlined/flag.svg?react';
import GroupIcon from '@material-symbols/svg-400/outlined/group.svg?react';
import ManageAccountsIcon from '@material-symbols/svg-400/outlined/manage_accounts.svg?react';
import NotificationsIcon from '@material-symbols/svg-400/outlined/notifications.svg?react';
import WalletIcon from '@material-symbols/svg-400/outlined/account_balance_wallet.svg?react';
import PersonIcon from '@material-symbols/svg-400/outlined/person.svg?react';
import ReceiptLongIcon from '@material-symbols/svg-400/outlined/receipt_long.svg?react';
import ConfirmationNumberIcon from '@material-symbols/svg-400/outlined/confirmation_number.svg?react';
import ScheduleIcon from '@material-symbols/svg-400/outlined/schedule.svg?react';
import StorefrontIcon from '@material-symbols/svg-400/outlined/storefront.svg?react';
import VerifiedUserIcon from '@material-symbols/svg-400/outlined/verified_user.svg?react';
import QuizIcon from '@material-symbols/svg-400/outlined/quiz.svg?react';
import { useCallback } from 'react';
import type { Attempt } from '../../core/attempt';
import { withLoadedCode } from '../../core/withLoadedCode';
import { useAppStateHolder } from '../../core/AppStateProvider';
import type { CallingScreen } from '../../features/account/SessionLinks';
import { SecurityLockRow } from '../../features/account/lock/SecurityLockRow';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { LogoutButton } from '../../features/account/views/LogoutButton';
import { SwitchOfferingRow, type Offerings } from '../../features/account/views/SwitchOfferingRow';
import { TwoStepRow } from '../../features/account/views/TwoStepRow';
// From its own file: the analytics' services and screens wait until a section is opened.
import { AnalyticsMenuGroup } from '../../features/analytics/screens/AnalyticsMenuGroup';
import { MessagesMenuRow } from '../../features/inbox/views/MessagesMenuRow';
import { NotificationBell } from '../../features/notifications/views/NotificationBell';
// From their own files: the money's index names its holder and services, which come with its
// screens.
// From its own file: the reviews' calls load with the row, their screen when it is opened.
import { ReviewsMenuRow } from '../../features/reviews/views/ReviewsMenuRow';
import { PlansMenuRow } from '../../features/money/plan/views/PlansMenuRow';
import { VatMenuRow } from '../../features/money/vat/views/VatMenuRow';
// From their own files: the help calls and the contact sheet load when first shown or tapped.
import { ContactUsButton } from '../../features/support/help/ContactUsButton';
import { ContactUsMenuRow } from '../../features/support/help/ContactUsMenuRow';
import { LegalSection } from '../../features/support/help/LegalSection';
import type { AccountMenuEntry } from '../../features/store_settings/AccountMenuEntry';
import { AccountMenuScreen } from '../../features/store_settings/screens/AccountMenuScreen';
import { DisplayModeRow } from '../../features/store_settings/views/DisplayModeRow';
import { MenuLinkRow } from '../../features/store_settings/views/MenuLinkRow';
import { ServiceAreasRow } from '../../features/store_settings/views/ServiceAreasRow';
import { BookingSetupMenuRow } from '../../features/store_settings/booking/BookingSetupMenuRow';
import { BusyTimesMenuRow } from '../../features/store_settings/busy/BusyTimesMenuRow';
import type { BusinessProfile } from '../../model/BusinessProfile';
import { VerificationStatus } from '../../model/VerificationStatus';
import { switchTheme } from '../switchTheme';

/**
 * The entries of the account menu, from every feature. The menu shows each in its section, in
 * this order, to the audience it names; a new screen adds its line here, e.g.
 * `{ section: 'Security', shownTo: 'owner', row: <MenuLinkRow icon={…} title="…" route="…" /> }`.
 */
export const accountMenuEntries: readonly AccountMenuEntry[] = [
  {
    section: 'Account',
    shownTo: 'owner',
    row: <MenuLinkRow icon={PersonIcon} title="Personal details" route="personal-details" />,
  },
  {
    section: 'Account',
    shownTo: 'owner',
    row: <MenuLinkRow icon={VerifiedUserIcon} title="Verification" route="account-verification" />,
  },
  {
    section: 'Account',
    shownTo: 'owner',
    row: (
      <MenuLinkRow
        icon={StorefrontIcon}
        title="Business details"
        route="store-settings"
        extra="Business details"
      />
    ),
  },
  { section: 'Account', shownTo: 'owner', row: <OfferingSwitch /> },
  { section: 'Your store', shownTo: 'everyone', row: <MessagesMenuRow /> },
  // Staff see the figures too; the group leaves the money out for them.
  { section: 'Your store', shownTo: 'everyone', row: <AnalyticsMenuGroup /> },
  {
    section: 'Your store',
    shownTo: 'owner',
    row: <MenuLinkRow icon={ReceiptLongIcon} title="Account statement" route="account-statement" />,
  },
  {
    section: 'Your store',
    shownTo: 'owner',
    row: <MenuLinkRow icon={ScheduleIcon} title="Opening hours" route="opening-hours" />,
  },
  {
    section: 'Your store',
    shownTo: 'services owner',
    row: <ServiceAreasRow />,
  },
  {
    section: 'Your store',
    shownTo: 'owner',
    row: <MenuLinkRow icon={GroupIcon} title="Staff" route="staff" />,
  },
  { section: 'Your store', shownTo: 'services owner', row: <BusyTimesMenuRow /> },
  { section: 'Your store', shownTo: 'services owner', row: <BookingSetupMenuRow /> },
  { section: 'Your store', shownTo: 'owner', row: <VatMenuRow /> },
  // Staff read the reviews too; the screen leaves the reply controls out for them.
  { section: 'Your store', shownTo: 'everyone', row: <ReviewsMenuRow /> },
  {
    section: 'Settings',
    shownTo: 'owner',
    row: (
      <MenuLinkRow icon={NotificationsIcon} title="Notifications" route="notification-settings" />
    ),
  },
  {
    section: 'Settings',
    shownTo: 'owner',
    row: <MenuLinkRow icon={WalletIcon} title="Payout & payments" route="payments" />,
  },
  {
    section: 'Settings',
    shownTo: 'owner',
    when: (viewer) => viewer.profile.plansShown,
    row: <PlansMenuRow />,
  },
  { section: 'Settings', shownTo: 'everyone', row: <DisplayModeRow switchTheme={switchTheme} /> },
  { section: 'Security', shownTo: 'everyone', row: <SecurityLockRow /> },
  { section: 'Security', shownTo: 'owner', row: <TwoStepRow /> },
  {
    section: 'Security',
    shownTo: 'owner',
    row: <MenuLinkRow icon={DevicesIcon} title="Manage devices" route="manage-devices" />,
  },
  {
    section: 'Security',
    shownTo: 'owner',
    row: <MenuLinkRow icon={ManageAccountsIcon} title="Password & account" route="settings" />,
  },
  {
    section: 'Security',
    shownTo: 'owner',
    row: <MenuLinkRow icon={BlockIcon} title="Blocked clients" route="blocked-clients" />,
  },
  {
    section: 'Security',
    shownTo: 'owner',
    row: <MenuLinkRow icon={FlagIcon} title="Client reports" route="client-reports" />,
  },
  {
    section: 'Help',
    shownTo: 'owner',
    row: (
      <MenuLinkRow icon={ConfirmationNumberIcon} title="Support tickets" route="support-tickets" />
    ),
  },
  { section: 'Help', shownTo: 'everyone', row: <ContactUsMenuRow /> },
  {
    section: 'Help',
    shownTo: 'everyone',
    row: <MenuLinkRow icon={QuizIcon} title="FAQ" route="faq" />,
  },
];

/**
 * The switch between selling products and offering services. The catalogue's code loads with
 * the first switch; the catalogue shows all of the new kind and tells the session the new kind.
 */
function OfferingSwitch() {
  const session = useAppStateHolder(StoreSessionModel);
  const changeOfferings = useCallback(
    async (target: Offerings, screen: CallingScreen): Promise<Attempt<unknown> | undefined> => {
      const load = () => import('../../features/catalogue/registerCatalogueServices');
      return withLoadedCode(load, "The catalogue's calls", ({ catalogueModel }) => {
        const catalogue = catalogueModel();
        catalogue.setListingFilter('all');
        return catalogue.changeOfferings(
          screen,
          target,
          { offerings: target },
          session.profile.externalId ?? '',
        );
      });
    },
    [session],
  );
  return <SwitchOfferingRow changeOfferings={changeOfferings} />;
}

function isStoreActive(profile: BusinessProfile): boolean {
  return new VerificationStatus(profile).isStoreActive;
}

/** The Account tab's page: the menu over the entries above. */
export function AccountMenuPage() {
  return (
    <AccountMenuScreen
      entries={accountMenuEntries}
      isStoreActive={isStoreActive}
      headerActions={
        <>
          <ContactUsButton />
          <NotificationBell />
        </>
      }
      legal={<LegalSection />}
      logout={<LogoutButton />}
    />
  );
}
