import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import WalletIcon from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?react';
import { useRef } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { PayoutAccount } from '../../../model/PayoutAccount';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonOverlayLabel } from '../../../ui/skeletons/SkeletonOverlayLabel';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { askAccountCode } from '../../account';
import { accountLabel, type PayoutsModel } from '../PayoutsModel';
import { AddPayoutAccountSheet } from './AddPayoutAccountSheet';
import { NoPayoutAccountCard } from './NoPayoutAccountCard';
import { PayoutAccountList } from './PayoutAccountList';
import styles from './PayoutAccountsSection.module.css';
import { payoutsHoldRefusal } from './payoutsHold';

export interface PayoutAccountsSectionProps {
  readonly model: PayoutsModel;
  /** The signed-in business: its id, its payout hold and the contact its codes go to. */
  readonly profile: Pick<BusinessProfile, 'externalId' | 'payoutsHeldUntil' | 'contactIdentifier'>;
  /** Reloads the accounts (and what the screen shows beside them) after a failed load. */
  readonly onRetry: () => unknown;
  /** Asks for the one-time code sent to the contact; gives its token, none when closed. */
  readonly askCode?: (contact: string) => Promise<string | undefined>;
}

/** Shown under the shimmer while the first load runs with no account held. */
const sampleAccount = new PayoutAccount({
  type: 'momo',
  rSwitch: 'mtn',
  number: '0240000000',
  isDefault: true,
});

const nothing = () => undefined;

/** Asks the question; true when it was confirmed. */
async function confirmed(
  dialog: Omit<Parameters<typeof ConfirmDialog>[0], 'onConfirm' | 'content'>,
): Promise<boolean> {
  let isConfirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      {...dialog}
      content={<WalletIcon className={styles.walletIcon} aria-hidden="true" />}
      onConfirm={() => {
        isConfirmed = true;
        close();
      }}
    />
  ));
  return isConfirmed;
}

/**
 * The business's payout accounts: one row each with its menu, the add action, an empty card, the
 * skeleton while loading and a retry card when loading failed. The flows that choose where money
 * goes run one at a time: while one asks, waits for a code or sends, other taps start nothing.
 */
export function PayoutAccountsSection({
  model,
  profile,
  onRetry,
  askCode = askAccountCode,
}: PayoutAccountsSectionProps) {
  const caller = useCallingScreen();
  const accounts = useHolder(model, (holder) => holder.payoutAccounts);
  const accountsLoaded = useHolder(model, (holder) => holder.accountsLoaded);
  const showSkeleton = useHolder(model, (holder) => holder.showAccountsSkeleton);
  const isFlowRunning = useRef(false);
  const businessId = profile.externalId ?? '';

  /** Runs one flow unless another runs. */
  const oneAtATime = (flow: () => Promise<void>) => () => {
    if (isFlowRunning.current) return;
    isFlowRunning.current = true;
    void flow().finally(() => {
      isFlowRunning.current = false;
    });
  };

  /** The hold's refusal, told; true when the change may go ahead. */
  const isAllowed = (): boolean => {
    const refusal = payoutsHoldRefusal(profile.payoutsHeldUntil, new Date());
    if (refusal === undefined) return true;
    AppFeedback.showInfoToast(refusal);
    return false;
  };

  const add = oneAtATime(async () => {
    if (!isAllowed()) return;
    await AddPayoutAccountSheet.show({
      model,
      businessId,
      contact: profile.contactIdentifier,
      askCode,
    });
  });

  const makeDefault = (account: PayoutAccount) => {
    oneAtATime(async () => {
      if (!isAllowed()) return;
      const isSure = await confirmed({
        title: 'Use for payouts?',
        message: accountLabel(account),
        confirmLabel: 'Use this account',
        cancelLabel: 'Cancel',
        cancelIsDestructive: true,
      });
      if (!isSure || !caller.isMounted()) return;
      await model.setDefaultAccount(caller, account, businessId);
    })();
  };

  const remove = (account: PayoutAccount) => {
    oneAtATime(async () => {
      const isSure = await confirmed({
        title: 'Remove payout account?',
        message: accountLabel(account),
        confirmLabel: 'Remove',
        cancelLabel: 'Keep',
        destructive: true,
      });
      if (!isSure || !caller.isMounted()) return;
      const token = await askCode(profile.contactIdentifier);
      if (token === undefined || !caller.isMounted()) return;
      await model.removeAccount(caller, account, businessId, token);
    })();
  };

  if (accounts.length === 0 && !accountsLoaded && !showSkeleton) {
    return (
      <AppCard decoration={CardStyle.outlinedCard()}>
        <div className={styles.retry}>
          <ConnectionErrorView compact onRetry={onRetry} />
        </div>
      </AppCard>
    );
  }

  if (showSkeleton) {
    return (
      <div className={styles.section} aria-busy="true">
        <SkeletonShimmer>
          <SkeletonBox radius={22}>
            <PayoutAccountList
              accounts={accounts.length === 0 ? [sampleAccount] : accounts}
              onMakeDefault={nothing}
              onRemove={nothing}
            />
          </SkeletonBox>
        </SkeletonShimmer>
        <div className={styles.start}>
          <SkeletonOverlayLabel sample="Add another account">
            <button type="button" className={styles.add} disabled>
              <AddIcon className={styles.addIcon} aria-hidden="true" />
              Add another account
            </button>
          </SkeletonOverlayLabel>
        </div>
      </div>
    );
  }

  if (accounts.length === 0) return <NoPayoutAccountCard onAdd={add} />;

  return (
    <div className={styles.section}>
      <PayoutAccountList accounts={accounts} onMakeDefault={makeDefault} onRemove={remove} />
      <button type="button" className={styles.add} onClick={add}>
        <AddIcon className={styles.addIcon} aria-hidden="true" />
        Add another account
      </button>
    </div>
  );
}
