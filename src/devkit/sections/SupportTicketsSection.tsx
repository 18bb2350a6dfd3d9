/*
 * Shows a chip for each listed status and a row for each sample ticket, all measured against one
 * fixed clock. A tap on a row stores that ticket's id in the section's state, and the caption at
 * the bottom prints it, which makes the callback visible.
 */
import { useState } from 'react';
import { SupportTicketStatusChip } from '../../features/notifications/views/SupportTicketStatusChip';
import { SupportTicketTile } from '../../features/notifications/views/SupportTicketTile';
import { SupportTicket } from '../../model/SupportTicket';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Support tickets';

/**
 * The last status has no ticket below, so it appears as a chip alone. The texts also serve as
 * React keys and must stay distinct.
 */
const statuses = ['open', 'pending', 'resolved', 'closed', 'escalated'];

// A fixed clock, so that the time labels read the same on every day the kit is opened.
const now = new Date(2027, 0, 15, 12, 0);

/**
 * Months count from 0 in these dates, so 10 is November. Against the clock the last messages lie
 * about three hours back, on the day before, and 56 days back in the previous year; the closed
 * ticket has no message time at all.
 */
const tickets = [
  new SupportTicket({
    externalId: 'kit_open',
    subject: 'Payout not received',
    categoryLabel: 'Payments',
    status: 'open',
    lastMessageAt: new Date(2027, 0, 15, 9, 5),
  }),
  new SupportTicket({
    externalId: 'kit_pending',
    subject: 'The customer says the parcel never came, but the rider delivered it on Monday',
    categoryLabel: 'Orders and deliveries',
    status: 'pending',
    lastMessageAt: new Date(2027, 0, 14, 18, 30),
  }),
  new SupportTicket({
    externalId: 'kit_resolved',
    subject: 'Change my store name',
    categoryLabel: 'Account',
    status: 'resolved',
    lastMessageAt: new Date(2026, 10, 20, 8, 0),
  }),
  new SupportTicket({
    externalId: 'kit_closed',
    subject: 'Listing removed',
    categoryLabel: 'Listings',
    status: 'closed',
  }),
];

/** The support tickets' chip for every status, and their list rows. */
export default function SupportTicketsSection() {
  const [tapped, setTapped] = useState('(none)');
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      <div className={cx(layout.flex, layout.wrap, layout.gap8)}>
        {statuses.map((status) => (
          <SupportTicketStatusChip key={status} status={status} />
        ))}
      </div>
      <div className={cx(layout.grid, layout.gap12)}>
        {tickets.map((ticket) => (
          <SupportTicketTile
            key={ticket.externalId}
            ticket={ticket}
            now={now}
            onTap={() => {
              setTapped(ticket.externalId);
            }}
          />
        ))}
      </div>
      <p className={cx(layout.caption)} data-testid="support-ticket-tapped">
        Tapped: {tapped}
      </p>
    </div>
  );
}
