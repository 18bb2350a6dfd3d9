import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { AppTheme, cssColor } from '../theme/AppTheme';
import { LoaderAnimation } from './LoaderAnimation';

afterEach(() => {
  ThemeModeModel.instance.mode = 'light';
});

describe('LoaderAnimation', () => {
  it.each([
    ['light', 0x7733a4],
    ['dark', 0x9c5dd1],
  ] as const)('draws the brand purple of %s mode', (mode, color) => {
    ThemeModeModel.instance.mode = mode;
    render(<LoaderAnimation />);
    const art = screen.getByRole('progressbar', { name: 'Loading' }).querySelector('svg');
    expect(art?.style.color.replace(/,\s*/g, ' ')).toBe(cssColor(color));
    expect(art?.getAttribute('width')).toBe(String(AppTheme.radius(96)));
    expect(art?.querySelector('.loader-orbit')).not.toBeNull();
  });
});
