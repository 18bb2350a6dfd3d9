/*
 * Renders menu rows alone, in a section and in a nested scope, and checks what depends on their
 * props: dividers, badge, subtitle, icon colour and tap handling. Roles, labels and data
 * attributes serve as handles, so layout stays out of the assertions. The switch row is tested as
 * a controlled part, whose value changes only through its owner.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import BellIcon from '@material-symbols/svg-400/outlined/notifications.svg?react';
import { MenuRow } from './MenuRow';
import { MenuSection } from './MenuSection';
import { NestedMenuScope } from './NestedMenuScope';
import { SwitchMenuRow } from './SwitchMenuRow';

/**
 * The key is needed because the section tests build their rows as an array; the titles within one
 * list differ.
 */
const row = (title: string) => <MenuRow key={title} icon={BellIcon} title={title} />;

describe('MenuSection', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('with %s rows shows %s dividers, and its title', (count, dividers) => {
    // Dividers stand only between rows: one title gives 0, three give 2.
    const titles = ['Notifications', 'Display mode', 'Manage devices'].slice(0, count);
    render(<MenuSection title="Settings" rows={titles.map(row)} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });
});

describe('MenuRow', () => {
  it.each([
    [0, undefined],
    [3, '3 unread'],
  ])('an unread count of %s shows the badge %s', (count, label) => {
    const { container } = render(
      <MenuRow icon={BellIcon} title="Messages" unreadCount={count} onTap={vi.fn()} />,
    );
    // Compares presence with the expectation, so one line covers both cases: at 0 the label must
    // be missing, at 3 it must be there.
    expect(screen.queryByLabelText('3 unread') !== null).toBe(label !== undefined);
    expect(container.querySelectorAll('[data-count-badge]')).toHaveLength(count > 0 ? 1 : 0);
  });

  it('shows a subtitle only when it holds text', () => {
    const { rerender, container } = render(
      <MenuRow icon={BellIcon} title="Display mode" subtitle="" />,
    );
    expect(container.textContent).toBe('Display mode');
    rerender(<MenuRow icon={BellIcon} title="Display mode" subtitle="Dark" />);
    // The texts run together because textContent joins the two spans without a space.
    expect(container.textContent).toBe('Display modeDark');
  });

  it('draws its default icon in purple, and in dark ink inside a nested menu', () => {
    const { container } = render(
      <>
        {row('Outside')}
        <NestedMenuScope>{row('Inside')}</NestedMenuScope>
      </>,
    );
    // Matches come in document order, so the outside row's colour is first and the nested one's
    // second. The expected list of exactly two also shows that the chevrons carry no fill
    // attribute.
    const fills = [...container.querySelectorAll('svg[fill]')].map((icon) =>
      icon.getAttribute('fill'),
    );
    expect(fills).toEqual(['var(--palette-6232b4-dark-a68ae6)', 'var(--palette-0a0d14)']);
  });

  it('is one button with its title when it has a tap action, and runs it', async () => {
    const onTap = vi.fn();
    render(<MenuRow icon={BellIcon} title="Manage devices" onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Manage devices' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('SwitchMenuRow', () => {
  it.each([
    ['the row', false],
    ['the row', true],
    ['the switch', false],
    ['the switch', true],
  ])('a tap on %s with the value %s asks for the opposite, once', async (target, value) => {
    const onChanged = vi.fn();
    render(
      <SwitchMenuRow icon={BellIcon} title="Display mode" value={value} onChanged={onChanged} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Display mode' });
    await userEvent.setup().click(target === 'the row' ? screen.getByText('Display mode') : toggle);
    // A click on the switch can bubble up to a row that takes taps as well, so the exact count
    // catches one tap being answered twice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
    // Nothing renders the row again with a new value, so the switch must go on showing the old
    // one.
    expect(toggle.getAttribute('aria-checked')).toBe(String(value));
  });

  it('without a change action is dimmed to half and takes no taps', async () => {
    const { container } = render(<SwitchMenuRow icon={BellIcon} title="Two-step" value />);
    await userEvent.setup().click(screen.getByText('Two-step'));
    expect(screen.getByRole('switch', { name: 'Two-step' }).hasAttribute('disabled')).toBe(true);
    const dimmed = container.querySelector('[data-switch-menu-row]');
    // A pattern, since a CSS module may add to the class name it generates.
    expect(dimmed?.className).toMatch(/dimmed/);
  });
});
