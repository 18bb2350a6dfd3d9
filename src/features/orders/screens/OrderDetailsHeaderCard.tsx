import CarIcon from '@material-symbols/svg-400/rounded/directions_car.svg?react';
import HourglassIcon from '@material-symbols/svg-400/rounded/hourglass_top.svg?react';
import ClockIcon from '@material-symbols/svg-400/rounded/schedule.svg?react';
import StarIcon from '@material-symbols/svg-400/rounded/star.svg?react';
import TimerIcon from '@material-symbols/svg-400/rounded/timer.svg?react';
import type { ReactNode } from 'react';
import { currencyPrefix, formatMoney, groupedAmountOrAsIs } from '../../../model/Money';
import { decimalFrom } from '../../../model/json';
import type { Order } from '../../../model/Order';
import { StatusBadge } from '../../../ui/badges/StatusBadge';
import { AppCard } from '../../../ui/cards/AppCard';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { paletteVar } from '../../../ui/theme/palette';
import { OrderStatusText } from '../OrderStatusText';
import { ExpressBadge } from '../views/ExpressBadge';
import type { OrderDetailsRules } from './orderDetailsRules';
import styles from './OrderDetailsScreen.module.css';

export interface OrderDetailsHeaderCardProps {
  readonly order: Order;
  readonly rules: OrderDetailsRules;
  /** The action buttons, between the amount due and the cancellation reason. */
  readonly actions?: ReactNode;
  /** The price summary of a service with a breakdown, when the screen has one. */
  readonly paymentSummary?: ReactNode;
}

function IconLine({
  icon,
  className,
  children,
}: {
  readonly icon: ReactNode;
  readonly className: string | undefined;
  readonly children: ReactNode;
}) {
  return (
    <p className={`${styles.iconLine} ${className ?? ''}`}>
      {icon}
      <span>{children}</span>
    </p>
  );
}

function groupedTwoDecimals(amount: number): string {
  return `${currencyPrefix}${formatMoney(amount)}`;
}

function productLines(order: Order): ReactNode {
  const line = order.details;
  const quantity = line.quantity;
  const choices = line.choicesLabel();
  const total = order.totalAmount();
  return (
    <div className={styles.block}>
      <p className={styles.bodyLine}>
        {`${quantity} ${decimalFrom(quantity) === 1 ? 'unit' : 'units'} · ${currencyPrefix}${groupedAmountOrAsIs(line.price)} each`}
      </p>
      {choices !== undefined && <p className={styles.mediumLine}>{choices}</p>}
      {line.preOrder !== undefined && (
        <IconLine
          icon={<ClockIcon className={styles.icon} aria-hidden />}
          className={styles.purple}
        >
          {`Pre-order · ${line.preOrder.label()}`}
        </IconLine>
      )}
      {total !== undefined && (
        <p className={styles.mediumLine}>{`Total: ${groupedTwoDecimals(total)}`}</p>
      )}
    </div>
  );
}

function serviceLines(order: Order): ReactNode {
  const line = order.details;
  return (
    <div className={styles.block}>
      <p className={styles.bodyLine}>
        {`${order.fromQuote ? 'Quoted price' : 'Job card rate'}: ${currencyPrefix}${groupedAmountOrAsIs(line.rateFee)}`}
      </p>
      {line.estimateFeeStatus === 'approved' && (
        <p className={styles.mediumLine}>
          {`Total: ${groupedTwoDecimals(OrderStatusText.totalAmount(order) ?? 0)}`}
        </p>
      )}
    </div>
  );
}

/**
 * The top of the details screen: the order's number and name, its status, deadlines and money,
 * then its actions, then why it was declined or cancelled.
 */
export function OrderDetailsHeaderCard({
  order,
  rules,
  actions,
  paymentSummary,
}: OrderDetailsHeaderCardProps) {
  const acceptBy = OrderStatusText.acceptByLabel(order);
  const eta = order.onTheWay?.etaMinutes;
  const refund = OrderStatusText.refundLabel(order);
  const payBy = OrderStatusText.payByLabel(order);
  const rating = OrderStatusText.clientRatingLabel(order);
  const downPayment = OrderStatusText.downPaymentLabel(order);
  const amountDue = OrderStatusText.amountDueLabel(order);
  const reason = order.cancellationReason ?? '';
  const couponCode = order.couponCode;

  let money: ReactNode;
  if (rules.isProduct) money = productLines(order);
  else if (rules.breakdown !== undefined) {
    money =
      paymentSummary === undefined ? null : <div className={styles.block}>{paymentSummary}</div>;
  } else money = serviceLines(order);

  return (
    <AppCard padding={scaledCss.width(24)} border={{ width: 1, color: paletteVar(0xe0e0e0) }}>
      <div className={styles.header} data-order-header="">
        <h2 className={styles.number}>{`#${order.externalId ?? ''}`}</h2>
        <p className={styles.offerName}>{order.offer.name ?? ''}</p>
        <div className={styles.badges}>
          <StatusBadge
            status={rules.status}
            label={OrderStatusText.statusLabel(order, rules.isProduct)}
          />
          {order.express && <ExpressBadge />}
        </div>
        {acceptBy !== undefined && (
          <IconLine
            icon={<TimerIcon className={styles.icon} aria-hidden />}
            className={styles.amber}
          >
            {acceptBy}
          </IconLine>
        )}
        {rules.onTheWayActive && (
          <IconLine
            icon={<CarIcon className={styles.icon} aria-hidden />}
            className={styles.onTheWay}
          >
            {eta === undefined ? 'On the way' : `On the way · about ${String(eta)} min away`}
          </IconLine>
        )}
        <p className={styles.bodyLine}>{`Payment: ${OrderStatusText.paymentLabel(order)}`}</p>
        <div className={styles.notes}>
          {refund !== undefined && <p className={styles.purpleLine}>{refund}</p>}
          {payBy !== undefined && (
            <IconLine
              icon={<HourglassIcon className={styles.icon} aria-hidden />}
              className={styles.amber}
            >
              {payBy}
            </IconLine>
          )}
          {rating !== undefined && (
            <IconLine icon={<StarIcon className={styles.icon} aria-hidden />} className={undefined}>
              {rating}
            </IconLine>
          )}
          {order.closedAt !== undefined && <p className={styles.closedLine}>Job closed</p>}
          {downPayment !== undefined && <p className={styles.bodyLine}>{downPayment}</p>}
        </div>
        {money}
        {couponCode !== undefined && couponCode !== '' && (
          <p className={`${styles.block} ${styles.coupon}`}>
            {`Coupon ${couponCode}: −${currencyPrefix}${groupedAmountOrAsIs(order.couponDiscount ?? '0')}`}
          </p>
        )}
        {order.tip > 0 && (
          <p className={`${styles.note} ${styles.tip}`}>
            {`Tip from the client: ${groupedTwoDecimals(order.tip)}`}
          </p>
        )}
        {order.cancellationFee > 0 && (
          <p className={`${styles.note} ${styles.mediumLine}`}>
            {`Late cancellation fee: ${groupedTwoDecimals(order.cancellationFee)}`}
          </p>
        )}
        {amountDue !== undefined && <p className={styles.amountDue}>{amountDue}</p>}
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
        {reason !== '' && (
          <p className={styles.reason}>
            {`${rules.status === 'declined' ? 'Declined' : 'Cancelled'}: ${reason}`}
          </p>
        )}
      </div>
    </AppCard>
  );
}
