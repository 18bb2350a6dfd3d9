/*
 * Drives the search bar through typed keys and clicks, first alone and then inside the collapsible
 * search that opens and closes it. `Bar` and `Collapsible` both get their query from `useQuery`,
 * which keeps the text in state and passes each change on to a spy, so the tests can compare what
 * the input shows with what its owner was told. The last test adds a route, so that the back
 * button can be pressed as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from '../feedback/AppRoute';
import { pressBack } from '../../testing/pressBack';
import { RouteContext } from '../feedback/RouteContext';
import { CollapsibleSearch } from './CollapsibleSearch';
import type { SearchField } from './SearchField';
import { SearchInputBar } from './SearchInputBar';

type Callbacks = Partial<Pick<SearchField, 'onSubmitted' | 'maxLength'>> & {
  readonly onChanged?: (text: string) => void;
};

/** A screen that owns the query, as list screens do. */
function useQuery(initial: string, { onChanged, ...rest }: Callbacks): SearchField {
  // The input is controlled, so the text has to be stored and passed back: without this state
  // React would undo each keystroke and the query would never grow past one letter.
  const [query, setQuery] = useState(initial);
  return {
    value: query,
    hint: 'Search suppliers',
    onChanged: (text) => {
      setQuery(text);
      onChanged?.(text);
    },
    ...rest,
  };
}

function Bar({
  initial = '',
  onBack = () => undefined,
  ...callbacks
}: Callbacks & { readonly initial?: string; readonly onBack?: () => void }) {
  return <SearchInputBar search={useQuery(initial, callbacks)} onBack={onBack} autoFocus />;
}

function Collapsible({ initial = '', ...callbacks }: Callbacks & { readonly initial?: string }) {
  return (
    <CollapsibleSearch
      search={useQuery(initial, callbacks)}
      closedWrapper={(button) => (
        <header>
          <h1>Suppliers</h1>
          {button}
        </header>
      )}
    />
  );
}

const input = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search suppliers' });

describe('SearchInputBar', () => {
  it('passes on every keystroke at once', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn<(text: string) => void>();
    render(<Bar onChanged={onChanged} />);
    await user.type(input(), 'rice');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['r', 'ri', 'ric', 'rice']);
  });

  it('shows "Clear search" only with a text; clearing empties it and gives the focus back', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn<(text: string) => void>();
    render(<Bar onChanged={onChanged} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await user.type(input(), 'oil');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));

    expect(input().value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    // Clicking the button moves the focus off the input, so the bar has to give it back for the
    // user to go on typing.
    expect(document.activeElement).toBe(input());
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('does nothing for a blank query and keeps the keyboard up', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<Bar onSubmitted={onSubmitted} />);
    // Three spaces trim to an empty string, so Enter returns before both the blur and
    // `onSubmitted`.
    await user.type(input(), '   {Enter}');
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input());
  });

  it('submits the trimmed query and closes the keyboard', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<Bar onSubmitted={onSubmitted} />);
    // The owner keeps the spaces as typed; only the submitted text is trimmed. Losing the focus is
    // what closes an on-screen keyboard, so the test checks the active element.
    await user.type(input(), '  maize  {Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('maize');
    expect(document.activeElement).not.toBe(input());
  });

  it('refuses input beyond maxLength', async () => {
    const user = userEvent.setup();
    render(<Bar maxLength={4} />);
    // After `yams` the limit of 4 is reached, and the last three letters change nothing.
    await user.type(input(), 'yamsoup');
    expect(input().value).toBe('yams');
  });

  it('runs the back action', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    render(<Bar onBack={onBack} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleSearch', () => {
  it('starts closed with an empty query and opens with the keyboard up', async () => {
    const user = userEvent.setup();
    render(<Collapsible />);
    expect(screen.getByRole('heading', { name: 'Suppliers' })).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Search' }));

    expect(document.activeElement).toBe(input());
  });

  it('starts open when the query already holds text, without taking the focus', () => {
    // The open state is taken from the initial query, while the focus request is set only by a tap
    // on the search icon, so a search that starts with text leaves the focus alone.
    render(<Collapsible initial="rice" />);
    expect(input().value).toBe('rice');
    expect(document.activeElement).not.toBe(input());
  });

  // Closing empties the query only when it holds text: with nothing typed the owner hears nothing,
  // while `ab` gives one report per letter and a final empty one.
  it.each<[string, string, string[]]>([
    ['nothing typed', '', []],
    ['two letters typed', 'ab', ['a', 'ab', '']],
  ])('closing with %s reports %j', async (_case, typed, expected) => {
    const user = userEvent.setup();
    const onChanged = vi.fn<(text: string) => void>();
    render(<Collapsible onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    if (typed !== '') await user.type(input(), typed);

    await user.click(screen.getByRole('button', { name: 'Back' }));

    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(expected);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('closes on Escape, the keyboard back, and empties the query', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn<(text: string) => void>();
    render(<Collapsible onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The key event bubbles from the input to the wrapper around the bar, which handles Escape;
    // the input's own handler acts on Enter alone.
    await user.type(input(), 'oil{Escape}');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('takes the back button while open, empties the query, and lets it go once closed', async () => {
    const user = userEvent.setup();
    const route = new AppRoute('page', 'suppliers');
    const onChanged = vi.fn<(text: string) => void>();
    render(
      <RouteContext value={route}>
        <Collapsible onChanged={onChanged} />
      </RouteContext>,
    );
    const back = () => pressBack(route);
    // The back handler is given the open state, so a press while the search is closed is not
    // taken. The same call gives true once the search is open, and false again after that press
    // has closed it.
    expect(back()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(input(), 'oil');

    expect(back()).toBe(true);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(back()).toBe(false);
  });
});
