/** Thrown by the API client when a request found no connection (after the retries it allows). */
export class NoInternetException extends Error {
  constructor() {
    super('No Internet');
    this.name = 'NoInternetException';
  }

  override toString(): string {
    return 'No Internet';
  }
}
