/** How strong a new password looks, weakest first; the rating is advice and never blocks a form. */
export type PasswordStrength = 'none' | 'weak' | 'fair' | 'good' | 'strong';

const levels: readonly PasswordStrength[] = ['none', 'weak', 'fair', 'good', 'strong'];

/** Passwords people pick most, and words close to this market (its places, clubs and faith). */
const commonWords: readonly string[] = [
  'password',
  'passwd',
  'letmein',
  'welcome',
  'admin',
  'iloveyou',
  'monkey',
  'dragon',
  'football',
  'soccer',
  'sunshine',
  'princess',
  'master',
  'shadow',
  'superman',
  'batman',
  'trustno',
  'whatever',
  'freedom',
  'hello',
  'secret',
  'login',
  'computer',
  'internet',
  'samsung',
  'iphone',
  'android',
  'money',
  'blessing',
  'blessed',
  'jesus',
  'christ',
  'godisgood',
  'goodluck',
  'chelsea',
  'arsenal',
  'liverpool',
  'manutd',
  'ghana',
  'accra',
  'kumasi',
  'quvo',
  'changeme',
];

/** The alphabet, the digits and the keyboard's letter rows, each both ways. */
const sequences: readonly string[] = [
  'abcdefghijklmnopqrstuvwxyz',
  '0123456789',
  'qwertyuiop',
  'asdfghjkl',
  'zxcvbnm',
  'zyxwvutsrqponmlkjihgfedcba',
  '9876543210',
  'poiuytrewq',
  'lkjhgfdsa',
  'mnbvcxz',
];

/** Digits and symbols people write for letters ("p@ssw0rd"). */
const lookAlikes: ReadonlyMap<string, string> = new Map([
  ['0', 'o'],
  ['1', 'i'],
  ['3', 'e'],
  ['4', 'a'],
  ['5', 's'],
  ['7', 't'],
  ['@', 'a'],
  ['$', 's'],
  ['!', 'i'],
]);

/** Stands for a pattern taken out; no word or sequence holds it, so nothing matches across it. */
const marker = '\u0000';

const shortestWord = 3;

interface Stripped {
  /** What is left once every pattern is taken out. */
  readonly rest: string;
  /** How many patterns were taken out. */
  readonly count: number;
}

/** Replaces every occurrence of `word`, left to right without overlap, by the marker. */
function stripWord(text: string, word: string): { text: string; count: number } {
  const pieces = text.split(word);
  return { text: pieces.join(marker), count: pieces.length - 1 };
}

function stripRepeats(text: string): { text: string; count: number } {
  const chars = Array.from(text);
  let count = 0;
  let kept = '';
  let at = 0;
  while (at < chars.length) {
    const char = chars[at] ?? '';
    let end = at + 1;
    while (chars[end] === char) end += 1;
    if (char !== marker && end - at >= 3) {
      count += 1;
      kept += marker;
    } else {
      kept += chars.slice(at, end).join('');
    }
    at = end;
  }
  return { text: kept, count };
}

function isInSequence(run: string): boolean {
  return sequences.some((sequence) => sequence.includes(run));
}

/** Takes out alphabet, digit and keyboard runs of four or more, longest first from each start. */
function stripRuns(text: string): { text: string; count: number } {
  const chars = Array.from(text);
  let count = 0;
  let kept = '';
  let at = 0;
  while (at < chars.length) {
    // A piece of a sequence is in it too, so the run grows one character at a time.
    let end = at + 1;
    while (end < chars.length && isInSequence(chars.slice(at, end + 1).join(''))) end += 1;
    if (end - at >= 4) {
      count += 1;
      kept += marker;
      at = end;
    } else {
      kept += chars[at] ?? '';
      at += 1;
    }
  }
  return { text: kept, count };
}

function strip(text: string, dictionary: readonly string[]): Stripped {
  let count = 0;
  let current = text;
  for (const word of dictionary) {
    const found = stripWord(current, word);
    current = found.text;
    count += found.count;
  }
  for (const step of [stripRepeats, stripRuns]) {
    const found = step(current);
    current = found.text;
    count += found.count;
  }
  return { rest: current.split(marker).join(''), count };
}

/** The common words and the user's own, lower-cased, of three characters or more, longest first. */
function dictionaryOf(personalWords: readonly string[]): readonly string[] {
  const words = new Set<string>();
  for (const word of [...commonWords, ...personalWords]) {
    const lower = word.toLowerCase();
    if (Array.from(lower).length >= shortestWord) words.add(lower);
  }
  // The sort is stable: words of one length keep the order they came in.
  return [...words].sort((a, b) => Array.from(b).length - Array.from(a).length);
}

function lengthPoints(score: number): number {
  if (score >= 20) return 5;
  if (score >= 16) return 4;
  if (score >= 12) return 3;
  if (score >= 10) return 2;
  if (score >= 8) return 1;
  return 0;
}

function kindsIn(password: string): number {
  return [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((kind) => kind.test(password)).length;
}

/**
 * Rates a password: patterns (common and personal words, repeats, runs, also in their look-alike
 * spelling) count little, what is left counts by its length, and mixing kinds of characters adds.
 */
function evaluate(password: string, personalWords: readonly string[] = []): PasswordStrength {
  const length = Array.from(password).length;
  if (length === 0) return 'none';
  if (length < 8) return 'weak';
  const lower = password.toLowerCase();
  if (new Set(Array.from(lower)).size < 4) return 'weak';

  const dictionary = dictionaryOf(personalWords);
  const plain = strip(lower, dictionary);
  const lookAlike = strip(
    Array.from(lower, (char) => lookAlikes.get(char) ?? char).join(''),
    dictionary,
  );
  const plainLength = Array.from(plain.rest).length;
  const lookAlikeLength = Array.from(lookAlike.rest).length;
  const shortest = Math.min(plainLength, lookAlikeLength);
  if (shortest <= 3) return 'weak';

  const count = lookAlikeLength < plainLength ? lookAlike.count : plain.count;
  const total = lengthPoints(shortest + 2 * count) + kindsIn(password);
  if (total >= 7) return 'strong';
  if (total === 6) return 'good';
  if (total >= 4) return 'fair';
  return 'weak';
}

/**
 * The user's own words that a password should not lean on: the phone's last nine digits (the
 * number without its country or trunk prefix), the e-mail's name part and the pieces of the name.
 */
function personalWords(phone = '', email = '', name = ''): readonly string[] {
  const words: string[] = [];
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.length >= 9) words.push(digits.slice(-9));
  const mailbox = (email.split('@')[0] ?? '').toLowerCase();
  if (Array.from(mailbox).length >= shortestWord) words.push(mailbox);
  for (const piece of `${name} ${mailbox}`.toLowerCase().split(/[^a-z0-9]+/)) {
    if (piece.length >= shortestWord) words.push(piece);
  }
  return words;
}

export const PasswordStrength = {
  levels,
  evaluate,
  personalWords,
  /** 0 for none up to 4 for strong. */
  levelNumber(level: PasswordStrength): number {
    return levels.indexOf(level);
  },
  /** The level's text form, as "PasswordStrength.fair". */
  textOf(level: PasswordStrength): string {
    return `PasswordStrength.${level}`;
  },
} as const;
