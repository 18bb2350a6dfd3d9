import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../../core/AppNavigator';
import { AppStateProvider } from '../../../../core/AppStateProvider';
import { BusinessProfile } from '../../../../model/BusinessProfile';
import { FakeServer } from '../../../../testing/FakeServer';
import { makeTestSession, recordingNavigator, registryWith } from '../../../../testing/testSession';
import { PlansApi } from '../api/PlansApi';
import { PlansRepository } from '../PlansRepository';
import { PlansScreen } from './PlansScreen';

let server: FakeServer;
let navigator: ReturnType<typeof recordingNavigator>;
/**
 * The routes the app is taken to have. A test that reassigns it does so before rendering, as the
 * screen asks for the ticket route while it renders.
 */
let knownRoutes: Set<string>;

/**
 * Only Starter is marked current and only Growth has a description; the fields left out show how
 * PlanOption reads missing values.
 */
const threePlans = {
  commissionPercent: 12.5,
  source: 'plan',
  planName: 'Starter',
  plans: [
    { key: 'starter', name: 'Starter', commissionPercent: 12.5, current: true },
    { key: 'growth', name: 'Growth', commissionPercent: 8, description: 'Lower fee' },
    { key: 'pro', name: 'Pro', commissionPercent: 5 },
  ],
};

beforeEach(() => {
  server = new FakeServer();
  knownRoutes = new Set(['new-support-ticket', 'support-ticket']);
  navigator = recordingNavigator();
  // The arrow function looks the variable up at each call, so a test can swap the set without
  // setting the navigator again.
  setRootNavigator({ ...navigator, knowsRoute: (name) => knownRoutes.has(name) });
});

afterEach(() => {
  navigator.closeAll();
  // The root navigator is shared by the whole module, so it is cleared to keep one test's
  // navigator out of the next.
  setRootNavigator(undefined);
});

async function renderScreen() {
  const session = await makeTestSession();
  // The id has to be in place before rendering: the screen reads it from the session, and it ends
  // up in the requested address.
  session.profile = new BusinessProfile({ externalId: 'biz_1' });
  return render(
    <AppStateProvider registry={registryWith(session)}>
      <PlansScreen repository={new PlansRepository(new PlansApi(server.client()))} />
    </AppStateProvider>,
  );
}

/**
 * Waits for the loaded card. The placeholder card is not found by this role, so a test that awaits
 * this can then read the plan list directly.
 */
const yourFee = () => screen.findByRole('region', { name: 'Your fee' });
/**
 * Looks the button up by its data attribute, since its text also holds the description, the fee
 * and the label. Gives undefined when no plan has that name.
 */
const optionNamed = (name: string) =>
  screen.getAllByRole('button').find((button) => button.dataset.planOption === name);

