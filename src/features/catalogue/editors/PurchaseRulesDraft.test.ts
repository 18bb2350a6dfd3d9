/*
 * Checks the purchase rules of a product form: order quantities, the pre-order delivery time and
 * the enquiry-only switch. The first group feeds typed text to the validators, where undefined
 * means it passes. The second follows the same fields into toJson and back from a product, so text
 * turns into numbers or null on the way out and numbers into text on the way in.
 */
import { describe, expect, it } from 'vitest';
import { PreOrderWindow } from '../../../model/PreOrderWindow';
import { Product } from '../../../model/Product';
import { PurchaseRulesDraft } from './PurchaseRulesDraft';

/**
 * Changes are laid over a default draft, so a test names only the fields it is about; the rest
 * keep the defaults checked in the last test.
 */
function rules(change: Partial<PurchaseRulesDraft>): PurchaseRulesDraft {
  const draft = new PurchaseRulesDraft();
  draft.update(change);
  return draft;
}

describe('PurchaseRulesDraft rules', () => {
  it.each<[string, string, string | undefined]>([
    ['', '', 'Enter at least 1'],
    ['0', '', 'Enter at least 1'],
    ['1.5', '', 'Enter at least 1'],
    ['100000', '', undefined],
    ['100001', '', 'At most 100,000'],
  ])('a minimum of "%s" gives %s', (minText, maxText, message) => {
    expect(rules({ minText, maxText }).validateMinimum()).toBe(message);
  });

  // The maximum may not be below the minimum. A minimum that is empty or no number counts as 1
  // here, so "0" is answered with "At least 1" instead of a second complaint about the minimum.
  it.each<[string, string, string | undefined]>([
    ['10', '', undefined],
    ['10', '5', 'At least 10'],
    ['', '0', 'At least 1'],
    ['abc', '0', 'At least 1'],
    ['1', '100000', undefined],
    ['1', '100001', 'At most 100,000'],
    ['1', '2.5', 'Enter a whole number'],
  ])('a maximum of "%2$s" with a minimum of "%1$s" gives %3$s', (minText, maxText, message) => {
    expect(rules({ minText, maxText }).validateMaximum()).toBe(message);
  });

  // The upper limit depends on the unit: 13 is too many months but passes as weeks, and days stop
  // at 365. An unreadable start counts as 1 when the end is checked.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['months', '13', '', 'At most 12', undefined],
    ['weeks', '13', '', undefined, undefined],
    ['days', '365', '366', undefined, 'At most 365'],
    ['weeks', '', '', 'Enter at least 1', undefined],
    ['weeks', '4', '3', undefined, 'At least 4'],
    ['weeks', 'x', '0', 'Enter at least 1', 'At least 1'],
    ['weeks', '2', 'two', undefined, 'Enter a whole number'],
  ])('in %s, from "%s" to "%s"', (unit, fromText, toText, fromMessage, toMessage) => {
    // Pre-order is switched on because both checks pass anything while it is off. The table types
    // the unit as a plain string, hence the cast.
    const draft = rules({
      preOrder: true,
      unit: unit as PurchaseRulesDraft['unit'],
      fromText,
      toText,
    });
    expect(draft.validateFrom()).toBe(fromMessage);
    expect(draft.validateTo()).toBe(toMessage);
  });

  it('never refuses the delivery time while pre-order is off', () => {
    const draft = rules({ preOrder: false, fromText: '900', toText: 'x' });
    expect(draft.validateFrom()).toBeUndefined();
    expect(draft.validateTo()).toBeUndefined();
    // The typed text is not sent either: with pre-order off the body carries null.
    expect(draft.toJson().preOrder).toBeNull();
  });
});

describe('PurchaseRulesDraft.toJson', () => {
  it.each<[string, Partial<PurchaseRulesDraft>, Record<string, unknown>]>([
    [
      'an empty minimum sends 1 and an empty maximum null',
      { minText: '', maxText: '' },
      { minOrderQuantity: 1, maxOrderQuantity: null },
    ],
    [
      'a pre-order from 2 to 2 sends "to" null',
      { preOrder: true, fromText: '2', toText: '2' },
      { preOrder: { from: 2, to: null, unit: 'weeks' } },
    ],
    [
      'a pre-order from 2 to 5 months',
      { preOrder: true, fromText: '2', toText: '5', unit: 'months' },
      { preOrder: { from: 2, to: 5, unit: 'months' } },
    ],
    [
      'a pre-order without a whole "from" sends null',
      { preOrder: true, fromText: '' },
      { preOrder: null },
    ],
    ['enquiry only', { enquiryOnly: true }, { enquiryOnly: true }],
  ])('%s', (_case, change, json) => {
    // Only the listed keys are compared, so each row can leave out the rest of the body. An end
    // equal to the start is sent as null, as with 2 to 2.
    expect(rules(change).toJson()).toMatchObject(json);
  });

  it('starts from a product with its pre-order, and from the defaults without one', () => {
    const product = new Product({
      minOrderQuantity: 2,
      maxOrderQuantity: 8,
      enquiryOnly: true,
      preOrder: new PreOrderWindow({ from: 3, to: 6, unit: 'days' }),
    });
    // The switch is on because the product has a pre-order window.
    expect(new PurchaseRulesDraft(product)).toMatchObject({
      minText: '2',
      maxText: '8',
      preOrder: true,
      fromText: '3',
      toText: '6',
      unit: 'days',
      enquiryOnly: true,
    });
    // The minimum starts as "1", which passes its rule, while the empty maximum is sent as null.
    expect(new PurchaseRulesDraft()).toMatchObject({
      minText: '1',
      maxText: '',
      preOrder: false,
      unit: 'weeks',
      enquiryOnly: false,
    });
  });
});
