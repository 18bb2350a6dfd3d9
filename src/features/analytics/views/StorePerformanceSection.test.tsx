/*
 * Tests the performance section from its load to the opened panel and the explanation sheet, using
 * the real metric tile and a fetch function supplied by each test. The shared helper renders the
 * section and can render it again with another refresh count, which is how a refresh of the
 * surrounding screen is imitated. Together the tests cover the title per store kind, the scores,
 * the sheet, retry after a failure, reloading and the empty business id.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { makeLeft, makeRight } from '../../../model/Either';
import { PerformanceReport } from '../../../model/PerformanceReport';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { PerformanceMetricTile } from '../../catalogue';
import type { PerformanceMetricRenderer } from './PerformancePanel';
import { StorePerformanceSection } from './StorePerformanceSection';

/**
 * Kept outside the helper so that its identity stays the same between renders, and a repeated
 * render changes nothing but the refresh count.
 */
const tile: PerformanceMetricRenderer = (metric, offersServices) => (
  <PerformanceMetricTile metric={metric} offersServices={offersServices} />
);

/**
 * Each entry covers a different reading: a count of one, a count of zero, and a key without its
 * own wording that also names no counted thing.
 */
const report = PerformanceReport.fromJson({
  metrics: [
    { key: 'delivery', value: 92, level: 'good', count: 1, counts: 'jobs' },
    { key: 'satisfaction', value: 80, level: 'excellent', count: 0, counts: 'reviews' },
    { key: 'speed', value: 50, level: 'fair', count: 3 },
  ],
});

/**
 * Matches the section's fetchReport prop, so the mocks below are checked against the same
 * signature.
 */
type Fetch = (businessId: string) => Promise<Attempt<PerformanceReport>>;

/**
 * The section is built by a function of the count, so the first render and later refreshes differ
 * in that prop alone.
 */
function renderSection(fetchReport: Fetch, offersServices = true, refreshCount = 0) {
  const view = (count: number) => (
    <StorePerformanceSection
      businessId="biz_1"
      offersServices={offersServices}
      refreshCount={count}
      renderMetric={tile}
      fetchReport={fetchReport}
    />
  );
  const rendered = render(view(refreshCount));
  return {
    ...rendered,
    // Renders into the same root, so the mounted section keeps its state and sees a changed prop
    // instead of starting anew.
    refresh: (count: number) => {
      rendered.rerender(view(count));
    },
  };
}

describe('StorePerformanceSection', () => {
  it.each([
    [true, 'Provider performance'],
    [false, 'Supplier performance'],
  ])('for services %s is titled %j', async (offersServices, title) => {
    // A right value is a successful attempt and a left one a failure; both arrive through a
    // resolved promise, not a rejection.
    renderSection(() => Promise.resolve(makeRight(report)), offersServices);
    expect(await screen.findByRole('button', { name: title })).toBeTruthy();
  });

  it('opens on its header to the scores as the tiles read them', async () => {
    const user = userEvent.setup();
    renderSection(() => Promise.resolve(makeRight(report)));
    // The report arrives asynchronously, so the header has to be awaited before its state is read.
    const header = await screen.findByRole('button', { name: 'Provider performance' });
    expect(header.getAttribute('aria-expanded')).toBe('false');

    await user.click(header);

    expect(header.getAttribute('aria-expanded')).toBe('true');
    // A section element with an accessible name has the region role, which limits the following
    // queries to this panel.
    const panel = screen.getByRole('region', { name: 'Provider performance' });
    const body = within(panel);
    expect(body.getByText('As customers see it · last 12 months')).toBeTruthy();
    expect(body.getByText('92%')).toBeTruthy();
    expect(body.getByText('Good')).toBeTruthy();
    // A count of 1 turns "jobs" into the singular.
    expect(body.getByText('1 job')).toBeTruthy();
    // A count of 0 reads as a sentence, even though this entry also carries a value of 80.
    expect(body.getByText('No reviews yet')).toBeTruthy();
    // The unknown key is shown as it was sent.
    expect(body.getByText('speed')).toBeTruthy();
    expect(body.getByText('Service delivery')).toBeTruthy();
  });

  it('explains its scores in a sheet from the info button', async () => {
    const user = userEvent.setup();
    // The sheet is opened by a call and not rendered by the panel, so a host has to be mounted
    // beside the section to show it.
    render(<FeedbackHost />);
    renderSection(() => Promise.resolve(makeRight(report)), false);
    await user.click(await screen.findByRole('button', { name: 'Supplier performance' }));

    await user.click(screen.getByRole('button', { name: 'What these mean' }));

    const sheet = await screen.findByTestId('performance-explanation-sheet');
    expect(within(sheet).getByText('Last 12 months')).toBeTruthy();
    expect(
      within(sheet).getByText('Orders delivered, not declined or called off by you'),
    ).toBeTruthy();
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Polls until the sheet has left the document, since it need not be gone as soon as the click
    // returns.
    await vi.waitFor(() => {
      expect(screen.queryByTestId('performance-explanation-sheet')).toBeNull();
    });
  });

  it('after a failed first load offers the compact "Try again", which loads again', async () => {
    const user = userEvent.setup();
    // The answers are used up in order: the first load fails, the second one succeeds.
    const fetchReport = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(makeLeft(new NoInternetFailure()))
      .mockResolvedValueOnce(makeRight(report));
    renderSection(fetchReport, false);

    await user.click(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Supplier performance' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Two calls in all means that the failure did not retry by itself and that one press starts
    // one load.
    expect(fetchReport).toHaveBeenCalledTimes(2);
  });

  it('loads again on every refresh of its screen, and not on other renders', async () => {
    const fetchReport = vi.fn<Fetch>(() => Promise.resolve(makeRight(report)));
    const { refresh } = renderSection(fetchReport);
    await screen.findByRole('button', { name: 'Provider performance' });
    // The same count again is a plain render: the memoised kind object keeps its identity, so no
    // load may follow.
    refresh(0);
    // Lets pending effects and promise callbacks run first; otherwise a needless second load could
    // start after the check and go unnoticed.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetchReport).toHaveBeenCalledTimes(1);

    refresh(1);
    await vi.waitFor(() => {
      // Going from 0 to 1 makes a new kind object, which starts the second load.
      expect(fetchReport).toHaveBeenCalledTimes(2);
    });
    // The business id is the sole argument; the store kind and the refresh count are not passed on
    // to the call.
    expect(fetchReport).toHaveBeenLastCalledWith('biz_1');
  });

  it('asks nothing without a business', () => {
    const fetchReport = vi.fn<Fetch>(() => Promise.resolve(makeRight(report)));
    render(
      <StorePerformanceSection
        businessId=""
        offersServices
        refreshCount={0}
        renderMetric={tile}
        fetchReport={fetchReport}
      />,
    );
    // render flushes effects before it returns, so a load started on mount would already have been
    // counted here.
    expect(fetchReport).not.toHaveBeenCalled();
  });
});