describe('PlansScreen', () => {
  // The rows take planLine through its branches: an agreed rate wins over the plan name sent with
  // it, a plan without a name falls back to Your plan, and a missing source counts as platform,
  // which reads Standard.
  it.each([
    [{ commissionPercent: 12.5, source: 'plan', planName: 'Starter' }, '12.5%', 'Starter'],
    [{ commissionPercent: 10, source: 'store', planName: 'Starter' }, '10%', 'Agreed with you'],
    [{ commissionPercent: 0.5, source: 'plan' }, '0.5%', 'Your plan'],
    [{ commissionPercent: 7 }, '7%', 'Standard'],
  ])('shows the fee of %j as %s, on %s', async (plan, fee, line) => {
    server.ok(plan);
    await renderScreen();
    const card = await yourFee();
    expect(within(card).getByText(fee)).toBeDefined();
    expect(within(card).getByText(line)).toBeDefined();
    // The whole list is compared, so a second request would fail this as well as a wrong address.
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/businesses/biz_1/plan'),
    ]);
  });

  it('lists the plans under a heading, the current one marked', async () => {
    server.ok(threePlans);
    await renderScreen();
    await yourFee();
    expect(screen.getByRole('heading', { name: 'Plans' })).toBeDefined();
    const names = within(screen.getByRole('list', { name: 'Plans' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // textContent joins the spans without spaces: name, description if there is one, fee, then the
    // label.
    expect(names).toEqual([
      'Starter12.5%Current',
      'GrowthLower fee8%Ask to switch',
      'Pro5%Ask to switch',
    ]);
  });

  it('shows only the fee when there is one plan', async () => {
    // Keeps Starter alone; the list needs more than one plan to appear.
    server.ok({ ...threePlans, plans: threePlans.plans.slice(0, 1) });
    await renderScreen();
    await yourFee();
    expect(screen.queryByRole('heading', { name: 'Plans' })).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('asks to move to the Pro plan through a payout ticket', async () => {
    server.ok(threePlans);
    await renderScreen();
    await yourFee();
    const askFor = optionNamed('Pro');
    if (askFor === undefined) throw new Error('No Pro plan');
    await userEvent.click(askFor);
    expect(navigator.opened).toEqual([
      {
        name: 'new-support-ticket',
        extra: {
          topic: 'payout',
          subject: 'Move to the Pro plan',
          message: 'Please move my store to the Pro plan (5%).',
        },
      },
    ]);
  });

  it.each([
    [
      'a sent ticket shows it',
      { externalId: 'tkt_9' },
      [{ name: 'support-ticket', extra: 'tkt_9' }],
    ],
    ['leaving the form shows no ticket', undefined, []],
  ])('%s', async (_, ticket, shownAfter) => {
    // Does nothing until the form is opened, when it is replaced by a function that settles the
    // form's promise.
    let finishForm: (value: unknown) => void = () => undefined;
    const opened: { name: string; extra: unknown }[] = [];
    setRootNavigator({
      ...navigator,
      knowsRoute: (name) => knownRoutes.has(name),
      openNamed: <T,>(name: string, extra?: unknown) => {
        opened.push({ name, extra });
        return new Promise<T | undefined>((resolve) => {
          // Only the form can be finished; the promise for the ticket screen stays pending.
          if (name === 'new-support-ticket')
            finishForm = (value) => {
              resolve(value as T);
            };
        });
      },
    });
    server.ok(threePlans);
    await renderScreen();
    await yourFee();
    const askFor = optionNamed('Growth');
    if (askFor === undefined) throw new Error('No Growth plan');
    await userEvent.click(askFor);
    // Waiting inside act lets the code after the awaited form run, and its updates settle, before
    // the routes are compared.
    await act(async () => {
      finishForm(ticket);
      await Promise.resolve();
    });
    // The first entry is the form itself, so it is dropped and only what followed is compared.
    expect(opened.slice(1)).toEqual(shownAfter);
  });

  it('shows no ticket once the screen has gone', async () => {
    let finishForm: (value: unknown) => void = () => undefined;
    const opened: string[] = [];
    setRootNavigator({
      ...navigator,
      knowsRoute: (name) => knownRoutes.has(name),
      openNamed: <T,>(name: string) => {
        opened.push(name);
        return new Promise<T | undefined>((resolve) => {
          finishForm = (value) => {
            resolve(value as T);
          };
        });
      },
    });
    server.ok(threePlans);
    const view = await renderScreen();
    await yourFee();
    const askFor = optionNamed('Pro');
    if (askFor === undefined) throw new Error('No Pro plan');
    await userEvent.click(askFor);
    // The form is finished after the unmount with a usable id and a known ticket route, so the
    // isMounted check is what has to stop the second opening.
    view.unmount();
    await act(async () => {
      finishForm({ externalId: 'tkt_9' });
      await Promise.resolve();
    });
    expect(opened).toEqual(['new-support-ticket']);
  });

  it('tapping the current plan opens nothing', async () => {
    server.ok(threePlans);
    await renderScreen();
    await yourFee();
    const current = optionNamed('Starter');
    // The current plan gets no onTap, and the card disables its button when there is none.
    expect(current?.hasAttribute('disabled')).toBe(true);
    if (current !== undefined) await userEvent.click(current);
    expect(navigator.opened).toEqual([]);
  });

  it('offers no switch while the app has no ticket form', async () => {
    knownRoutes = new Set();
    server.ok(threePlans);
    await renderScreen();
    await yourFee();
    expect(screen.queryByText('Ask to switch')).toBeNull();
    const pro = optionNamed('Pro');
    expect(pro?.hasAttribute('disabled')).toBe(true);
    if (pro !== undefined) await userEvent.click(pro);
    expect(navigator.opened).toEqual([]);
  });

  it('a failed first load shows the retry, which loads again', async () => {
    // The replies are used in order: the 404 answers the first load and the plans answer the
    // retry, which makes two requests.
    server.fail(404, 'No plan here').ok(threePlans);
    await renderScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await yourFee()).toBeDefined();
    expect(server.received).toHaveLength(2);
  });

  it('shows placeholders while the first load runs', async () => {
    // No answer comes, so the screen stays in its loading state for the checks below.
    server.hang();
    const view = await renderScreen();
    await waitFor(() => {
      expect(server.received).toHaveLength(1);
    });
    expect(view.container.querySelector('[data-plans-loading]')).not.toBeNull();
    // One box for the fee card and three for the plans, the count used while no plan is known.
    expect(view.container.querySelectorAll('[data-skeleton-box]')).toHaveLength(4);
    expect(screen.queryByRole('region', { name: 'Your fee' })).toBeNull();
  });
});
