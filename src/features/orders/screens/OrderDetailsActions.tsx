import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { paletteVar } from '../../../ui/theme/palette';
import type { Order } from '../../../model/Order';
import { OrderStatusText } from '../OrderStatusText';
import { stepButtonLabel, type OrderDetailsRules } from './orderDetailsRules';
import styles from './OrderDetailsScreen.module.css';

/**
 * What the header's buttons start; each flow runs on its own and is not waited for here. A
 * button whose flow the screen does not give is drawn inactive.
 */
export interface OrderDetailsFlowHandlers {
  readonly step?: () => void;
  readonly balance?: () => void;
  readonly onMyWay?: () => void;
  readonly proposeTime?: () => void;
  readonly accept?: () => void;
  readonly decline?: () => void;
  readonly cancel?: () => void;
}

export interface OrderDetailsActionsProps {
  readonly order: Order;
  readonly rules: OrderDetailsRules;
  /** An action on this order runs: every button is inactive. */
  readonly isBusy: boolean;
  /** The running action is a decline or a cancel: its button reads "Saving…". */
  readonly isDeclining: boolean;
  /** None in placeholder mode: the buttons are drawn and do nothing. */
  readonly flows: OrderDetailsFlowHandlers | undefined;
}

const outlinedFace = paletteVar(0xffffff, 0x1c1b1f);
const purple = paletteVar(0x7733a4);
const red = paletteVar(0xe02d3c);

/**
 * The buttons of the header card. The handlers never hand a promise to the buttons: the label
 * says "Saving…" while the order is busy, and a spinner would hide which button was pressed.
 */
export function OrderDetailsActions({
  order,
  rules,
  isBusy,
  isDeclining,
  flows,
}: OrderDetailsActionsProps) {
  const when = (run: (() => void) | undefined) => (isBusy ? undefined : run);
  const isNew = OrderStatusText.isNew(order);
  return (
    <div className={styles.buttons}>
      {rules.step !== undefined && (
        <div
          className={rules.stepBlocked ? styles.blocked : undefined}
          data-step-blocked={rules.stepBlocked || undefined}
        >
          <PrimaryButton
            label={stepButtonLabel(rules, isBusy)}
            height={52}
            fontSize={17}
            onPressed={rules.stepBlocked ? undefined : when(flows?.step)}
          />
        </div>
      )}
      {rules.showBalanceButton && (
        <div className={styles.spaced}>
          <PrimaryButton
            label={isBusy ? 'Saving…' : 'Balance received'}
            height={52}
            fontSize={17}
            color={outlinedFace}
            borderColor={purple}
            textColor={purple}
            onPressed={when(flows?.balance)}
          />
        </div>
      )}
      {rules.showOnMyWay && (
        <div className={styles.spaced}>
          <PrimaryButton
            label="On my way"
            height={52}
            fontSize={17}
            color={outlinedFace}
            borderColor={purple}
            textColor={purple}
            onPressed={when(flows?.onMyWay)}
          />
        </div>
      )}
      {rules.showProposeTime && (
        <div className={styles.centred}>
          <TextLinkButton label="Propose new time" onTap={when(flows?.proposeTime)} />
        </div>
      )}
      {isNew && (
        <EqualWidthRow
          gap={16}
          cells={[
            <PrimaryButton
              key="accept"
              label={isBusy && !isDeclining ? 'Saving…' : 'Accept'}
              height={52}
              fontSize={17}
              onPressed={when(flows?.accept)}
            />,
            <PrimaryButton
              key="decline"
              label={isBusy && isDeclining ? 'Saving…' : 'Decline'}
              height={52}
              fontSize={17}
              color={red}
              borderColor={red}
              textColor={paletteVar(0xffffff)}
              onPressed={when(flows?.decline)}
            />,
          ]}
        />
      )}
      {rules.showCancel && (
        <div className={styles.centred}>
          <TextLinkButton
            label={
              isBusy && isDeclining ? 'Saving…' : rules.isProduct ? 'Cancel order' : 'Cancel job'
            }
            color={red}
            onTap={when(flows?.cancel)}
          />
        </div>
      )}
    </div>
  );
}
