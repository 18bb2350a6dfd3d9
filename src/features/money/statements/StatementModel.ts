import type { Attempt } from '../../../core/attempt';
import { somethingWentWrongMessage } from '../../../core/FailureMapper';
import { failureText, type OperationCaller } from '../../../core/Operation';
import { StateHolder } from '../../../core/StateHolder';
import type { DateRange } from '../../../model/DateRange';
import type { StatementPeriodPreset } from '../../../model/StatementPeriodPreset';
import type { SavedStatementFile } from '../../../platform/StatementFolder';
import { DataUtils } from '../../../ui/format/DataUtils';
import type { Statement } from './Statement';
import type { StatementFormat } from './StatementApi';
import { rangeCacheKey, rangeLabel } from './statementRange';

/** The loading scope of the statement. */
export const statementScope = 'statement';

/** The calls the holder makes. */
export interface StatementCalls {
  fetchStatement(range: DateRange, businessId: string): Promise<Attempt<Statement>>;
  download(
    format: StatementFormat,
    range: DateRange,
    businessId: string,
  ): Promise<Attempt<SavedStatementFile>>;
}

/** What a download shows and where its file goes. */
export interface StatementLinks {
  readonly showErrorToast: (message: string) => void;
  readonly share: (file: SavedStatementFile, text: string) => Promise<void>;
  /** Today's local date and time; the presets count from it. */
  readonly now: () => Date;
}

function presetRange(period: StatementPeriodPreset, now: Date): DateRange | undefined {
  return DataUtils.periodRange(period, now);
}

/**
 * The account statement, app-wide: the chosen period, its range and every range's statement
 * loaded in this session, each fetched once unless a reload is asked for.
 */
export class StatementModel extends StateHolder {
  period: StatementPeriodPreset = 'thisMonth';
  range: DateRange;
  statements: ReadonlyMap<string, Statement> = new Map();
  private loadingKeys = new Set<string>();
  private loadedKeys = new Set<string>();
  downloadingFormat: StatementFormat | undefined = undefined;

  constructor(
    private readonly repository: StatementCalls,
    private readonly links: StatementLinks,
  ) {
    super();
    this.range = this.thisMonth();
  }

  private thisMonth(): DateRange {
    const range = presetRange('thisMonth', this.links.now());
    if (range === undefined) throw new Error('This month always has a range');
    return range;
  }

  get isLoaded(): boolean {
    return this.loadedKeys.has(rangeCacheKey(this.range));
  }

  get isLoading(): boolean {
    return this.loadingKeys.has(rangeCacheKey(this.range));
  }

  get currentStatement(): Statement | undefined {
    return this.statements.get(rangeCacheKey(this.range));
  }

  /**
   * Works on the range chosen when it starts, whatever is picked meanwhile. A failure's text is
   * kept only while its range is still the one shown and its screen is still open; a cached
   * statement stays when its reload fails.
   */
  async loadStatement(
    caller: OperationCaller,
    businessId: string,
    { force = false }: { force?: boolean } = {},
  ): Promise<void> {
    if (businessId === '') return;
    const range = this.range;
    const key = rangeCacheKey(range);
    if (!force && this.statements.has(key)) return;
    const ticket = this.requests.begin(key);
    this.errorText = undefined;
    this.loadingKeys = new Set(this.loadingKeys).add(key);
    this.setLoading(true, { scope: statementScope });
    const result = await this.repository.fetchStatement(range, businessId);
    if (!ticket.isInSession) return;
    const loading = new Set(this.loadingKeys);
    if (ticket.isNewest) loading.delete(key);
    this.loadingKeys = loading;
    this.loadedKeys = new Set(this.loadedKeys).add(key);
    if (result.isRight()) {
      if (ticket.isNewest) this.statements = new Map(this.statements).set(key, result.value);
    } else if (caller.isMounted() && key === rangeCacheKey(this.range)) {
      this.errorText = failureText(result.value);
    }
    this.setLoading(this.loadingKeys.size > 0, { scope: statementScope });
  }

  /** A preset counts from today again; a picked range is reloaded as it stands. */
  refresh(caller: OperationCaller, businessId: string): Promise<void> {
    const range = presetRange(this.period, this.links.now());
    if (range !== undefined) this.range = range;
    return this.loadStatement(caller, businessId, { force: true });
  }

  /** "custom" has no range of its own: the screen asks for one instead. */
  selectPeriod(period: StatementPeriodPreset): void {
    const range = presetRange(period, this.links.now());
    if (range === undefined) return;
    this.period = period;
    this.range = range;
    this.errorText = undefined;
    this.notifyListeners();
  }

  setCustomRange(range: DateRange): void {
    this.period = 'custom';
    this.range = range;
    this.errorText = undefined;
    this.notifyListeners();
  }

  /** One download at a time; its file is shared with a line naming the period. */
  async downloadStatement(
    caller: OperationCaller,
    format: StatementFormat,
    businessId: string,
  ): Promise<void> {
    if (businessId === '' || this.downloadingFormat !== undefined) return;
    const range = this.range;
    const ticket = this.requests.begin('download');
    this.downloadingFormat = format;
    this.notifyListeners();
    const result = await this.repository.download(format, range, businessId);
    if (!ticket.isInSession) return;
    this.downloadingFormat = undefined;
    this.notifyListeners();
    if (!caller.isMounted()) return;
    if (result.isLeft()) {
      const text = failureText(result.value);
      if (text !== undefined) this.links.showErrorToast(text);
      return;
    }
    try {
      await this.links.share(result.value, `Quvo account statement ${rangeLabel(range)}`);
    } catch {
      if (caller.isMounted()) this.links.showErrorToast(somethingWentWrongMessage);
    }
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  clear(): void {
    this.statements = new Map();
    this.loadingKeys = new Set();
    this.loadedKeys = new Set();
    this.period = 'thisMonth';
    this.range = this.thisMonth();
    this.errorText = undefined;
    this.downloadingFormat = undefined;
    this.clearLoadedScopes();
    this.setLoading(false, { notify: false });
    this.notifyListeners();
  }
}
