import growthScene from './art/growth-scene.svg?url';
import marketStall from './art/market-stall.svg?url';
import serviceProvider from './art/service-provider.svg?url';

/** One picture of the welcome slides. */
export interface WelcomeSlideData {
  /** The bundled picture's URL. */
  readonly image: string;
  readonly title: string;
  /** Where the picture sits when it covers an area of another shape (CSS object-position). */
  readonly alignment: string;
}

export const welcomeSlides: readonly [WelcomeSlideData, WelcomeSlideData, WelcomeSlideData] = [
  { image: marketStall, title: 'More customers, more sales', alignment: '50% 50%' },
  // The tailor's face sits high in the picture: keep it in view on short screens.
  { image: serviceProvider, title: 'Turn your skills into income', alignment: '50% 30%' },
  { image: growthScene, title: 'Grow your business with Quvo', alignment: '50% 50%' },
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
