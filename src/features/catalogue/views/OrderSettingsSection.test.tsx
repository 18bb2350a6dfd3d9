/*
 * Clicks and types in the rendered section and then reads the result from the PurchaseRulesDraft
 * behind it. Each test gets a new draft, in which pre-order starts switched off.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PurchaseRulesDraft } from '../editors/PurchaseRulesDraft';
import { OrderSettingsSection } from './OrderSettingsSection';

function renderSection() {
  const rules = new PurchaseRulesDraft();
  render(<OrderSettingsSection rules={rules} />);
  return { rules, user: userEvent.setup() };
}

describe('OrderSettingsSection', () => {
  it('turns pre-order on and off from the row or its switch, once a tap', async () => {
    const { rules, user } = renderSection();
    const toggle = screen.getByRole('switch', { name: 'Pre-order' });

    await user.click(screen.getByText('Pre-order'));
    expect(rules.preOrder).toBe(true);
    expect(screen.getByText('Delivery time')).toBeTruthy();

    // A tap on the switch must count once. If the row handled it too, the draft would go to false
    // and straight back to true.
    await user.click(toggle);
    expect(rules.preOrder).toBe(false);
    expect(screen.queryByText('Delivery time')).toBeNull();
  });

  it('chooses cart or enquiry, and the delivery unit', async () => {
    const { rules, user } = renderSection();
    await user.click(screen.getByRole('radio', { name: 'Make enquiry' }));
    expect(rules.enquiryOnly).toBe(true);
    expect(screen.getByRole('radio', { name: 'Add to cart' }).getAttribute('aria-checked')).toBe(
      'false',
    );

    // The unit pills exist only while pre-order is on, so it has to be switched on first.
    await user.click(screen.getByRole('switch', { name: 'Pre-order' }));
    await user.click(screen.getByRole('radio', { name: 'Months' }));
    expect(rules.unit).toBe('months');
  });

  it('keeps only digits in the quantity fields', async () => {
    const { rules, user } = renderSection();
    // The letter and the point are dropped and the digits close up: "1a2.5" becomes "125".
    await user.type(screen.getByRole('textbox', { name: 'Maximum order quantity' }), '1a2.5');
    expect(rules.maxText).toBe('125');
  });
});
