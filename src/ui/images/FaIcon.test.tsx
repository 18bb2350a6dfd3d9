/*
 * Checks the SVG that FaIcon builds from an icon definition, for both kinds of size: a number goes
 * into the width and height attributes, a CSS length into the style. It also covers the spoken
 * label and the fading of two-tone icons.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { faStore } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { FaIcon } from './FaIcon';

describe('FaIcon', () => {
  it('draws the path in the icon box, sized by height, with a spoken label', () => {
    render(<FaIcon icon={faStore} size={20} color="red" label="Store" />);
    const svg = screen.getByRole('img', { name: 'Store' });
    // The skipped middle entries of the tuple are the ligatures and the character code.
    const [width, height, , , path] = faStore.icon;
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${String(width)} ${String(height)}`);
    expect(svg.getAttribute('height')).toBe('20');
    // The width comes from a division, so it is compared with a tolerance.
    expect(Number(svg.getAttribute('width'))).toBeCloseTo((20 * width) / height, 6);
    expect(svg.getAttribute('fill')).toBe('red');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(path);
  });

  it('takes a CSS length as its height and keeps the proportions in the width', () => {
    const wide: IconDefinition = {
      prefix: 'fas',
      iconName: 'store',
      icon: [20, 10, [], 'f54e', 'M0 0h20v10H0z'],
    };
    const { container } = render(<FaIcon icon={wide} size="calc(16 * var(--scale-radius))" />);
    const svg = container.querySelector('svg');
    // A CSS length leaves the attributes out and sets the size through the style alone.
    expect(svg?.getAttribute('height')).toBeNull();
    expect(svg?.style.height).toBe('calc(16 * var(--scale-radius))');
    // The box is 20 by 10, a ratio of 2, so the width is the given length times 2, wrapped in an
    // outer calc.
    expect(svg?.style.width).toBe('calc(calc(16 * var(--scale-radius)) * 2)');
  });

  it('hides an unlabelled icon from screen readers and draws both paths of a two-tone icon', () => {
    const twoTone: IconDefinition = {
      prefix: 'fad',
      iconName: 'store',
      icon: [10, 10, [], 'f54e', ['M0 0h5v5H0z', 'M5 5h5v5H5z']],
    };
    const { container } = render(<FaIcon icon={twoTone} size={10} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('fill')).toBe('currentColor');
    const opacities = [...(svg?.querySelectorAll('path') ?? [])].map((p) =>
      p.getAttribute('opacity'),
    );
    // The first path is faded; the second has no opacity attribute, which getAttribute reports as
    // null.
    expect(opacities).toEqual(['0.4', null]);
  });
});
