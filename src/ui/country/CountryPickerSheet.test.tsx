import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { CountryPickerSheet } from './CountryPickerSheet';

function rowNames(): string[] {
  const list = screen.getByRole('list', { name: 'Countries' });
  return within(list)
    .getAllByRole('button')
    .map((row) => row.textContent.replace(/[\u{1F1E6}-\u{1F1FF}]/gu, ''));
}

describe('CountryPickerSheet', () => {
  it('lists Ghana first, filters as the user types, and hands back the tapped code', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn<(code: string) => void>();
    render(<CountryPickerSheet currentCode="NG" onSelected={onSelected} />);
    expect(rowNames().slice(0, 2)).toEqual(['Ghana', 'Afghanistan']);
    expect(rowNames()).toHaveLength(249);
    await user.type(screen.getByRole('searchbox', { name: 'Search country' }), 'ci');
    expect(rowNames()).toEqual(["Côte d'Ivoire", 'Saint Lucia', 'São Tomé and Príncipe']);
    await user.click(screen.getByRole('button', { name: /Saint Lucia/ }));
    expect(onSelected).toHaveBeenCalledWith('LC');
  });

  it('marks only the current country', async () => {
    const user = userEvent.setup();
    render(<CountryPickerSheet currentCode="NG" onSelected={vi.fn()} />);
    await user.type(screen.getByRole('searchbox', { name: 'Search country' }), 'ni');
    const current = screen
      .getAllByRole('button')
      .filter((row) => row.getAttribute('aria-current') === 'true');
    expect(current.map((row) => row.textContent)).toEqual([expect.stringContaining('Nigeria')]);
  });

  it('gives the chosen code when opened as a sheet', async () => {
    const user = userEvent.setup();
    render(<FeedbackHost />);
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = CountryPickerSheet.show('GH');
    });
    await user.click(await screen.findByRole('button', { name: /Togo/ }));
    await expect(chosen).resolves.toBe('TG');
  });

  it('gives none when the sheet is dismissed', async () => {
    const user = userEvent.setup();
    render(<FeedbackHost />);
    let chosen: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      chosen = CountryPickerSheet.show();
    });
    await screen.findByRole('list', { name: 'Countries' });
    await user.keyboard('{Escape}');
    await expect(chosen).resolves.toBeUndefined();
  });
});
