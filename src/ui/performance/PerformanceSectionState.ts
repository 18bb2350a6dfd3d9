import type { AppFailure } from '../../core/AppFailure';
import { StateHolder } from '../../core/StateHolder';
import type { Either } from '../../model/Either';

/** What the store performance section shows. */
export type PerformanceSectionShows = 'error' | 'placeholder' | 'report';

export type PerformanceReportFetch<R> = (businessId: string) => Promise<Either<AppFailure, R>>;

const reportRequest = 'report';

/**
 * The state of the store performance section: the report once loaded, whether the last load
 * failed, and the running load (the `loading` flag). A load that a newer one replaced, or that
 * ran when the section went, changes nothing.
 */
export class PerformanceSectionState<R> extends StateHolder {
  report: R | undefined = undefined;
  hasFailed = false;
  /** Grows with every retry, so the section's views are made afresh. */
  viewKey = 0;

  constructor() {
    super();
    // The section starts out loading: it shows the placeholder until the first answer.
    this.loading = true;
  }

  get shows(): PerformanceSectionShows {
    if (this.hasFailed && this.report === undefined && !this.loading) return 'error';
    if (this.loading || this.report === undefined) return 'placeholder';
    return 'report';
  }

  /** Loads the report of the business; a business without an identifier loads nothing. */
  async load(businessId: string, fetchReport: PerformanceReportFetch<R>): Promise<void> {
    if (businessId === '') return;
    const ticket = this.requests.begin(reportRequest);
    this.hasFailed = false;
    this.setLoading(true);
    let outcome: Either<AppFailure, R> | undefined;
    try {
      outcome = await fetchReport(businessId);
    } catch {
      // A fetch breaks its promise only by a fault of its own; the section shows it as a failure.
      outcome = undefined;
    }
    if (!ticket.isNewest) return;
    if (outcome?.isRight() === true) this.report = outcome.value;
    else this.hasFailed = true;
    this.setLoading(false);
  }

  /** The retry of the error view: the section is made afresh and loads again. */
  retry(businessId: string, fetchReport: PerformanceReportFetch<R>): Promise<void> {
    this.viewKey += 1;
    return this.load(businessId, fetchReport);
  }

  /** Forgets the running load: its answer, when it comes, is dropped. */
  cancel(): void {
    this.requests.endSession();
  }
}
