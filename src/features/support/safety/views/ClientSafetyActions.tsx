import BlockIcon from '@material-symbols/svg-400/outlined/block.svg?react';
import FlagIcon from '@material-symbols/svg-400/outlined/flag.svg?react';
import { useEffect, useRef } from 'react';
import type { Order } from '../../../../model/Order';
import { BusyIconButton } from '../../../../ui/buttons/BusyIconButton';
import { askToConfirm } from '../../../../ui/dialogs/askToConfirm';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { ReasonPickerSheet } from '../../../../ui/sheets/ReasonPickerSheet';
import { paletteVar } from '../../../../ui/theme/palette';
import { clientReportReasons } from '../clientReportReasons';
import type { ClientSafetyModel } from '../ClientSafetyModel';
import {
  runBlockFlow,
  runReportFlow,
  safetyCustomerId,
  type ClientSafetyFlowContext,
} from '../clientSafetyFlows';
import { clientSafetyModel } from '../registerClientSafetyServices';
import styles from './ClientSafetyActions.module.css';

/** The block question, both answers in red: either way something about the client is final. */
const askToBlock = (title: string): Promise<boolean> =>
  askToConfirm({
    title,
    message: '',
    confirmLabel: 'Block',
    destructive: true,
    cancelIsDestructive: true,
  });

const pickReason = () =>
  ReasonPickerSheet.show({
    heading: 'Report client',
    reasons: clientReportReasons,
    buttonLabel: 'Send report',
    withDetails: true,
  });

export interface ClientSafetyActionsProps {
  readonly order: Order;
  /** The app's own unless given (tests). */
  readonly model?: ClientSafetyModel;
}

/**
 * "Report" and "Block" under the order's client: for a person with an account only (a business
 * buyer or a client without an id has nothing to block). Each button runs once at a time.
 */
export function ClientSafetyActions({ order, model }: ClientSafetyActionsProps) {
  // Reached at the first tap: the card is drawn on every order, most of which are never reported.
  const calls = () => model ?? clientSafetyModel();
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  if (safetyCustomerId(order) === undefined) return null;

  const context: ClientSafetyFlowContext = {
    order,
    isShown: () => isShown.current,
    confirmBlock: askToBlock,
    pickReason,
    block: (customerId) => calls().block(customerId),
    report: (body) => calls().report(body),
    showSuccess: (text) => {
      AppFeedback.showSuccessToast(text);
    },
    showInfo: (text) => {
      AppFeedback.showInfoToast(text);
    },
  };
  return (
    <div className={styles.row}>
      <BusyIconButton
        color={paletteVar(0x828282, 0x9e9e9e)}
        icon={FlagIcon}
        label="Report"
        action={() => runReportFlow(context)}
      />
      <BusyIconButton
        color={paletteVar(0xe02d3c, 0xf2767e)}
        icon={BlockIcon}
        label="Block"
        action={() => runBlockFlow(context)}
      />
    </div>
  );
}
