/** One step of a numbered steps card. */
export interface StepItem {
  readonly title: string;
  readonly description: string;
  /** A file name in "assets/icons/", such as "camera.svg". */
  readonly icon?: string;
}
