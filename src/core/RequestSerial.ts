/** One request's place in its holder's order of requests. */
export interface RequestTicket {
  /** No newer request of the same kind has started, and the session it was sent in goes on. */
  readonly isNewest: boolean;
  /** The session it was sent in goes on, whatever was sent after it. */
  readonly isInSession: boolean;
}

/**
 * Orders the requests of a holder. Answers arrive in any order: a slow first load must not
 * overwrite the fast second one that was asked for after it, and an answer for a session that has
 * ended (sign-out) must not bring its data into the next one. A holder takes a ticket when it
 * sends a request and looks at it when the answer comes.
 */
export class RequestSerial {
  private readonly newest = new Map<string, number>();
  private lastNumber = 0;
  private session = 0;

  /**
   * Starts a request of the given kind. Only requests of the same kind supersede each other, so
   * that, say, a holder's product and category loads do not drop one another's answers.
   */
  begin(kind = ''): RequestTicket {
    this.lastNumber += 1;
    const number = this.lastNumber;
    const session = this.session;
    this.newest.set(kind, number);
    const isInSession = () => session === this.session;
    const isNewest = () => isInSession() && this.newest.get(kind) === number;
    return {
      get isNewest() {
        return isNewest();
      },
      get isInSession() {
        return isInSession();
      },
    };
  }

  /** Every answer still on its way is dropped; a holder's sign-out reset calls this. */
  endSession(): void {
    this.session += 1;
    this.newest.clear();
  }
}
