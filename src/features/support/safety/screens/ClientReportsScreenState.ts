import type { Attempt } from '../../../../core/attempt';
import { failureText } from '../../../../core/Operation';
import { StateHolder } from '../../../../core/StateHolder';
import type { ClientReport } from '../ClientReport';

/** How the list reads the reports. */
export interface ClientReportsSource {
  readonly list: () => Promise<Attempt<ClientReport[]>>;
  /** Whether the screen is still shown after a wait. */
  readonly isShown: () => boolean;
}

/** The store's reports about clients while the screen is open; every load starts afresh. */
export class ClientReportsScreenState extends StateHolder {
  /** None while loading. */
  reports: readonly ClientReport[] | undefined = undefined;
  error: string | undefined = undefined;

  constructor(private readonly source: ClientReportsSource) {
    super();
  }

  /** On opening, from the error view and on a pull. */
  async load(): Promise<void> {
    const ticket = this.requests.begin('load');
    this.reports = undefined;
    this.error = undefined;
    this.notifyListeners();
    const result = await this.source.list();
    if (!this.source.isShown() || !ticket.isNewest) return;
    if (result.isRight()) {
      this.reports = result.value;
    } else {
      const text = failureText(result.value);
      if (text === undefined) return;
      this.error = text;
    }
    this.notifyListeners();
  }
}
