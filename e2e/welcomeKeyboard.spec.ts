import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { Mode } from './kitPage';
import { openWelcome } from './welcomePage';

/** WCAG relative luminance of an sRGB colour given as 0xRRGGBB. */
function luminance(rgb: number): number {
  const channel = (shift: number) => {
    const value = ((rgb >> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

function contrast(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** "rgb(r, g, b)" as the browser writes an opaque computed colour, as 0xRRGGBB. */
function parseRgb(css: string): number {
  const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css.trim());
  if (match === null) throw new Error(`not an opaque colour: ${css}`);
  const [, r, g, b] = match.map(Number) as [number, number, number, number];
  return (r << 16) | (g << 8) | b;
}

interface Ring {
  readonly ring: number;
  /** The halo's colour; undefined when the element draws none. */
  readonly halo: number | undefined;
}

/** The two tones of the focus ring the focused element draws: its outline and its halo. */
async function ringOf(focused: Locator): Promise<Ring> {
  const style = await focused.evaluate((element) => {
    if (!element.matches(':focus-visible')) throw new Error('no keyboard focus');
    const computed = getComputedStyle(element);
    return {
      outline: `${computed.outlineStyle} ${computed.outlineWidth}`,
      outlineColor: computed.outlineColor,
      boxShadow: computed.boxShadow,
    };
  });
  expect(style.outline).toBe('solid 2px');
  // Chromium writes a shadow as "<colour> 0px 0px 0px 2px".
  const halo = /^(rgb\([^)]*\)) 0px 0px 0px 2px$/.exec(style.boxShadow)?.[1];
  return {
    ring: parseRgb(style.outlineColor),
    halo: halo === undefined ? undefined : parseRgb(halo),
  };
}

interface Stop {
  readonly name: string;
  readonly ring: Ring;
}

/** Presses Tab and gives what took the focus: its label (else its text) and its ring. */
async function tab(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  const focused = page.locator(':focus');
  const name = await focused.evaluate(
    (element) => element.getAttribute('aria-label') ?? element.textContent,
  );
  return { name, ring: await ringOf(focused) };
}

// The grounds a focus ring sits on: the welcome screen's purple (in both modes), and the pages
// and sheets of each mode.
const brandPurple = 0x220942;
const groundsByMode: Record<Mode, readonly number[]> = {
  light: [brandPurple, 0xffffff],
  dark: [brandPurple, 0x111111, 0x1c1b1f],
};

test.describe('the keyboard on the welcome screen', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`in ${mode} mode: Tab goes as the eye does, with a ring that stands out`, async ({
      page,
    }) => {
      await openWelcome(page, mode);
      const stops: Stop[] = [];
      for (let press = 0; press < 6; press++) stops.push(await tab(page));
      expect(stops.map((stop) => stop.name)).toEqual([
        'Join as a service provider',
        'Join as a supplier',
        'Already have an account?  Log In',
        'More customers, more sales',
        'Turn your skills into income',
        'Grow your business with Quvo',
      ]);
      for (const { name, ring } of stops) {
        expect(contrast(ring.ring, brandPurple), name).toBeGreaterThanOrEqual(3);
      }
      // The buttons' and links' ring is the app's one ring, on every ground of the mode; its
      // halo, between the ring and the control, keeps it a ring over the pictures too.
      for (const { name, ring } of stops.slice(0, 3)) {
        for (const ground of groundsByMode[mode]) {
          expect(
            contrast(ring.ring, ground),
            `${name} on ${ground.toString(16)}`,
          ).toBeGreaterThanOrEqual(3);
        }
        expect(ring.halo, `${name}: halo`).toBeDefined();
        expect(contrast(ring.ring, ring.halo ?? ring.ring), name).toBeGreaterThanOrEqual(3);
      }
    });
  }
});
