import type { Attempt } from '../../../core/attempt';
import { tellFailure } from '../../../core/Operation';
import { StateHolder } from '../../../core/StateHolder';
import type { AppLifecycle } from '../../../platform/AppLifecycle';
import type { SupportTicket } from '../../../model/SupportTicket';

/** How often the thread is read again while the app is in front. */
export const threadRefreshMs = 20_000;

/** What the thread screen calls, and how it tells a failure. */
export interface SupportTicketSource {
  readonly get: (ticketId: string) => Promise<Attempt<SupportTicket>>;
  readonly reply: (ticketId: string, message: string) => Promise<Attempt<SupportTicket>>;
  readonly close: (ticketId: string) => Promise<Attempt<SupportTicket>>;
  /** Whether the screen is still shown after a wait. */
  readonly isShown: () => boolean;
  readonly showErrorToast: (text: string) => void;
}

/**
 * One ticket's thread while its screen is open. Loads run one at a time (the timer, the return to
 * the app, a pull and the retry all share the guard); a reply or a close runs beside a load.
 */
export class SupportTicketScreenState extends StateHolder {
  loadedTicket: SupportTicket | undefined = undefined;
  /** A load the user sees (the first one, a pull, a retry) is running. */
  isLoading = true;
  isSending = false;
  isClosing = false;
  /** Grows each time the thread should be scrolled to its end after the next frame. */
  scrollRequests = 0;
  private isReloadRunning = false;
  /**
   * Grows with every reply or close answer. A load asked for before one of them may carry the
   * thread as it was before the change, and would hide the reply just sent: its ticket is dropped.
   */
  private changeAnswers = 0;

  constructor(
    readonly ticketId: string,
    readonly ticket: SupportTicket | undefined,
    private readonly source: SupportTicketSource,
  ) {
    super();
  }

  /** The ticket shown: the last one read, else the one the screen was opened with. */
  get shownTicket(): SupportTicket | undefined {
    return this.loadedTicket ?? this.ticket;
  }

  /** Nothing read yet and a visible load running: the page shows its placeholders. */
  get isPlaceholder(): boolean {
    return this.loadedTicket === undefined && this.isLoading;
  }

  async load(silent: boolean): Promise<void> {
    if (this.isReloadRunning) return;
    this.isReloadRunning = true;
    if (!silent && !this.isLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const changesAtStart = this.changeAnswers;
    const result = await this.source.get(this.ticketId);
    this.isReloadRunning = false;
    if (!this.source.isShown()) return;
    if (result.isRight()) {
      const before = this.loadedTicket?.messages.length ?? 0;
      if (changesAtStart === this.changeAnswers) {
        this.loadedTicket = result.value;
        if (result.value.messages.length !== before) this.scrollRequests += 1;
      }
      this.isLoading = false;
      this.notifyListeners();
    } else if (!silent) {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Sends the trimmed reply; true when it was sent and the field can be emptied. */
  async sendReply(text: string): Promise<boolean> {
    const message = text.trim();
    if (message === '' || this.isSending) return false;
    this.isSending = true;
    this.notifyListeners();
    const result = await this.source.reply(this.ticketId, message);
    if (!this.source.isShown()) return false;
    this.isSending = false;
    if (result.isRight()) {
      this.changeAnswers += 1;
      this.loadedTicket = result.value;
      this.scrollRequests += 1;
    } else {
      tellFailure(result.value, undefined, this.source.showErrorToast);
    }
    this.notifyListeners();
    return result.isRight();
  }

  /** Closes the ticket (the question was asked and answered yes). */
  async close(): Promise<void> {
    if (this.isClosing) return;
    this.isClosing = true;
    this.notifyListeners();
    const result = await this.source.close(this.ticketId);
    if (!this.source.isShown()) return;
    this.isClosing = false;
    if (result.isRight()) {
      this.changeAnswers += 1;
      this.loadedTicket = result.value;
    } else {
      tellFailure(result.value, undefined, this.source.showErrorToast);
    }
    this.notifyListeners();
  }

  /**
   * The first visible load, then a silent one every 20 seconds while the app is in front: away,
   * the timer stops; back, the thread is read at once and the timer starts again. Gives the stop.
   */
  start(lifecycle: AppLifecycle): () => void {
    let timer: ReturnType<typeof setInterval> | undefined;
    const startTimer = () => {
      timer ??= setInterval(() => void this.load(true), threadRefreshMs);
    };
    const stopTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const unsubscribe = lifecycle.subscribe((state) => {
      if (state === 'paused') {
        stopTimer();
        return;
      }
      void this.load(true);
      startTimer();
    });
    void this.load(false);
    startTimer();
    return () => {
      unsubscribe();
      stopTimer();
    };
  }
}
