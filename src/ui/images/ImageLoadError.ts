/**
 * Why a picture could not be had: "address" for a URL that is not an http(s) address, "refused"
 * for an answer that is not a picture (an error status or another kind of content), and
 * "unreachable" when no answer came at all (no connection, a time-out, a blocked request).
 */
export type ImageLoadFailure = 'address' | 'refused' | 'unreachable';

export class ImageLoadError extends Error {
  constructor(
    readonly failure: ImageLoadFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ImageLoadError';
  }
}
