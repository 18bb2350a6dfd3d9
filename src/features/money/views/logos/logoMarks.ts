/**
 * The app's own placeholder marks for banks and networks: initials on a coloured tile. They stand
 * in for logos the app does not carry; no bank's or network's real mark is drawn.
 */
export interface LogoMark {
  readonly initials: string;
  /** The tile's fill and the initials' colour, as CSS colours. */
  readonly fill: string;
  readonly ink: string;
}

const tileColours: readonly (readonly [fill: string, ink: string])[] = [
  ['#2F5D8A', '#FFFFFF'],
  ['#8A3B2F', '#FFFFFF'],
  ['#2F7A5B', '#FFFFFF'],
  ['#6A4C93', '#FFFFFF'],
  ['#B5832A', '#FFFFFF'],
  ['#3D6E70', '#FFFFFF'],
  ['#9C3D63', '#FFFFFF'],
  ['#4A5568', '#FFFFFF'],
];

/** The initials of each bank code that has a mark, in the order of the codes. */
const bankInitials: ReadonlyMap<string, string> = new Map([
  ['020100', 'AB'],
  ['030100', 'AC'],
  ['040100', 'AD'],
  ['050100', 'BA'],
  ['060100', 'CB'],
  ['080100', 'CG'],
  ['090100', 'EB'],
  ['100100', 'FB'],
  ['110100', 'FI'],
  ['120100', 'FA'],
  ['130100', 'FN'],
  ['140100', 'GC'],
  ['170100', 'GT'],
  ['180100', 'NI'],
  ['190100', 'OB'],
  ['200100', 'PB'],
  ['210100', 'RB'],
  ['230100', 'SB'],
  ['240100', 'SC'],
  ['280100', 'UB'],
  ['330100', 'UM'],
  ['340100', 'ZB'],
  ['360100', 'SG'],
]);

const networkMarks: Readonly<Record<string, LogoMark>> = {
  mtn: { initials: 'M', fill: '#F2C230', ink: '#1A1A1A' },
  vod: { initials: 'TC', fill: '#C62828', ink: '#FFFFFF' },
  atg: { initials: 'AT', fill: '#1F5AA6', ink: '#FFFFFF' },
};

/** The mark of a bank code, picked by its place among the codes; none for a code without one. */
export function bankMark(code: string): LogoMark | undefined {
  const initials = bankInitials.get(code);
  if (initials === undefined) return undefined;
  const place = [...bankInitials.keys()].indexOf(code);
  const [fill, ink] = tileColours[place % tileColours.length] ?? ['#4A5568', '#FFFFFF'];
  return { initials, fill, ink };
}

/** The mark of a network code; none for a code without one. */
export function networkMark(code: string): LogoMark | undefined {
  return networkMarks[code];
}

/** Every code that has a mark: the banks', then the networks'. */
export const markedCodes: readonly string[] = [
  ...bankInitials.keys(),
  ...Object.keys(networkMarks),
];
