/*
 * Checks validateIdName row by row: text, label, whether it is required and the wording go in, and
 * the exact message, or undefined for an accepted name, comes out.
 */
import { describe, expect, it } from 'vitest';
import { validateIdName, type IdNameWording } from './validateIdName';

describe('validateIdName', () => {
  // The label does more than fill the message: "middle names" raises the limit from 60 to 100, so
  // each limit is tried at its last accepted length and one above. Blank text fails only when
  // required, and with its own shorter message.
  it.each<[string, string, boolean, IdNameWording, string | undefined]>([
    ['', 'first name', true, 'your', 'Enter your first name'],
    ['  ', 'first name', true, 'the', 'Enter the first name'],
    ['', 'middle names', false, 'your', undefined],
    ['Akosua', 'first name', true, 'your', undefined],
    ["Ama-Serwaa O'Neil Jr.", 'surname', true, 'your', undefined],
    ['Zoë', 'first name', true, 'your', undefined],
    ['a'.repeat(60), 'first name', true, 'your', undefined],
    ['a'.repeat(61), 'first name', true, 'your', 'Enter your first name as on your ID'],
    ['a'.repeat(100), 'middle names', false, 'your', undefined],
    ['a'.repeat(101), 'middle names', false, 'your', 'Enter your middle names as on your ID'],
    ['.Ama', 'first name', true, 'your', 'Enter your first name as on your ID'],
    ['1Ama', 'surname', true, 'the', 'Enter the surname as on the ID'],
    ['Ama2', 'surname', true, 'the', 'Enter the surname as on the ID'],
  ])(
    'checks %j as the %s (required %s, %s wording): %s',
    (text, label, required, wording, error) => {
      expect(validateIdName(text, label, required, wording)).toBe(error);
    },
  );
});
