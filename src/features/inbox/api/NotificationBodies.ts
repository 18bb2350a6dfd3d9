/** The body of marking one notification read. */
export interface MarkReadBody {
  readonly read: true;
}
