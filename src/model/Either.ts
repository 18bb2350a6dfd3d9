/** Value equality for the values a result may hold: records define `equals`, the rest compare by `Object.is`. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return Boolean((a.equals as (other: unknown) => unknown).call(a, b));
  }
  return false;
}

abstract class EitherBase<L, R> {
  abstract readonly value: L | R;

  /** True for every `Left`: the test is whether this is not a `Right`. */
  isLeft(): this is Left<L, R> {
    return !(this instanceof Right);
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }

  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return this instanceof Right ? onRight(this.value as R) : onLeft(this.value as L);
  }

  mapRight<R2>(transform: (right: R) => R2): Either<L, R2> {
    return this instanceof Right
      ? new Right<L, R2>(transform(this.value as R))
      : new Left<L, R2>(this.value as L);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EitherBase &&
      other.constructor === this.constructor &&
      valuesEqual(this.value, (other as EitherBase<unknown, unknown>).value)
    );
  }
}

export class Left<L, R = never> extends EitherBase<L, R> {
  constructor(readonly value: L) {
    super();
  }

  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  constructor(readonly value: R) {
    super();
  }

  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}

/** The two-sided result of a repository: a failure on the left or a value on the right. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

export const makeLeft = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const makeRight = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
