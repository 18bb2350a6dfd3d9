import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { cssColor, withOpacity, type Color } from '../theme/AppTheme';
import { StatusBadge } from './StatusBadge';

type Mode = 'light' | 'dark';

const colours: Record<string, Record<Mode, { background: Color; text: Color }>> = {
  waiting: {
    light: { background: 0xfffef4cb, text: 0xff8a5300 },
    dark: { background: withOpacity(0xc69500, 0.18), text: 0xffc69500 },
  },
  done: {
    light: { background: 0xffdbffda, text: 0xff0b6b4c },
    dark: { background: withOpacity(0x31aa52, 0.18), text: 0xff4cc06c },
  },
  stopped: {
    light: { background: withOpacity(0xe02d3c, 0.1), text: 0xffb72525 },
    dark: { background: withOpacity(0xe02d3c, 0.2), text: 0xfff2767e },
  },
  other: {
    light: { background: 0xfff5f0ff, text: 0xff6232b4 },
    dark: { background: 0xff2a1e3d, text: 0xffa68ae6 },
  },
};

function setMode(mode: Mode): void {
  ThemeModeModel.instance.mode = mode;
}

afterEach(() => {
  setMode('light');
});

function badge(container: HTMLElement): HTMLElement {
  const found = container.querySelector<HTMLElement>('[data-status-badge]');
  if (found === null) throw new Error('no badge');
  return found;
}

function normalised(color: string): string {
  return color.replace(/,\s*/g, ' ');
}

describe('StatusBadge.colorsFor', () => {
  it.each<[string, string]>([
    ['', 'waiting'],
    ['pending', 'waiting'],
    ['review', 'waiting'],
    ['upcoming', 'waiting'],
    ['return_requested', 'waiting'],
    ['RETURN_REQUESTED', 'waiting'],
    ['complete', 'done'],
    ['completed', 'done'],
    ['delivered', 'done'],
    ['success', 'done'],
    ['return_declined', 'done'],
    ['cancelled', 'stopped'],
    ['declined', 'stopped'],
    ['rejected', 'stopped'],
    ['failed', 'stopped'],
    ['deleted', 'stopped'],
    ['returned', 'stopped'],
    ['not completed', 'other'],
    ['on_its_way', 'other'],
    [' pending', 'other'],
    ['accepted', 'other'],
  ])('puts "%s" in the %s colours, in both modes', (status, group) => {
    for (const mode of ['light', 'dark'] as const) {
      setMode(mode);
      expect(StatusBadge.colorsFor(status)).toEqual(colours[group]?.[mode]);
    }
  });
});

describe('StatusBadge', () => {
  it.each<[string | null | undefined, string]>([
    ['RETURN_REQUESTED', 'Return requested'],
    ['on_its_way', 'On its way'],
    ['Delivered', 'Delivered'],
    [undefined, 'Pending'],
    [null, 'Pending'],
    ['', 'Pending'],
  ])('shows the status %s as "%s"', (status, text) => {
    const { container } = render(<StatusBadge status={status} />);
    expect(badge(container).textContent).toBe(text);
  });

  it('shows a given label instead, in the colours of the status', () => {
    const { container } = render(<StatusBadge status="cancelled" label="Stopped by you" />);
    expect(badge(container).textContent).toBe('Stopped by you');
    expect(normalised(badge(container).style.color)).toBe(cssColor(0xffb72525));
  });

  it.each(['light', 'dark'] as const)(
    'paints "RETURN_REQUESTED" and an absent status in the waiting colours (%s)',
    (mode) => {
      setMode(mode);
      for (const status of ['RETURN_REQUESTED', undefined]) {
        const { container, unmount } = render(<StatusBadge status={status} />);
        expect(normalised(badge(container).style.backgroundColor)).toBe(
          cssColor(colours.waiting?.[mode].background ?? 0),
        );
        expect(normalised(badge(container).style.color)).toBe(
          cssColor(colours.waiting?.[mode].text ?? 0),
        );
        unmount();
      }
    },
  );
});
