import PhoneLockIcon from '@material-symbols/svg-400/outlined/mobile_lock_portrait.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { StoreSessionModel } from '../StoreSessionModel';
import { SwitchMenuRow } from '../../../ui/rows/SwitchMenuRow';

const title = 'Two-step verification';

/**
 * The two-step switch. It shows the setting the server holds and moves only after the server has
 * answered; an account without a phone is sent to add one first.
 */
export function TwoStepRow() {
  const session = useAppStateHolder(StoreSessionModel);
  const hasPhone = useHolder(session, (holder) => holder.profile.hasPhone);
  const isOn = useHolder(session, (holder) => holder.profile.twoStepEnabled);
  const screen = useCallingScreen();

  const change = (wanted: boolean) => {
    if (!hasPhone) {
      void openNamedRoute('change-phone');
      return;
    }
    void session.setTwoStep(screen, wanted);
  };

  return (
    <SwitchMenuRow
      icon={PhoneLockIcon}
      title={title}
      subtitle={hasPhone ? '' : 'Add a phone number first'}
      value={hasPhone && isOn}
      onChanged={change}
    />
  );
}
