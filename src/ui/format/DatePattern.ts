/**
 * A date pattern in the usual letters ("d MMM y", "EEE d MMM y", "yyyy-MM-dd", "h:mm a"), compiled
 * once and applied to local dates. Names are English, as everywhere in the app. Text between
 * single quotes is copied as it is ("''" is a quote).
 */
type Part = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; count: number };

const fieldLetters = 'yMdEHhmsa';

// Written out rather than asked of `Intl.DateTimeFormat`: the names never change, and making the
// formatters at module load cost a phone's start-up tens of milliseconds.
const monthLong: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const monthShort: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
// Index 0 is Sunday, as `Date.getDay` counts.
const weekdayLong: readonly string[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
const weekdayShort: readonly string[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function compile(pattern: string): Part[] {
  const parts: Part[] = [];
  let literal = '';
  let index = 0;
  const flush = (): void => {
    if (literal !== '') parts.push({ kind: 'literal', text: literal });
    literal = '';
  };
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      if (pattern.charAt(index + 1) === "'") {
        literal += "'";
        index += 2;
        continue;
      }
      index += 1;
      while (index < pattern.length) {
        const quoted = pattern.charAt(index);
        if (quoted === "'" && pattern.charAt(index + 1) === "'") {
          literal += "'";
          index += 2;
        } else if (quoted === "'") {
          index += 1;
          break;
        } else {
          literal += quoted;
          index += 1;
        }
      }
      continue;
    }
    if (fieldLetters.includes(char)) {
      let count = 1;
      while (pattern.charAt(index + count) === char) count += 1;
      flush();
      parts.push({ kind: 'field', letter: char, count });
      index += count;
      continue;
    }
    if (/[A-Za-z]/.test(char)) throw new RangeError(`Unsupported date pattern letter "${char}"`);
    literal += char;
    index += 1;
  }
  flush();
  return parts;
}

function field(date: Date, letter: string, count: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? padded(year % 100, 2) : padded(year, count);
    }
    case 'M': {
      const month = date.getMonth();
      if (count >= 4) return monthLong[month] ?? '';
      if (count === 3) return monthShort[month] ?? '';
      return padded(month + 1, count);
    }
    case 'd':
      return padded(date.getDate(), count);
    case 'E':
      return (count >= 4 ? weekdayLong : weekdayShort)[date.getDay()] ?? '';
    case 'H':
      return padded(date.getHours(), count);
    case 'h':
      return padded(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'm':
      return padded(date.getMinutes(), count);
    case 's':
      return padded(date.getSeconds(), count);
    default:
      return date.getHours() < 12 ? 'AM' : 'PM';
  }
}

export class DatePattern {
  private readonly parts: readonly Part[];

  /** Fails at once, with the letter named, on a pattern letter it does not know. */
  constructor(readonly pattern: string) {
    this.parts = compile(pattern);
  }

  format(date: Date): string {
    return this.parts
      .map((part) => (part.kind === 'literal' ? part.text : field(date, part.letter, part.count)))
      .join('');
  }
}
