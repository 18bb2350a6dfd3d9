/*
 * Checks that a row can tell whether it stands inside the scope, and that rendering the scope
 * again leaves a memoised reader alone. Both tests read the hook through small row components that
 * print `nested` or `plain`.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NestedMenuScope, useIsInNestedMenuScope } from './NestedMenuScope';

function Row() {
  return <span data-testid="row">{useIsInNestedMenuScope() ? 'nested' : 'plain'}</span>;
}

describe('NestedMenuScope', () => {
  it('is present for the rows inside it and absent elsewhere', () => {
    render(
      <>
        <NestedMenuScope>
          <Row />
        </NestedMenuScope>
        <Row />
      </>,
    );
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['nested', 'plain']);
  });

  it('does not make the rows inside render again when it is replaced', () => {
    const onRender = vi.fn();
    // A reader of the scope that nothing but the scope's value could make render again.
    const CountedRow = memo(function CountedRow({
      onRendered,
    }: {
      readonly onRendered: () => void;
    }) {
      onRendered();
      return <span data-testid="row">{useIsInNestedMenuScope() ? 'nested' : 'plain'}</span>;
    });
    function Menu({ turn }: { readonly turn: number }) {
      return (
        <NestedMenuScope>
          <span data-turn={turn} />
          <CountedRow onRendered={onRender} />
        </NestedMenuScope>
      );
    }
    // Each turn builds a new scope element with new children, so the scope itself renders three
    // times. `onRender` keeps its identity and the context value stays true, so the memoised row
    // renders on turn 0 only.
    const view = render(<Menu turn={0} />);
    view.rerender(<Menu turn={1} />);
    view.rerender(<Menu turn={2} />);
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row').textContent).toBe('nested');
  });
});
