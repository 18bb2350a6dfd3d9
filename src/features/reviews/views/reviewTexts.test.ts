/*
 * Checks the wording of the review figures at the values where it changes: rounding, singular
 * against plural, and a count of zero.
 */
import { describe, expect, it } from 'vitest';
import { averageText, notRepliedLabel, reviewCountLine } from './reviewTexts';

describe('the review texts', () => {
  // 4.25 is held exactly in binary, so toFixed meets a true tie and rounds it up to 4.3.
  it.each<[number, string]>([
    [4.25, '4.3'],
    [0, '0.0'],
    [5, '5.0'],
    [3.04, '3.0'],
  ])('shows the average %d as %s', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  it.each<[number, string]>([
    [0, '0 reviews'],
    [1, '1 review'],
    [2, '2 reviews'],
  ])('counts %d as %s', (count, text) => {
    expect(reviewCountLine(count)).toBe(text);
  });

  // Zero drops the brackets altogether instead of showing "(0)".
  it.each<[number, string]>([
    [0, 'Not replied'],
    [1, 'Not replied (1)'],
    [12, 'Not replied (12)'],
  ])('labels %d waiting as %s', (count, text) => {
    expect(notRepliedLabel(count)).toBe(text);
  });
});
