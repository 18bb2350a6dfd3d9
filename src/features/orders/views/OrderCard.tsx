/*
 * Draws one order as a tappable card. The order and the store's kind go through the helpers of
 * OrderCardTexts and OrderStatusText, which give the words, the status tone and the icon kinds;
 * this code maps those kinds to icons and leaves out the lines that have no value. Opening has two
 * routes, the card and its button, which share one handler, so taps on inner controls are stopped
 * from rising to the card.
 */
import { memo, type ComponentType, type MouseEvent, type SVGProps } from 'react';
import ReturnIcon from '@material-symbols/svg-400/rounded/assignment_return.svg?react';
import ClosedIcon from '@material-symbols/svg-400/rounded/cancel-fill.svg?react';
import DoneIcon from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import ToolsIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import InboxIcon from '@material-symbols/svg-400/rounded/inbox.svg?react';
import TruckIcon from '@material-symbols/svg-400/rounded/local_shipping.svg?react';
import PinIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import ParcelIcon from '@material-symbols/svg-400/rounded/package_2.svg?react';
import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import TimeLapseIcon from '@material-symbols/svg-400/rounded/timelapse.svg?react';
import type { Order } from '../../../model/Order';
import { StatusBadge } from '../../../ui/badges/StatusBadge';
import { classNames } from '../../../ui/feedback/classNames';
import { RoundedNetworkImage } from '../../../ui/images/RoundedNetworkImage';
import { PaintedIcon } from '../../../ui/shapes/PaintedIcon';
import { paletteVar } from '../../../ui/theme/palette';
import { OrderStatusText } from '../OrderStatusText';
import { ClientContactActions } from './ClientContactActions';
import { ExpressBadge } from './ExpressBadge';
import styles from './OrderCard.module.css';
import {
  cardButtonLabel,
  cardMoney,
  clientNameOf,
  estimateLineOf,
  firstPictureOf,
  itemNameOf,
  locationLineOf,
  orderNumberOf,
  priceLineOf,
  statusIconKind,
  stripTime,
  type LocationLine,
  type StatusIconKind,
} from './OrderCardTexts';
import { initialsOf } from '../../inbox';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

export interface OrderCardProps {
  readonly order: Order;
  /** The store's kind, which gives the words; not the order's own offer type. */
  readonly isProduct: boolean;
  /** None for a placeholder card. */
  readonly onOpen?: (order: Order) => void;
}

/**
 * Being a full Record, this stops compiling when a new StatusIconKind has no icon, so the lookup
 * in the card needs no fallback.
 */
const statusIcons: Readonly<Record<StatusIconKind, Icon>> = {
  return: ReturnIcon,
  new: InboxIcon,
  done: DoneIcon,
  closed: ClosedIcon,
  inProgress: TimeLapseIcon,
};

/**
 * Keyed by the kind that comes with the location text, so the icon and the words on that line come
 * from the same decision.
 */
const locationIcons: Readonly<Record<LocationLine['kind'], Icon>> = {
  pickup: StorefrontIcon,
  delivery: TruckIcon,
  job: PinIcon,
};

/** Taps on the client's buttons are theirs, not the card's. */
function keepTapInside(event: MouseEvent) {
  // This runs as the event rises from the contact buttons, after their own handlers, so it blocks
  // only the card's handler and not theirs.
  event.stopPropagation();
}

/**
 * One order or service request in the orders list: where it stands, what was ordered, by whom,
 * where it goes, what it is worth, and a button that opens it. The whole card opens it too.
 */
