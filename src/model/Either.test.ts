/*
 * Checks the two-sided result: equality, folding, mapping and printing. A small failure class with
 * its own equals and toString shows that an Either relies on the value it holds for both.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeLeft, makeRight } from './Either';

/** A value with its own equality: equal by message, whatever its code. */
class ServerFailure {
  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {}

  /**
   * Leaves statusCode out, so two separate objects can be equal; valuesEqual calls this method
   * once Object.is has told them apart.
   */
  equals(other: unknown): boolean {
    return other instanceof ServerFailure && other.message === this.message;
  }

  /**
   * Left.toString prints its value through String, which calls this method.
   */
  toString(): string {
    return this.message;
  }
}

describe('Either', () => {
  // The last row holds 3 on both sides and still differs, because equals compares the constructors
  // before the values.
  it.each([
    [
      'two Lefts with equal values',
      makeLeft(new ServerFailure('x', 1)),
      makeLeft(new ServerFailure('x', 2)),
      true,
    ],
    ['two Rights with equal values', makeRight(3), makeRight(3), true],
    ['two Rights with different values', makeRight(3), makeRight(4), false],
    ['a Left and a Right holding the same value', makeLeft(3), makeRight(3), false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions because valuesEqual asks only its first argument's equals.
    expect(b.equals(a)).toBe(equal);
  });

  it('fold calls exactly one side', () => {
    const onLeft = vi.fn(() => 'left');
    const onRight = vi.fn(() => 'right');
    expect(makeRight<number, string>(1).fold(onLeft, onRight)).toBe('right');
    expect(onLeft).not.toHaveBeenCalled();
    expect(makeLeft<string, number>('e').fold(onLeft, onRight)).toBe('left');
    // The one call comes from the first fold; the fold on the Left must not add a second.
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('mapRight on a Left keeps the very same value and never calls the function', () => {
    const failure = new ServerFailure('x');
    const transform = vi.fn((n: number) => n + 1);
    const mapped = makeLeft<ServerFailure, number>(failure).mapRight(transform);
    expect(mapped.isLeft()).toBe(true);
    // toBe tests identity: mapRight makes a new Left around the same failure object, not a copy of
    // it.
    expect(mapped.value).toBe(failure);
    expect(transform).not.toHaveBeenCalled();
    expect(makeRight<number, ServerFailure>(2).mapRight(transform).value).toBe(3);
  });

  it('prints its side and value', () => {
    expect(String(makeRight(3))).toBe('Right(3)');
    expect(String(makeLeft(new ServerFailure('authentication')))).toBe('Left(authentication)');
  });
});
