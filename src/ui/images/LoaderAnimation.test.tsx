/*
 * Renders the busy indicator and checks through its accessible role and name that the progress bar
 * wraps the loader animation, that the asset is not flagged missing and that screen readers skip
 * it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoaderAnimation } from './LoaderAnimation';

describe('LoaderAnimation', () => {
  it('is a labelled progress bar holding the loader animation, which screen readers skip', () => {
    render(<LoaderAnimation />);
    const art = screen
      .getByRole('progressbar', { name: 'Loading' })
      .querySelector('[data-asset-animation]');
    expect(art?.getAttribute('data-asset-animation')).toBe('loader.json');
    expect(art?.hasAttribute('data-missing')).toBe(false);
    expect(art?.getAttribute('aria-hidden')).toBe('true');
  });
});