export const OrderCard = memo(function OrderCard({ order, isProduct, onOpen }: OrderCardProps) {
  // The memo around the card compares props by identity. A parent that passes a new onOpen
  // function on each render makes every card draw again, and an order changed in place would not
  // be redrawn. The tone found here is also a class name of the style sheet, so each tone needs
  // its class there.
  const tone = StatusBadge.toneOf(OrderStatusText.effectiveStatus(order));
  const StatusIcon = statusIcons[statusIconKind(order)];
  const time = stripTime(order);
  // An empty string means there is no picture. The tile drawn instead shows a parcel for a product
  // store and tools for a services store.
  const picture = firstPictureOf(order);
  const choices = order.details.choicesLabel();
  // A services store shows no pre-order line, even if the order's details hold one.
  const preOrder = isProduct ? order.details.preOrder : undefined;
  const clientName = clientNameOf(order);
  // An order without an owner and an owner without a photo both end as an empty string, which
  // makes the avatar show the initials of clientName.
  const photo = order.owner?.profilePhoto ?? '';
  const location = locationLineOf(order, isProduct);
  const LocationIcon = locationIcons[location.kind];
  const estimate = estimateLineOf(order, isProduct);
  // Affects only the style of the payment label; its words come from paymentLabel.
  const isPaid = OrderStatusText.paymentState(order) === 'paid';
  // Stays undefined when no onOpen is given, and that one value turns off both routes: the card
  // gets no click handler and the button is disabled. A placeholder card therefore needs no flag
  // of its own.
  const open =
    onOpen === undefined
      ? undefined
      : () => {
          // Hands the order back to the caller, so a list can give the same onOpen to all its
          // cards and keep the memo effective.
          onOpen(order);
        };

  return (
    <article
      className={classNames(styles.card, styles[tone])}
      onClick={open}
      data-order-card={order.externalId ?? ''}
    >
      <div className={styles.strip}>
        <StatusIcon className={styles.statusIcon} aria-hidden="true" />
        <span className={styles.statusLabel}>{OrderStatusText.statusLabel(order, isProduct)}</span>
        {order.express && <ExpressBadge />}
        {time !== undefined && (
          <span className={time.isDeadline ? styles.deadline : styles.createdAt}>{time.text}</span>
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.item}>
          {picture === '' ? (
            <span className={styles.pictureTile} aria-hidden="true">
              {isProduct ? (
                <ParcelIcon className={styles.tileIcon} />
              ) : (
                <ToolsIcon className={styles.tileIcon} />
              )}
            </span>
          ) : (
            <span className={styles.picture}>
              <RoundedNetworkImage url={picture} width="100%" height="100%" radius={10} />
            </span>
          )}
          <div className={styles.itemText}>
            <h3 className={styles.itemName}>{itemNameOf(order, isProduct)}</h3>
            <p className={styles.priceLine}>{priceLineOf(order, isProduct)}</p>
            {choices !== undefined && <p className={styles.choices}>{choices}</p>}
            {preOrder !== undefined && (
              <p className={styles.preOrder}>{`Pre-order · ${preOrder.label()}`}</p>
            )}
            <p className={styles.orderNumber}>{orderNumberOf(order)}</p>
          </div>
        </div>
        <div className={styles.client} data-order-client="">
          <span className={styles.avatar} aria-hidden="true" data-client-initials="">
            {photo === '' ? (
              initialsOf(clientName)
            ) : (
              <RoundedNetworkImage
                url={photo}
                width="100%"
                height="100%"
                radius={17}
                placeholderShape="circle"
              />
            )}
          </span>
          <span className={styles.clientName} data-client-name="">
            {clientName}
          </span>
          <span className={styles.contact} onClick={keepTapInside}>
            <ClientContactActions order={order} />
          </span>
        </div>
        <p className={styles.meta}>
          <LocationIcon className={styles.metaIcon} aria-hidden="true" />
          <span>{location.text}</span>
        </p>
        {estimate !== undefined && (
          <p className={styles.meta}>
            <span className={styles.metaIcon}>
              <PaintedIcon size="100%" color={paletteVar(0x666666)} />
            </span>
            <span>{estimate}</span>
          </p>
        )}
        <hr className={styles.divider} />
        <div className={styles.footer}>
          <div className={styles.money}>
            <span className={styles.total}>{cardMoney(OrderStatusText.totalAmount(order))}</span>
            <span className={classNames(styles.payment, isPaid && styles.paid)}>
              {OrderStatusText.paymentLabel(order)}
            </span>
          </div>
          <button
            type="button"
            className={styles.openButton}
            disabled={open === undefined}
            onClick={(event) => {
              // The button sits inside the card, whose click handler is the same function. Without
              // this stop, one tap on the button would call onOpen twice: once here and once as
              // the event reaches the card.
              event.stopPropagation();
              // The optional call satisfies the type. With no handler the button is disabled and
              // this code is not reached by a tap.
              open?.();
            }}
          >
            {cardButtonLabel(order, isProduct)}
          </button>
        </div>
      </div>
    </article>
  );
});
