import type { Attempt } from '../../../core/attempt';
import { StateHolder } from '../../../core/StateHolder';
import type { ReviewPage } from '../ReviewPage';

/**
 * The count on the "Reviews" row: the reviews still waiting for a reply. A failed load leaves the
 * count it had and says nothing; the row is a shortcut, not a report.
 */
export class ReviewsMenuRowState extends StateHolder {
  unreplied = 0;
  override loading = true;
  private loads = 0;

  constructor(
    /** The first page of the store's reviews, one review long: only its figures are read. */
    private readonly firstPage: () => Promise<Attempt<ReviewPage>>,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    if (!this.loading) {
      this.loading = true;
      this.notifyListeners();
    }
    const result = await this.firstPage();
    if (!this.isShown() || load !== this.loads) return;
    if (result.isRight()) this.unreplied = result.value.summary.unreplied;
    this.loading = false;
    this.notifyListeners();
  }
}
