/*
 * Shows order cards and status counters built from fixed orders. The orders are parsed once, when
 * the module loads, through the same kind of JSON reading that a server answer would need, so gaps
 * and odd values in them reach the cards. Product and service orders are kept in two lists because
 * the card's wording is chosen by a flag at the call and not here by the order's offerType. The
 * only state is the selected counter.
 */
import InboxIcon from '@material-symbols/svg-400/rounded/inbox.svg?react';
import ParcelIcon from '@material-symbols/svg-400/rounded/package_2.svg?react';
import TaskIcon from '@material-symbols/svg-400/rounded/task_alt.svg?react';
import { useState } from 'react';
import { OrderCard } from '../../features/orders/views/OrderCard';
import { OrderCardSkeleton } from '../../features/orders/views/OrderCardSkeleton';
import { StatusCountTile } from '../../features/orders/views/StatusCountTile';
import { Order } from '../../model/Order';
import { EqualWidthRow } from '../../ui/cards/EqualWidthRow';
import { classNames as cx } from '../../ui/feedback/classNames';
import { SkeletonShimmer } from '../../ui/skeletons/SkeletonShimmer';
import layout from './layout.module.css';

export const title = 'Order cards';

/**
 * Each product leaves out or spoils something different. The first has empty names and an empty
 * picture address, the second has no shipping details at all and is a pickup, and the third has no
 * date, no offer name and a price that is not a number. The second one's figures agree: 2 at 1250
 * make 2500. The ids double as React keys, so they must stay unique within the list.
 */
const products = [
  Order.fromJson({
    externalId: 'KIT-NO-NAMES',
    status: 'pending',
    offerType: 'product',
    paymentType: 'online',
    paymentStatus: 'paid',
    createdAt: '2026-05-01 09:30:00',
    express: true,
    offer: { name: 'Fresh tomatoes (1kg)', images: [{ url: '' }] },
    owner: { name: '' },
    shippingDetails: { recipientName: '', city: 'Osu' },
    details: { quantity: '1', price: '18', totalAmount: '18' },
  }),
  Order.fromJson({
    externalId: 'KIT-NO-RECIPIENT',
    status: 'processing',
    offerType: 'product',
    paymentType: 'cash',
    fulfillmentType: 'pickup',
    createdAt: '2026-05-02 14:05:00',
    offer: { name: 'Jasmine rice (5kg)' },
    owner: { name: '' },
    details: { quantity: '2', price: '1250', totalAmount: '2500' },
  }),
  Order.fromJson({
    externalId: 'KIT-RETURN',
    status: 'return_requested',
    offerType: 'product',
    paymentType: 'online',
    paymentStatus: 'refund_due',
    offer: {},
    owner: { name: 'adwoa mensah' },
    details: { quantity: '3', price: 'n/a', deliveryAddress: { name: '12 Oxford Street, Osu' } },
  }),
];

/**
 * The first service carries both a rate fee of 150 and a sent estimate of 1200, with an address to
 * visit. The second has no address and no date, and its total of 300 differs from its approved
 * estimate of 280, so it is visible which figure a card uses.
 */
const services = [
  Order.fromJson({
    externalId: 'KIT-SITE-VISIT',
    status: 'accepted',
    offerType: 'service',
    paymentType: 'cash',
    payAfterService: true,
    siteVisit: true,
    createdAt: '2026-05-03 08:00:00',
    offer: { name: 'Box braids (medium)' },
    owner: { name: 'Kwame Asare' },
    details: {
      rateFee: '150',
      estimateFee: '1200',
      estimateFeeStatus: 'sent',
      destinationAddress: { name: '9 Palm Lane, Cantonments' },
    },
  }),
  Order.fromJson({
    externalId: 'KIT-NO-PLACE',
    status: 'completed',
    offerType: 'service',
    paymentType: 'online',
    paymentStatus: 'paid',
    offer: { name: 'Silk press' },
    owner: { name: 'Labadi Beach Lodge' },
    details: { total: '300', estimateFee: '280', estimateFeeStatus: 'approved' },
  }),
];

/** The orders list's cards in both wordings, their placeholder, and the status counters. */
export default function OrderCardsSection() {
  // Holds the key of a tile, not its label or position, so the texts and order below can change
  // without moving the selection. The start value has to be one of those keys for a tile to be
  // selected at first.
  const [chosen, setChosen] = useState('new');
  // The counts cover a four-digit number, a single digit and zero, three widths and cases for
  // cells that share a row equally.
  const tiles = [
    { key: 'new', label: 'New', icon: InboxIcon, count: 1234 },
    { key: 'active', label: 'In progress', icon: ParcelIcon, count: 7 },
    { key: 'completed', label: 'Completed', icon: TaskIcon, count: 0 },
  ];
  // The same tiles are drawn twice, first live and then loading. The data attribute is an empty
  // string on the loading row and left off the other, because React omits an attribute whose value
  // is undefined.
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      {[false, true].map((isLoading) => (
        <div key={String(isLoading)} data-kit-loading-tiles={isLoading ? '' : undefined}>
          <EqualWidthRow
            gap={8}
            cells={tiles.map((tile) => (
              <StatusCountTile
                key={tile.key}
                label={tile.label}
                icon={tile.icon}
                count={tile.count}
                isSelected={!isLoading && chosen === tile.key}
                isLoading={isLoading}
                onTap={() => {
                  // Both rows share one selection, so without this check a tap on a loading tile
                  // would change the live row above it.
                  if (!isLoading) setChosen(tile.key);
                }}
              />
            ))}
          />
        </div>
      ))}
      {products.map((order) => (
        <OrderCard key={order.externalId} order={order} isProduct onOpen={() => undefined} />
      ))}
      {services.map((order) => (
        <OrderCard key={order.externalId} order={order} isProduct={false} />
      ))}
      <SkeletonShimmer>
        <OrderCardSkeleton isProduct />
      </SkeletonShimmer>
    </div>
  );
}
