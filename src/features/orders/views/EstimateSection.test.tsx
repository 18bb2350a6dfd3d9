/*
 * Renders the section for orders whose single line is built from JSON, and checks the texts, the
 * status colour and the button. The estimate status drives all three: it decides whether the
 * estimate is shown, which tone it gets and whether the button speaks of sending or changing.
 * Whether there is a button at all depends on onSend alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Order } from '../../../model/Order';
import { OrderItem } from '../../../model/OrderItem';
import { EstimateSection } from './EstimateSection';

/** The server's form of a local time: UTC, without a zone. */
const serverText = (local: Date) => local.toISOString().replace('T', ' ').slice(0, 19);

/**
 * Goes through OrderItem.fromJson, so a case names only the fields it is about, with fees as
 * strings.
 */
function orderWith(line: Record<string, unknown>): Order {
  return new Order({ externalId: 'o1', offerType: 'service', details: OrderItem.fromJson(line) });
}

/**
 * Passes no onSend, so no button label gets mixed in with the estimate's own texts.
 */
function texts(line: Record<string, unknown>) {
  const { container } = render(<EstimateSection order={orderWith(line)} busy={false} />);
  return [...container.querySelectorAll('span, p')].map((text) => text.textContent);
}

describe('EstimateSection', () => {
  // The sent time is made from local parts (month 2 is March), written as UTC and read back as
  // local, so "9:05 AM" does not depend on the time zone the tests run in. The status
  // "constructor" guards the lookup: a plain object would find an inherited member under that
  // name, a Map finds nothing.
  it.each([
    [
      'an approved estimate',
      { estimateFee: '1250.5', estimateFeeStatus: 'approved' },
      ['GHS 1,250.5', 'Approved'],
    ],
    [
      'a sent estimate with its note and time',
      {
        estimateFee: '2000',
        estimateFeeStatus: 'sent',
        estimateNote: 'Two days, parts included',
        estimateSentAt: serverText(new Date(2026, 2, 6, 9, 5)),
      },
      ['GHS 2,000', 'Waiting for customer', 'Two days, parts included', 'Sent 6 Mar, 9:05 AM'],
    ],
    [
      'a declined estimate with its reason',
      { estimateFee: '80', estimateFeeStatus: 'declined', estimateDeclineReason: 'Too dear' },
      ['GHS 80', 'Declined', 'Reason: Too dear'],
    ],
    [
      'a declined estimate without a reason',
      { estimateFee: '80', estimateFeeStatus: 'declined', estimateDeclineReason: '' },
      ['GHS 80', 'Declined'],
    ],
    [
      'no reason line for an estimate that is not declined',
      { estimateFee: '80', estimateFeeStatus: 'approved', estimateDeclineReason: 'Old answer' },
      ['GHS 80', 'Approved'],
    ],
    ['nothing without an estimate status', { estimateFee: '80' }, []],
    ['nothing for an unknown status', { estimateFee: '80', estimateFeeStatus: 'draft' }, []],
    ['nothing for the status "constructor"', { estimateFeeStatus: 'constructor' }, []],
  ])('shows %s', (_, line, expected) => {
    expect(texts(line)).toEqual(expected);
  });

  // The status alone is enough for the headline to be drawn, so no fee is given here.
  it.each([
    ['sent', 'purple'],
    ['approved', 'green'],
    ['declined', 'red'],
  ])('colours the status "%s" as %s', (estimateFeeStatus, tone) => {
    const { container } = render(
      <EstimateSection order={orderWith({ estimateFeeStatus })} busy={false} />,
    );
    expect(container.querySelector('[data-tone]')?.getAttribute('data-tone')).toBe(tone);
  });

  // Without a known status there is nothing to change yet, so the label is "Send estimate". A
  // declined estimate can be followed by another.
  it.each([
    [undefined, 'Send estimate'],
    ['sent', 'Change estimate'],
    ['declined', 'Change estimate'],
  ])('with status %s offers "%s"', async (estimateFeeStatus, label) => {
    const onSend = vi.fn();
    render(
      <EstimateSection order={orderWith({ estimateFeeStatus })} busy={false} onSend={onSend} />,
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // The label follows the status and not the busy flag; being busy only withholds the handler.
  it('keeps its label and does not react while busy', async () => {
    const onSend = vi.fn();
    render(
      <EstimateSection order={orderWith({ estimateFeeStatus: 'sent' })} busy onSend={onSend} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Change estimate' }));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('is an empty card without an estimate and without an action', () => {
    const { container } = render(<EstimateSection order={orderWith({})} busy={false} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
