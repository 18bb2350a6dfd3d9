/** One picture of the welcome slides. */
export interface WelcomeSlideData {
  /** The picture's file name in "assets/images/welcome/". */
  readonly image: string;
  readonly title: string;
  /** Where the picture sits when it covers an area of another shape (CSS object-position). */
  readonly alignment: string;
}

export const welcomeSlides: readonly [WelcomeSlideData, WelcomeSlideData, WelcomeSlideData] = [
  { image: 'provisions-shop.svg', title: 'More customers, more sales', alignment: '50% 50%' },
  // The tailor's face sits high in the picture: on a screen wider than it, keep it in view.
  { image: 'tailoring.svg', title: 'Turn your skills into income', alignment: '50% 30%' },
  { image: 'kente-weaving.svg', title: 'Grow your business with Quvo', alignment: '50% 50%' },
];

/** The page the endless slides start on; far enough from 0 to swipe back as long as anyone likes. */
export const firstSlidePage = 3000;

/** The slide that page `page` shows: the non-negative remainder, so pages below 0 work too. */
export function slideIndexForPage(page: number): number {
  const count = welcomeSlides.length;
  return ((page % count) + count) % count;
}

export function slideForPage(page: number): WelcomeSlideData {
  return welcomeSlides[slideIndexForPage(page)] ?? welcomeSlides[0];
}
