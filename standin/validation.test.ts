/*
 * Pins down the field rules and the 422 answer built from them. Most cases call the checker
 * directly with one rule or a few, comparing either the converted values or the exact messages.
 * The last group sends bodies over HTTP to a test-only route, so that reading the body, checking
 * it and wrapping the answer are covered together. The messages are compared word for word, so a
 * change of wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from './testSupport';
import { boolean, checkFields, fieldLabel, number, oneOf, optional, text } from './validation';
import type { Rule } from './validation';

describe('field rules', () => {
  // Each row holds a title, a rule, the input and the outcome, which is either a value or a list
  // of errors. The emoji row shows that length is not counted in UTF-16 units: three bowls have a
  // string length of 6 and still fit a limit of 3.
  it.each<[string, Rule<unknown>, unknown, { value: unknown } | { errors: string[] }]>([
    ['text, trimmed', text(), '  Waakye  ', { value: 'Waakye' }],
    ['text, missing', text(), undefined, { errors: ['The name field is required.'] }],
    ['text, only spaces', text(), '   ', { errors: ['The name field is required.'] }],
    ['text, a number', text(), 12, { errors: ['The name must be a string.'] }],
    [
      'text, too long',
      text({ max: 5 }),
      'Kelewele',
      { errors: ['The name may not be greater than 5 characters.'] },
    ],
    ['text, at the limit in emoji', text({ max: 3 }), '🍲🍲🍲', { value: '🍲🍲🍲' }],
    [
      'text, too short',
      text({ min: 3 }),
      'ab',
      { errors: ['The name must be at least 3 characters.'] },
    ],
    ['number', number(), 12.5, { value: 12.5 }],
    ['number, from its text', number(), '12.50', { value: 12.5 }],
    ['number, not one', number(), '12 cedis', { errors: ['The name must be a number.'] }],
    ['number, below', number({ min: 1 }), 0, { errors: ['The name must be at least 1.'] }],
    [
      'number, above',
      number({ max: 10 }),
      11,
      { errors: ['The name may not be greater than 10.'] },
    ],
    ['number, at the bounds', number({ min: 0, max: 10 }), 10, { value: 10 }],
    [
      'number, not whole',
      number({ integer: true }),
      2.5,
      { errors: ['The name must be an integer.'] },
    ],
    ['one of', oneOf(['cash', 'momo']), 'momo', { value: 'momo' }],
    [
      'one of, another',
      oneOf(['cash', 'momo']),
      'card',
      { errors: ['The selected name is invalid.'] },
    ],
    ['one of, missing', oneOf(['cash']), null, { errors: ['The name field is required.'] }],
    ['boolean, from 1', boolean(), 1, { value: true }],
    ['boolean, from "false"', boolean(), 'false', { value: false }],
    ['boolean, not one', boolean(), 'yes', { errors: ['The name field must be true or false.'] }],
    ['optional, missing', optional(text()), undefined, { value: undefined }],
    ['optional, blank', optional(number()), '', { value: undefined }],
    [
      'optional, present and wrong',
      optional(text({ max: 2 })),
      'abc',
      { errors: ['The name may not be greater than 2 characters.'] },
    ],
  ])('%s', (_case, rule, input, expected) => {
    // Every rule runs under the field "name", which is why that word appears in all the expected
    // messages.
    const result = checkFields({ name: input }, { name: rule });

    if ('value' in expected) {
      // toEqual treats an undefined property like an absent one, so the optional rows pass whether
      // or not the key is present in the result.
      expect(result).toEqual({ ok: true, value: { name: expected.value } });
    } else {
      // The whole error object is compared, so a second message for the same field would fail the
      // row.
      expect(result).toEqual({ ok: false, errors: { name: expected.errors } });
    }
  });

  it('collects the errors of every field at once', () => {
    const result = checkFields(
      { price: -1 },
      { name: text(), price: number({ min: 0 }), kind: optional(oneOf(['a'])) },
    );

    // Name is missing and price is -1, below its minimum of 0, and both are reported together.
    // Kind is missing too, but being optional it adds no entry.
    expect(result).toEqual({
      ok: false,
      errors: {
        name: ['The name field is required.'],
        price: ['The price must be at least 0.'],
      },
    });
  });

  // Such a body gives the ordinary "required" errors instead of throwing, even for null, which has
  // no properties to read.
  it.each([null, [], 'text', 42])(
    'reads a body that is not an object (%j) as no fields',
    (body) => {
      const result = checkFields(body, { name: text() });

      expect(result).toEqual({ ok: false, errors: { name: ['The name field is required.'] } });
    },
  );

  // Labels turn camel case and underscores into spaced lower-case words, so both spellings of the
  // delivery fee read the same in a message.
  it.each([
    ['deliveryFee', 'delivery fee'],
    ['delivery_fee', 'delivery fee'],
    ['userExternalId', 'user external id'],
    ['name', 'name'],
  ])('names the field %s as "%s"', (field, label) => {
    expect(fieldLabel(field)).toBe(label);
  });
});

describe('a 422 answer', () => {
  const standin = useStandin();

  // The name has 16 characters against a limit of 10, the kind is not on the list and the price is
  // absent. The note's 4 characters fit its limit of 5, so it gets no entry. The name's error
  // becomes the message because its rule comes first.
  it('carries the first error as the message and every field error under "error"', async () => {
    const answer = await standin.call('/v1.0/checked', {
      body: { name: 'A very long name', kind: 'gift', note: 'fine' },
    });

    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      success: false,
      message: 'The name may not be greater than 10 characters.',
      error: {
        name: ['The name may not be greater than 10 characters.'],
        kind: ['The selected kind is invalid.'],
        price: ['The price field is required.'],
      },
    });
  });

  // The values come back converted, not as sent: the name loses its outer spaces and the price
  // "25" becomes the number 25.
  it('lets a valid body through as the checked values', async () => {
    const answer = await standin.call('/v1.0/checked', {
      body: { name: ' Fufu ', kind: 'product', price: '25' },
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ data: { name: 'Fufu', kind: 'product', price: 25 } });
  });

  it('treats a call without a body as one with no fields', async () => {
    // The method is given because the helper sends a GET when there is no body, and this route
    // answers only to POST.
    const answer = await standin.call('/v1.0/checked', { method: 'POST' });

    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ message: 'The name field is required.' });
  });
});
