import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoaderAnimation } from './LoaderAnimation';

describe('LoaderAnimation', () => {
  it('is a labelled progress bar holding the moving parts of the art', () => {
    render(<LoaderAnimation />);
    const art = screen.getByRole('progressbar', { name: 'Loading' }).querySelector('svg');
    expect(art?.getAttribute('aria-hidden')).toBe('true');
    expect(art?.querySelector('.loader-orbit')).not.toBeNull();
    expect(art?.querySelector('.loader-bag')).not.toBeNull();
  });
});
