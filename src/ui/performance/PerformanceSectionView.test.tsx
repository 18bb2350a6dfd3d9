/*
 * Renders the performance section with stub fetches and checks the path from skeleton to report,
 * from error view through retry to report, and the reloads caused by new props. The panel prints
 * the kind and the report's label, so one line of text tells which report was drawn and for which
 * kind. The sample report has a label of its own, which tells the placeholder apart from loaded
 * data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppFailure } from '../../core/AppFailure';
import { NoInternetFailure } from '../../core/AppFailure';
import { makeLeft, makeRight, type Either } from '../../model/Either';
import { PerformanceSectionView } from './PerformanceSectionView';

type Kind = 'products' | 'services';

interface Report {
  readonly label: string;
}

function panel(report: Report, kind: Kind) {
  return <p>{`${kind}: ${report.label}`}</p>;
}

const sample = (kind: Kind): Report => ({ label: `sample of ${kind}` });

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of the "find" queries does not
  // stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PerformanceSectionView', () => {
  it('shows the sample panel under the skeleton while loading, then the report', async () => {
    // Replaced by the real resolver once the mount effect calls the fetch, which has happened by
    // the time render returns.
    let answer: (value: Either<AppFailure, Report>) => void = () => undefined;
    const fetch = vi.fn(
      () =>
        new Promise<Either<AppFailure, Report>>((resolve) => {
          answer = resolve;
        }),
    );
    render(
      <PerformanceSectionView
        businessId="biz-1"
        kind="services"
        fetchReport={fetch}
        sampleReport={sample}
        renderPanel={panel}
      />,
    );
    const placeholder = screen.getByText('services: sample of services');
    expect(placeholder.closest('[aria-busy="true"]')).not.toBeNull();
    // The panel's direct parent is hidden from assistive technology, while the outer skeleton
    // carries the busy mark.
    expect(placeholder.parentElement?.getAttribute('aria-hidden')).toBe('true');
    // The state changes in microtasks after the answer, so act has to stay open past them for the
    // view to be redrawn.
    await act(async () => {
      answer(makeRight({ label: '82 %' }));
      await Promise.resolve();
    });
    const report = screen.getByText('services: 82 %');
    expect(report.closest('[aria-busy]')).toBeNull();
  });

  it('after a failed first load shows the compact error view, whose retry loads again', async () => {
    // The first call fails and the second succeeds, so the text "back" can only come from the
    // retry.
    const fetch = vi
      .fn<(businessId: string) => Promise<Either<AppFailure, Report>>>()
      .mockResolvedValueOnce(makeLeft(new NoInternetFailure()))
      .mockResolvedValueOnce(makeRight({ label: 'back' }));
    render(
      <PerformanceSectionView
        businessId="biz-1"
        kind="products"
        fetchReport={fetch}
        sampleReport={sample}
        renderPanel={panel}
      />,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/sample of/)).toBeNull();
    // User events wait on timers between steps; they are given the fake clock to advance.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(retry);
    expect(await screen.findByText('products: back')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads again for another kind or business, and not for an empty business', async () => {
    const fetch = vi.fn((businessId: string) =>
      Promise.resolve(makeRight<Report, AppFailure>({ label: businessId })),
    );
    const view = (businessId: string, kind: Kind) => (
      <PerformanceSectionView
        businessId={businessId}
        kind={kind}
        fetchReport={fetch}
        sampleReport={sample}
        renderPanel={panel}
      />
    );
    const { rerender } = render(view('', 'products'));
    expect(fetch).not.toHaveBeenCalled();
    rerender(view('biz-1', 'products'));
    expect(await screen.findByText('products: biz-1')).toBeTruthy();
    rerender(view('biz-1', 'services'));
    expect(await screen.findByText('services: biz-1')).toBeTruthy();
    rerender(view('biz-2', 'services'));
    expect(await screen.findByText('services: biz-2')).toBeTruthy();
    // A kept report is drawn with the new kind even before its reload ends, so this list is what
    // proves that changing only the kind fetched "biz-1" a second time. The empty business left no
    // entry.
    expect(fetch.mock.calls.map(([id]) => id)).toEqual(['biz-1', 'biz-1', 'biz-2']);
  });
});
