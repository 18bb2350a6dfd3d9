/*
 * Tests the input rules as plain functions first and then the rendered sheet, with a mock onClose
 * in place of its opener. A successful save is judged by the ServiceVariant passed to that mock, a
 * refusal by the message shown and by the mock staying uncalled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ServiceVariant } from '../../../model/ServiceVariant';
import { PackageEntryRules, PackageEntrySheet } from './PackageEntrySheet';

/**
 * Serves as the entry already in the list for the name rules and as the entry being changed in the
 * edit test.
 */
const fullPackage = new ServiceVariant({
  key: 'pkg_1',
  name: 'Full package',
  amount: 120,
  durationMinutes: 90,
});

describe('PackageEntryRules', () => {
  it.each<[string, string, string | undefined]>([
    ['a single letter', 'x', 'Use 2 to 60 characters'],
    ['61 letters', 'a'.repeat(61), 'Use 2 to 60 characters'],
    ['digits only', '120', 'Name it in words'],
    ['the name of another entry in another case', ' full   PACKAGE ', 'Already added'],
    ['a new name', 'Half package', undefined],
  ])('a name of %s', (_, name, expected) => {
    // The duplicate row needs both spaces and case evened out: " full   PACKAGE " becomes "full
    // PACKAGE" and then "full package". The row of 61 letters is one over the limit.
    expect(PackageEntryRules.validateName(name, [fullPackage])).toBe(expected);
  });

  it.each<[string, boolean, string | undefined]>([
    ['', true, 'Enter the price'],
    ['0', true, 'Enter a price above 0'],
    ['0.00', true, 'Enter a price above 0'],
    ['0', false, undefined],
    ['12.5', true, undefined],
  ])('a price of "%s" (package: %s)', (text, isPackage, expected) => {
    // "0" appears twice because only the flag decides whether it is allowed. The empty text fails
    // earlier, since it holds no number to compare.
    expect(PackageEntryRules.validatePrice(text, isPackage)).toBe(expected);
  });
});

describe('PackageEntrySheet', () => {
  it('refuses a package priced 0 and stays open', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<PackageEntrySheet isPackage others={[]} onClose={onClose} />);
    expect(screen.getByRole('heading').textContent).toBe('New package');
    // Contains letters beside the digit and so passes the name rule, which leaves the price as the
    // only reason for the refusal.
    await user.type(screen.getByRole('textbox', { name: 'Name' }), '2 hours');
    await user.type(screen.getByRole('textbox', { name: 'Price (GHS)' }), '0');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Enter a price above 0')).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes with a free add-on, its name tidied and its time chosen', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<PackageEntrySheet isPackage={false} others={[]} onClose={onClose} />);
    await user.type(screen.getByRole('textbox', { name: 'Name' }), '  Hair   wash ');
    await user.type(screen.getByRole('textbox', { name: 'Extra price (GHS)' }), '0');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Extra time' }), '30 min');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Arguments are compared by content, so a separately built variant matches. The undefined key
    // marks a new entry, and the chosen "30 min" arrives as the number 30.
    expect(onClose).toHaveBeenCalledWith(
      new ServiceVariant({ key: undefined, name: 'Hair wash', amount: 0, durationMinutes: 30 }),
    );
  });

  it('edits an entry in place: its key stays and its own name passes', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // The edited entry is left out of others; with it in the list, its unchanged name would be
    // refused as "Already added".
    render(<PackageEntrySheet isPackage others={[]} entry={fullPackage} onClose={onClose} />);
    expect(screen.getByRole('heading').textContent).toBe('Edit package');
    const price = screen.getByRole('textbox', { name: 'Price (GHS)' });
    // The stored number 120 is shown with two decimals.
    expect((price as HTMLInputElement).value).toBe('120.00');
    await user.clear(price);
    // The third decimal is cut off, not rounded: the saved amount is 150.55, where rounding would
    // give 150.56.
    await user.type(price, '150.555');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onClose).toHaveBeenCalledWith(
      new ServiceVariant({
        key: 'pkg_1',
        name: 'Full package',
        amount: 150.55,
        durationMinutes: 90,
      }),
    );
  });
});
