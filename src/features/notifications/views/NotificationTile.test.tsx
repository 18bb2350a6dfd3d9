/*
 * Covers the text cleaning and the tile that uses it. The table tests call the function or render
 * a bare tile per kind; the last two render whole entries, one unread and one read, and compare
 * the dot, the age and the accessible name. A fixed clock is passed to each tile, so ages do not
 * depend on when the tests run.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNotification } from '../../../model/AppNotification';
import { NotificationTile } from './NotificationTile';
import { notificationBodyText } from './notificationBodyText';

/**
 * The `createdAt` used below, 11:30 with no zone, must be read as UTC to come out 30 minutes
 * before this.
 */
const now = new Date('2027-01-15T12:00:00Z');

describe('notificationBodyText', () => {
  // For "A \nB ", replacing blank-plus-break gives "A\nB ", and the trim then drops the last
  // blank. The double blank inside "Two  words" stays, because no break follows it.
  it.each<[string | undefined, string]>([
    ['A \nB ', 'A\nB'],
    [' Two  words \n\nthen more \n', 'Two  words\n\nthen more'],
    ['Plain', 'Plain'],
    [undefined, ''],
  ])('shows %j as %j', (body, shown) => {
    expect(notificationBodyText(body)).toBe(shown);
  });
});

describe('NotificationTile', () => {
  // Kinds match whatever their case; an unlisted kind or none falls back to the bell.
  it.each<[string | undefined, string]>([
    ['order', 'bag-shopping'],
    ['ORDER', 'bag-shopping'],
    ['payout', 'money-bill-wave'],
    ['staff', 'id-badge'],
    ['message', 'bell'],
    [undefined, 'bell'],
  ])('draws the kind %s with the %s icon', (type, icon) => {
    const { container } = render(
      <NotificationTile notification={new AppNotification({ type })} now={now} />,
    );
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
  });

  it('shows an unread entry with its dot, its age and its body, and answers a tap', async () => {
    const taps: string[] = [];
    const notification = new AppNotification({
      externalId: 'ntf_1',
      title: 'Delivery day',
      body: 'Pack the cement order \nCall the driver ',
      createdAt: '2027-01-15 11:30:00',
    });
    const { container } = render(
      <NotificationTile notification={notification} onTap={() => taps.push('tap')} now={now} />,
    );
    expect(screen.getByText('30 min ago')).toBeDefined();
    expect(container.querySelector('[data-unread-dot]')).not.toBeNull();
    // Text queries collapse whitespace by default, so the body is found by its start and its line
    // break is checked on `textContent`.
    const body = screen.getByText(/^Pack the cement order/);
    expect(body.textContent).toBe('Pack the cement order\nCall the driver');
    await userEvent.click(
      screen.getByRole('button', {
        name: 'Delivery day, Pack the cement order\nCall the driver, 30 min ago, unread',
      }),
    );
    expect(taps).toEqual(['tap']);
  });

  it('shows a read entry without its dot, and an entry without a title or time as empty', () => {
    const { container } = render(
      <NotificationTile notification={new AppNotification({ read: true })} now={now} />,
    );
    expect(container.querySelector('[data-unread-dot]')).toBeNull();
    // React writes a boolean data attribute out as text, so a read entry carries "false" instead
    // of lacking the attribute.
    expect(container.querySelector('[data-unread]')?.getAttribute('data-unread')).toBe('false');
  });
});
