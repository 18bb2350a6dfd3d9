import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { MyStorePage } from './MyStorePage';

afterEach(() => {
  ThemeModeModel.instance.mode = 'light';
});

describe('MyStorePage.pageColor', () => {
  it.each([
    ['light', 0xfff1fafa],
    ['dark', 0xff171c24],
  ] as const)('is the %s page colour, read at the moment of asking', (mode, color) => {
    ThemeModeModel.instance.mode = mode;
    expect(MyStorePage.pageColor).toBe(color);
  });
});
