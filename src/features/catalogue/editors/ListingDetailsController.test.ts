/*
 * Checks the rules for a typed spec line and a typed feature, then how adding and saving apply
 * them. The rule tables tell three results apart: an empty string for nothing typed, a message for
 * a refused entry, and undefined for one that may be added. The later cases follow typed text
 * through the setters into the lists or the saved body.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetails } from '../../../model/ProductDetails';
import { Specification } from '../../../model/Specification';
import { ListingDetailsController } from './ListingDetailsController';

const weight = new Specification({ name: 'Weight', value: '2 kg' });
/**
 * Exactly the limit, so one more line must be refused; the names differ so that no other rule is
 * involved.
 */
const twentySpecs = Array.from(
  { length: 20 },
  (_, index) => new Specification({ name: `Spec ${String(index)}`, value: 'x' }),
);
const tenFeatures = Array.from({ length: 10 }, (_, index) => `Feature ${String(index)}`);

function controller(details: Partial<ProductDetails> = {}) {
  return new ListingDetailsController(new ProductDetails(details));
}

describe('ListingDetailsController rules', () => {
  // Columns: case, lines already listed, typed name, typed value, expected result.
  it.each<[string, Specification[], string, string, string | undefined]>([
    ['nothing typed', [], '  ', ' ', ''],
    ['a 21st spec line', twentySpecs, 'Size', 'L', 'Up to 20 specifications'],
    ['no name', [], '', '2 kg', 'Add the name'],
    ['a one-letter name', [], 'W', '2 kg', 'Use 2 to 40 characters for the name'],
    ['a name without letters', [], '42', '2 kg', 'Name it in words'],
    ['no value', [], 'Weight', '', 'Add the value'],
    ['a name already listed', [weight], ' weight ', '3 kg', 'Already added'],
    ['a new one', [weight], 'Colour', 'Red', undefined],
  ])('a spec line: %s', (_case, specifications, name, value, message) => {
    const details = controller({ specifications });
    details.setSpecName(name);
    details.setSpecValue(value);
    expect(details.validateSpecification()).toBe(message);
  });

  // Columns: case, features already listed, typed text, expected result.
  it.each<[string, string[], string, string | undefined]>([
    ['nothing typed', [], ' ', ''],
    ['an 11th feature', tenFeatures, 'Durable', 'Up to 10 features'],
    ['one character', [], 'a', 'Use 2 to 120 characters'],
    ['digits only', [], '42', 'Describe it in words'],
    ['one already listed', ['Water resistant'], 'water  RESISTANT', 'Already added'],
    ['a new one', [], 'Durable', undefined],
  ])('a feature: %s', (_case, features, text, message) => {
    const details = controller({ features });
    details.setFeature(text);
    expect(details.validateFeature()).toBe(message);
  });
});

describe('ListingDetailsController', () => {
  it('adds a typed spec line, clearing its inputs, and refuses one without a value', () => {
    const details = controller();
    details.setSpecName('Weight');
    // A name without a value is refused, and the typed name has to survive for the add further
    // down to succeed.
    expect(details.addSpecification()).toBe(false);
    expect(details.specMessage).toBe('Add the value');

    details.setSpecValue('  2   kg ');
    // Typing in either input of the row drops the message, before any new attempt to add.
    expect(details.specMessage).toBeUndefined();
    expect(details.addSpecification()).toBe(true);
    // The typed "  2   kg " has its outer blanks removed and its inner run reduced to one, so it
    // equals the "2 kg" of the shared line.
    expect(details.specifications).toEqual([weight]);
    expect([details.specName, details.specValue]).toEqual(['', '']);
  });

  // Neither add method is called here: the typed entries reach the body through toJson alone.
  it('saves entries typed but never added, and blank texts as null', () => {
    const details = controller({ specifications: [weight], features: ['Durable'] });
    details.setSpecName('Colour');
    details.setSpecValue('Red');
    details.setFeature('Water resistant');
    details.setCaution('   ');
    details.setUsage(' Shake well ');

    expect(details.toJson()).toEqual({
      specifications: [
        { name: 'Weight', value: '2 kg' },
        { name: 'Colour', value: 'Red' },
      ],
      features: ['Durable', 'Water resistant'],
      usage: 'Shake well',
      caution: null,
      warranty: null,
    });
  });

  it('leaves out a typed entry that fails its rule', () => {
    const details = controller({ features: ['Durable'] });
    details.setSpecName('Weight');
    details.setFeature('durable');
    // "Weight" has no value and "durable" repeats "Durable" in another case, so neither gets in.
    // Saving does not fail; the entries are just absent.
    expect(details.toJson()).toMatchObject({ specifications: [], features: ['Durable'] });
  });
});
