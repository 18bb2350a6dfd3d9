/*
 * Renders the whole promotion editor for a given promotion and walks its steps as a seller would,
 * once for a running promotion and once for an ended one. The promotion reaches the screen as the
 * route's extra, while the store and its limits come from the session. Services are registered in
 * a shared locator before rendering and cleared after each test. The network always fails, so what
 * the steps show has to come from the promotion and the session.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../../core/ApiClient';
import { RouteInfoContext, setRootNavigator } from '../../../../core/AppNavigator';
import { AppStateProvider } from '../../../../core/AppStateProvider';
import { LocalStore } from '../../../../core/LocalStore';
import { services } from '../../../../core/ServiceLocator';
import { BusinessLimits } from '../../../../model/BusinessLimits';
import { BusinessProfile } from '../../../../model/BusinessProfile';
import { PromotionItem } from '../../../../model/PromotionItem';
import { MemoryPreferences } from '../../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../../testing/testSession';
import { AppRoute } from '../../../../ui/feedback/AppRoute';
import { RouteContext } from '../../../../ui/feedback/RouteContext';
import { PromotionEditorScreen } from './PromotionEditorScreen';

// The locator and the root navigator outlive a single test, so both are emptied to keep one test's
// services out of the next.
afterEach(() => {
  services.reset();
  setRootNavigator(undefined);
});

async function renderEditor(item: PromotionItem) {
  const secure = new MemorySecureStore();
  // Storage lives in memory and each fetch rejects, so no test depends on a server.
  services
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(
      ApiClient,
      ApiClient.create({ fetch: () => Promise.reject(new Error('no network')) }),
    );
  const session = await makeTestSession();
  // A limit of 90 days lets a week be the default length, which the restart test relies on.
  session.profile = new BusinessProfile({
    externalId: 'biz_nkwafresh',
    name: 'Nkwa Fresh Market',
    offerings: 'products',
    limits: BusinessLimits.fromJson({ saleDays: 90 }),
  });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteContext value={new AppRoute('page', 'promotion')}>
        <RouteInfoContext value={{ name: 'promotion', extra: item }}>
          <PromotionEditorScreen />
        </RouteInfoContext>
      </RouteContext>
    </AppStateProvider>,
  );
  return userEvent.setup();
}

/**
 * Gives an end time relative to the real clock, because the screen counts days from the actual
 * today, together with the label its date pill should carry.
 */
function endingInDays(days: number): { endsAt: string; pill: string } {
  const now = new Date();
  // Built from local calendar parts, so a day past the month's end rolls over. The time is sent as
  // UTC but stands for 18:00 local, and the pill is read from the same local day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 18, 0);
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  return {
    endsAt: day.toISOString(),
    pill: `${String(day.getDate())} ${months[day.getMonth()] ?? ''}`,
  };
}

describe('editing a running promotion', () => {
  it('opens on "Discount" of three steps, in price mode with its sale price, its end day on the date pill, and saves', async () => {
    const ends = endingInDays(4);
    const user = await renderEditor(
      new PromotionItem({
        type: 'product',
        externalId: 'prd_048',
        name: 'Cooking pot set',
        normalPrice: '450.00',
        salePrice: '380.00',
        discountPercent: 16,
        status: 'running',
        endsAt: ends.endsAt,
      }),
    );

    expect(screen.getByText('Edit promotion')).toBeTruthy();
    const header = screen.getByLabelText('Step 1 of 3');
    // An existing promotion already has its listing, so the step for choosing products is gone;
    // queryByText gives null where getByText would throw.
    expect(within(header).queryByText('Products')).toBeNull();
    expect(within(header).getByText('Discount')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Promotional price' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Sale price' }).value).toBe(
      '380.00',
    );

    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The pill shows a day only when no preset is chosen; otherwise it reads "Pick a date".
    // Finding it by its day proves that the promotion's own end was kept.
    const datePill = screen.getByRole('button', { name: ends.pill });
    expect(datePill.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '1 week' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // Four days ahead plus today makes 5, and "left" marks a promotion that already runs.
    expect(screen.getByText(/ · 5 days left$/)).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
  });

  it('restarting an ended promotion is new: its button starts it, for a week', async () => {
    // No endsAt is given: an ended promotion takes the default length of a new one, so the week
    // preset is the one pressed.
    const user = await renderEditor(
      new PromotionItem({
        type: 'product',
        externalId: 'prd_048',
        name: 'Cooking pot set',
        normalPrice: '450.00',
        salePrice: '380.00',
        status: 'ended',
      }),
    );
    expect(screen.getByText('New promotion')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: '1 week' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The name is matched in full, so this also proves that a single listing puts no count on the
    // button.
    expect(screen.getByRole('button', { name: 'Start promotion' })).toBeTruthy();
  });
});
