import type { Attempt } from '../../../../core/attempt';
import { failureText } from '../../../../core/Operation';
import { StateHolder } from '../../../../core/StateHolder';
import type { BlockedClient } from '../BlockedClient';

/** How the list reads and changes the blocks. */
export interface BlockedClientsSource {
  readonly list: () => Promise<Attempt<BlockedClient[]>>;
  /** Gives the blocks that remain. */
  readonly unblock: (clientId: string) => Promise<Attempt<BlockedClient[]>>;
  /** Whether the screen is still shown after a wait. */
  readonly isShown: () => boolean;
  readonly showInfo: (text: string) => void;
}

/**
 * The store's blocked clients while the screen is open. A reload keeps the list it has until the
 * answer comes, so a retry after a failure does not blank it; each row's unblock runs on its own.
 */
export class BlockedClientsScreenState extends StateHolder {
  /** None until the first answer. */
  clients: readonly BlockedClient[] | undefined = undefined;
  error: string | undefined = undefined;
  unblocking: ReadonlySet<string> = new Set();

  constructor(private readonly source: BlockedClientsSource) {
    super();
  }

  async load(): Promise<void> {
    const ticket = this.requests.begin('load');
    if (this.error !== undefined) {
      this.error = undefined;
      this.notifyListeners();
    }
    const result = await this.source.list();
    if (!this.source.isShown() || !ticket.isNewest) return;
    if (result.isRight()) {
      this.clients = result.value;
    } else {
      const text = failureText(result.value);
      if (text === undefined) return;
      this.error = text;
    }
    this.notifyListeners();
  }

  /** No question first and no toast after: the row going is the answer. */
  async unblock(clientId: string): Promise<void> {
    if (this.unblocking.has(clientId)) return;
    this.setUnblocking(clientId, true);
    const result = await this.source.unblock(clientId);
    if (!this.source.isShown()) return;
    this.setUnblocking(clientId, false);
    if (result.isRight()) {
      this.clients = result.value;
      this.notifyListeners();
    } else {
      const text = failureText(result.value);
      if (text !== undefined) this.source.showInfo(text);
    }
  }

  private setUnblocking(clientId: string, isRunning: boolean): void {
    const next = new Set(this.unblocking);
    if (isRunning) next.add(clientId);
    else next.delete(clientId);
    this.unblocking = next;
    this.notifyListeners();
  }
}
