/** What the photo viewer is opened with: the picture, its shared-element tag and its shape. */
export class ImageViewerArgs {
  constructor(
    readonly url: string,
    readonly tag: string,
    /** Width over height of the tile it came from: the shape of its loading placeholder. */
    readonly aspectRatio: number,
  ) {}
}
