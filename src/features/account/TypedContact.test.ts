/*
 * Tables of typed text pin how a contact field is read and which message it shows. The second
 * table's validator calls the parser tested by the first, so a change to the accepted forms can
 * break both.
 */
import { describe, expect, it } from 'vitest';
import { contactFields, contactValidator } from './TypedContact';

describe('a typed contact', () => {
  // Nine digits pass only without a leading 0: "244100001" gains "233", while "024410000" is
  // refused.
  it.each([
    ['0244100001', { phone: '233244100001' }],
    [' 024 410 0001 ', { phone: '233244100001' }],
    ['+233 24 410 0001', { phone: '233244100001' }],
    ['233-24-410-0001', { phone: '233244100001' }],
    ['244100001', { phone: '233244100001' }],
    [' Ama@Example.com ', { email: 'ama@example.com' }],
    ['12345', undefined],
    ['024410000', undefined],
    ['02441000012', undefined],
    ['024 410 000a', undefined],
    ['ama@example', undefined],
    ['', undefined],
  ])('%j is read as %j', (typed, expected) => {
    expect(contactFields(typed)).toEqual(expected);
  });

  it.each([
    ['', 'Enter your phone number or email'],
    ['   ', 'Enter your phone number or email'],
    ['12345', 'Enter a valid phone number'],
    ['ama@example', 'Enter a valid email address'],
    ['055 123 4567', undefined],
    ['ama@example.com', undefined],
  ])('%j gives the error %j', (typed, error) => {
    expect(contactValidator(typed)).toBe(error);
  });
});
