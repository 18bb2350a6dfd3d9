/**
 * What a repository returns instead of a value. Two failures are equal when they are of the same
 * kind and their first field is equal: the status code of a server failure takes no part.
 */
export abstract class AppFailure {
  abstract equals(other: unknown): boolean;
}

export class ServerFailure extends AppFailure {
  /** The message that marks an expired session. */
  static readonly authentication = 'authentication';

  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {
    super();
  }

  get isAuthentication(): boolean {
    return this.message === ServerFailure.authentication;
  }

  equals(other: unknown): boolean {
    return other instanceof ServerFailure && other.message === this.message;
  }

  override toString(): string {
    return this.message;
  }
}

export class NoInternetFailure extends AppFailure {
  equals(other: unknown): boolean {
    return other instanceof NoInternetFailure;
  }

  override toString(): string {
    return 'No internet';
  }
}

export class UnexpectedFailure extends AppFailure {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UnexpectedFailure && other.message === this.message;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The caller gave the call up (the screen that asked went away) before it ended. It is no fault
 * of the server or the connection: nobody waits for its answer, so nothing should show it.
 */
export class CancelledFailure extends AppFailure {
  equals(other: unknown): boolean {
    return other instanceof CancelledFailure;
  }

  override toString(): string {
    return 'Cancelled';
  }
}
