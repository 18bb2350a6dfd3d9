import SwapIcon from '@material-symbols/svg-400/outlined/swap_horiz.svg?react';
import type { Attempt } from '../../../core/attempt';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { tellFailure } from '../../../core/Operation';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { CallingScreen } from '../SessionLinks';
import { StoreSessionModel } from '../StoreSessionModel';
import { MenuRow } from '../../../ui/rows/MenuRow';

export type Offerings = 'products' | 'services';

export interface SwitchOfferingRowProps {
  /**
   * Has the server change what the store offers and the catalogue follow; gives the result of the
   * change, a failure when the server refused it or could not be reached, nothing when the
   * session ended meanwhile.
   */
  readonly changeOfferings: (
    target: Offerings,
    screen: CallingScreen,
  ) => Promise<Attempt<unknown> | undefined>;
}

/** The other way of selling: what the row offers, the role it names and what customers see. */
export function offeringSwitch(offerings: string | undefined): {
  readonly role: string;
  readonly target: Offerings;
} {
  return offerings === 'products'
    ? { role: 'service provider', target: 'services' }
    : { role: 'supplier', target: 'products' };
}

/**
 * Switches the store between selling products and offering services, after a question. The
 * outcome is read from the change's result: an expired session is the session end's to tell,
 * and is never taken for a success.
 */
export function SwitchOfferingRow({ changeOfferings }: SwitchOfferingRowProps) {
  const session = useAppStateHolder(StoreSessionModel);
  const offerings = useHolder(session, (holder) => holder.profile.offerings);
  const screen = useCallingScreen();
  const { role, target } = offeringSwitch(offerings);
  const title = `Sign in as a ${role}`;

  const switchOver = async () => {
    const result = await changeOfferings(target, screen);
    if (result === undefined || !screen.isMounted()) return;
    if (!result.isLeft()) {
      session.showFirstTab();
      AppFeedback.showSuccessToast(`You are now signed in as a ${role}.`);
      return;
    }
    tellFailure(result.value, screen, (text) => {
      AppFeedback.showErrorToast(text);
    });
  };

  const ask = () =>
    AppFeedback.showAppDialog((close) => (
      <ConfirmDialog
        title={title}
        message={`Customers will see your ${target} instead.`}
        confirmLabel="Sign in"
        cancelLabel="Not now"
        onConfirm={() => {
          close();
          void switchOver();
        }}
      />
    ));

  return <MenuRow icon={SwapIcon} title={title} onTap={() => void ask()} />;
}
