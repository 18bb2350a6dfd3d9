/*
 * Renders the section for price agreements built from server-like JSON and checks what the user
 * reads: amount, status, tone, detail lines and the button. The first table covers which price
 * wins when several are present, the second the label of the button. The remaining tests cover the
 * busy state and a section without an action.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PriceAgreement } from '../../../model/PriceAgreement';
import { AgreedPriceSection } from './AgreedPriceSection';

function agreementOf(json: Record<string, unknown>): PriceAgreement {
  // fromJson can give undefined. Throwing here makes a badly written test case fail at once with a
  // clear message, and narrows the type for the callers.
  const agreement = PriceAgreement.fromJson(json);
  if (agreement === undefined) throw new Error('not an agreement');
  return agreement;
}

function texts(json: Record<string, unknown>) {
  const { container } = render(<AgreedPriceSection agreement={agreementOf(json)} busy={false} />);
  // The status cell carries data-tone, and its siblings under the same parent make up the
  // headline. Reading all of them gives the amount and the status in order, such as "GHS 300" and
  // "Declined".
  const head = container.querySelector('[data-tone]');
  // When no toned element is found, head becomes an empty list and tone undefined, so the
  // comparison fails with a readable difference and not with a thrown error.
  return {
    head: [...(head?.parentElement?.children ?? [])].map((cell) => cell.textContent),
    tone: head?.getAttribute('data-tone'),
    details: [...container.querySelectorAll('p')].map((line) => line.textContent),
  };
}

describe('AgreedPriceSection', () => {
  // A new proposal comes first, then a last proposal that was declined, then the agreed price.
  // With 400 agreed and 300 declined the headline is therefore GHS 300, while an accepted 600 in
  // the history leaves the agreed GHS 500 standing. The amounts are grouped and rounded: 1234.567
  // reads GHS 1,234.57 and 2000 reads GHS 2,000.
  it.each([
    [
      'a declined proposal with nothing new',
      { history: [{ amount: 300, status: 'declined', declineReason: 'Too much' }] },
      ['GHS 300', 'Declined'],
      'red',
      ['Reason: Too much'],
    ],
    [
      'a proposal over an agreed price',
      { agreed: 400, proposed: 450, history: [{ amount: 450, status: 'proposed' }] },
      ['GHS 450', 'Waiting for the client'],
      'gold',
      ['Agreed so far: GHS 400'],
    ],
    [
      'a first proposal',
      { proposed: 1234.567 },
      ['GHS 1,234.57', 'Waiting for the client'],
      'gold',
      [],
    ],
    ['an agreed price', { agreed: 2000 }, ['GHS 2,000', 'Agreed'], 'green', []],
    [
      'a price agreed after a declined proposal',
      { agreed: 500, history: [{ amount: 600, status: 'accepted' }] },
      ['GHS 500', 'Agreed'],
      'green',
      [],
    ],
    ['no price yet', {}, ['Agree the price with the client', 'Not set'], 'grey', []],
    [
      'a declined proposal without a reason',
      { agreed: 400, history: [{ amount: 300, status: 'declined' }] },
      ['GHS 300', 'Declined'],
      'red',
      [],
    ],
    [
      'a new proposal after a declined one',
      { proposed: 350, history: [{ amount: 300, status: 'declined', declineReason: 'No' }] },
      ['GHS 350', 'Waiting for the client'],
      'gold',
      [],
    ],
  ])('shows %s', (_, json, head, tone, details) => {
    expect(texts(json)).toEqual({ head, tone, details });
  });

  // A declined proposal counts as a price already named, so the button says "Change price" even
  // though nothing is agreed; "Set agreed price" is left for an agreement with no amount at all.
  it.each([
    ['no price', {}, 'Set agreed price'],
    ['an agreed price', { agreed: 400 }, 'Change price'],
    ['a proposed price', { proposed: 450 }, 'Change price'],
    ['a declined proposal', { history: [{ amount: 300, status: 'declined' }] }, 'Change price'],
  ])('with %s offers "%s"', async (_, json, label) => {
    const onChange = vi.fn();
    render(<AgreedPriceSection agreement={agreementOf(json)} busy={false} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reads "Saving…" and does not react while busy', async () => {
    const onChange = vi.fn();
    render(
      <AgreedPriceSection agreement={agreementOf({ agreed: 400 })} busy onChange={onChange} />,
    );
    // While busy the button stays in place under another label but gets no press handler, so the
    // click must not reach onChange.
    await userEvent.click(screen.getByRole('button', { name: 'Saving…' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows no button without an action', () => {
    render(<AgreedPriceSection agreement={agreementOf({ agreed: 400 })} busy={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
