import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { validationFailed } from './envelope';
import type { FieldErrors } from './envelope';
import { jsonBody } from './requestBody';
import type { StandinEnv } from './StandinContext';
import { isGhanaPhone, normalizePhone } from './contacts';

export type RuleResult<T> = { ok: true; value: T } | { ok: false; errors: string[] };

/** One field's check. Features may write their own beside the ones here. */
export interface Rule<T> {
  check(value: unknown, label: string): RuleResult<T>;
}

type ValuesOf<R extends Record<string, Rule<unknown>>> = {
  [K in keyof R]: R[K] extends Rule<infer T> ? T : never;
};

export type Checked<V> = { ok: true; value: V } | { ok: false; errors: FieldErrors };

// Like the marketplace, blank text counts as missing: a name of spaces is no name.
function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

const valid = <T>(value: T): RuleResult<T> => ({ ok: true, value });
const invalid = (...errors: string[]): RuleResult<never> => ({ ok: false, errors });
const required = (label: string): RuleResult<never> => invalid(`The ${label} field is required.`);

export function optional<T>(rule: Rule<T>): Rule<T | undefined> {
  return {
    check: (value, label) => (isBlank(value) ? valid(undefined) : rule.check(value, label)),
  };
}

/** Trimmed text; lengths count code points as the marketplace does, not UTF-16 units. */
export function text(options: { min?: number; max?: number } = {}): Rule<string> {
  return {
    check(value, label) {
      if (isBlank(value)) return required(label);
      if (typeof value !== 'string') return invalid(`The ${label} must be a string.`);
      const trimmed = value.trim();
      const length = Array.from(trimmed).length;
      if (options.min !== undefined && length < options.min) {
        return invalid(`The ${label} must be at least ${options.min} characters.`);
      }
      if (options.max !== undefined && length > options.max) {
        return invalid(`The ${label} may not be greater than ${options.max} characters.`);
      }
      return valid(trimmed);
    },
  };
}

/** A number, or its text form: forms and some clients send amounts as text. */
export function number(
  options: { min?: number; max?: number; integer?: boolean } = {},
): Rule<number> {
  return {
    check(value, label) {
      if (isBlank(value)) return required(label);
      const parsed =
        typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
      if (!Number.isFinite(parsed)) return invalid(`The ${label} must be a number.`);
      if (options.integer === true && !Number.isInteger(parsed)) {
        return invalid(`The ${label} must be an integer.`);
      }
      if (options.min !== undefined && parsed < options.min) {
        return invalid(`The ${label} must be at least ${options.min}.`);
      }
      if (options.max !== undefined && parsed > options.max) {
        return invalid(`The ${label} may not be greater than ${options.max}.`);
      }
      return valid(parsed);
    },
  };
}

export function oneOf<const T extends readonly string[]>(values: T): Rule<T[number]> {
  return {
    check(value, label) {
      if (isBlank(value)) return required(label);
      const match = values.find((candidate) => candidate === value);
      return match === undefined ? invalid(`The selected ${label} is invalid.`) : valid(match);
    },
  };
}

export function boolean(): Rule<boolean> {
  const truthy: readonly unknown[] = [true, 1, '1', 'true'];
  const falsy: readonly unknown[] = [false, 0, '0', 'false'];
  return {
    check(value, label) {
      if (isBlank(value)) return required(label);
      if (truthy.includes(value)) return valid(true);
      if (falsy.includes(value)) return valid(false);
      return invalid(`The ${label} field must be true or false.`);
    },
  };
}

/** "deliveryFee" and "delivery_fee" both read as "delivery fee" in the messages. */
export function fieldLabel(field: string): string {
  return field
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

/** Checks every field and collects every failure, so the app can mark all of them at once. */
export function checkFields<R extends Record<string, Rule<unknown>>>(
  input: unknown,
  rules: R,
): Checked<ValuesOf<R>> {
  const fields: Record<string, unknown> =
    input !== null && typeof input === 'object' && !Array.isArray(input) ? { ...input } : {};
  const values: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [field, rule] of Object.entries(rules)) {
    const result = rule.check(fields[field], fieldLabel(field));
    if (result.ok) values[field] = result.value;
    else errors[field] = result.errors;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  // Every rule has put its own field's value, so the record has the shape the rules describe.
  return { ok: true, value: values as ValuesOf<R> };
}

/** The request's JSON body checked by the rules; answers 400 or 422 by throwing. */
export async function readValidBody<R extends Record<string, Rule<unknown>>>(
  c: Context<StandinEnv>,
  rules: R,
): Promise<ValuesOf<R>> {
  const checked = checkFields(await jsonBody(c), rules);
  if (!checked.ok) {
    throw new HTTPException(422, { res: validationFailed(c, checked.errors) });
  }
  return checked.value;
}

/** A Ghana phone in any usual form, given back as "233" and nine digits. */
export const phone: Rule<string> = {
  check(value, label) {
    if (typeof value !== 'string' || value.trim() === '')
      return invalid(`The ${label} field is required.`);
    const normalized = normalizePhone(value);
    return isGhanaPhone(normalized)
      ? valid(normalized)
      : invalid(`The ${label} must be a valid Ghana phone number.`);
  },
};

/** An e-mail address, given back trimmed and in lower case. */
export const email: Rule<string> = {
  check(value, label) {
    if (typeof value !== 'string' || value.trim() === '')
      return invalid(`The ${label} field is required.`);
    const trimmed = value.trim().toLowerCase();
    return trimmed.length <= 191 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmed)
      ? valid(trimmed)
      : invalid(`The ${label} must be a valid email address.`);
  },
};
