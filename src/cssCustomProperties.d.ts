import 'react';

declare module 'react' {
  // A view hands its own numbers to its stylesheet as custom properties (`--button-height: 54`),
  // which the stylesheet scales with calc(); React writes them as they are, with no unit.
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
