/*
 * Checks how section files are sorted into sections and problems, and how the kit page shows the
 * outcome. The page tests pass plain module objects through `readSections`, so they need no
 * section files on disk. The mode lives in the shared `ThemeModeModel.instance` and on the
 * document's root element, which both outlast a test, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { AppTheme } from '../ui/theme/AppTheme';
import { KitPage } from './KitPage';
import { readSections } from './readSections';

function Swatch() {
  return <p>Accent {AppTheme.css(0x7733a4)}</p>;
}

/**
 * Throws during render, where an error boundary can catch it; an error thrown in an event handler
 * would pass the boundary by.
 */
function Broken(): never {
  throw new Error('no data');
}

afterEach(() => {
  ThemeModeModel.instance.mode = 'light';
  delete document.documentElement.dataset.theme;
});

describe('readSections', () => {
  it('takes each file with a component and a title, in the order of the titles', () => {
    const found = readSections({
      './sections/ZSection.tsx': { default: Swatch, title: 'Zebra rows' },
      './sections/ASection.tsx': { default: Swatch, title: 'Avatars' },
    });
    expect(found.sections.map((section) => section.title)).toEqual(['Avatars', 'Zebra rows']);
    expect(found.problems).toEqual([]);
  });

  // Each row pairs a module with the end of its problem line. The title of two spaces counts as
  // missing because it is trimmed first, and null has its own row because `typeof null` is
  // 'object'.
  it.each([
    [{ title: 'Cards' }, 'has no component as its default export'],
    [{ default: Swatch }, 'has no title'],
    [{ default: Swatch, title: '  ' }, 'has no title'],
    [null, 'is not a module'],
  ])('reports a file that is not a section (%j)', (module, problem) => {
    const found = readSections({ './sections/BadSection.tsx': module });
    expect(found.sections).toEqual([]);
    expect(found.problems).toEqual([`./sections/BadSection.tsx ${problem}`]);
  });
});

describe('KitPage', () => {
  it('switches the whole page between the modes without building its sections again', async () => {
    const rendered = vi.fn();
    function CountedSwatch() {
      rendered();
      return <p>Accent</p>;
    }
    const { sections } = readSections({
      './sections/SwatchSection.tsx': { default: CountedSwatch, title: 'Swatch' },
    });
    render(<KitPage sections={sections} problems={[]} />);
    const toggle = screen.getByRole('button', { name: 'Dark mode' });
    // `render` flushes effects before it returns, so the attribute written by the page's effect
    // can be read at once.
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    // Measured rather than assumed to be 1, so the last check counts only the renders that the
    // toggle causes.
    const rendersBefore = rendered.mock.calls.length;

    await userEvent.setup().click(toggle);
    expect(ThemeModeModel.instance.isDarkMode).toBe(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    expect(rendered).toHaveBeenCalledTimes(rendersBefore);
  });

  it('keeps the other sections when one fails, and shows the failure and the skipped files', () => {
    // The failure is expected to reach the console; the stub keeps it out of the test output and
    // records the calls.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sections } = readSections({
      './sections/BrokenSection.tsx': { default: Broken, title: 'Broken' },
      './sections/SwatchSection.tsx': { default: Swatch, title: 'Swatch' },
    });
    render(<KitPage sections={sections} problems={['./sections/OddSection.tsx has no title']} />);
    expect(screen.getByRole('region', { name: 'Broken' }).textContent).toContain(
      'This section failed: no data',
    );
    expect(screen.getByRole('region', { name: 'Swatch' })).toBeTruthy();
    expect(screen.getByText('./sections/OddSection.tsx has no title')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
  });
});
