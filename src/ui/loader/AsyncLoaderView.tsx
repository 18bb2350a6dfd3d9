import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppFeedback } from '../feedback/AppFeedback';
import { ConnectionErrorView } from '../errors/ConnectionErrorView';
import { PageScaffold } from '../page/PageScaffold';
import { rootNavigator, useRouteInfo, type RouteInfo } from '../../core/AppNavigator';
import { goneMessage } from '../../core/goneMessage';

export interface AsyncLoaderViewProps<T> {
  /** Gives the record or throws (an `AppFailure` as a rule). */
  readonly loader: () => Promise<T>;
  /** The screen in its loading or preview form, shown until the record is there. */
  readonly placeholder: ReactNode;
  readonly builder: (value: T) => ReactNode;
  /** The title bar text of the retry view. */
  readonly title: string;
  /** A text for errors that end the screen; none for errors worth a retry. */
  readonly errorText?: (error: unknown) => string | undefined;
}

type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly value: T };

/** Closes the loader's own screen, even when another has been opened over it meanwhile. */
function closeOwnPage(page: RouteInfo | undefined): void {
  if (page !== undefined) rootNavigator()?.closePage(page);
}

/**
 * A screen opened with only an identifier: it loads the record first and then shows the screen
 * built over it. A record the server no longer shows closes the screen with a toast; any other
 * failure offers a retry.
 */
export function AsyncLoaderView<T>({
  loader,
  placeholder,
  builder,
  title,
  errorText = goneMessage,
}: AsyncLoaderViewProps<T>) {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const page = useRouteInfo();
  const isMounted = useRef(false);
  // Only the latest load may change the screen.
  const latestLoad = useRef(0);
  const latest = useRef({ loader, errorText, page });

  useEffect(() => {
    latest.current = { loader, errorText, page };
  });

  const load = useCallback(async (): Promise<void> => {
    const serial = ++latestLoad.current;
    try {
      const value = await latest.current.loader();
      if (isMounted.current && serial === latestLoad.current) setState({ kind: 'loaded', value });
    } catch (error) {
      // The user left while it loaded: nothing is shown for it.
      if (!isMounted.current || serial !== latestLoad.current) return;
      const text = latest.current.errorText(error);
      if (text === undefined) {
        setState({ kind: 'failed' });
        return;
      }
      closeOwnPage(latest.current.page);
      AppFeedback.showErrorToast(text);
    }
  }, []);

  const retry = useCallback((): Promise<void> => {
    setState({ kind: 'loading' });
    return load();
  }, [load]);

  useEffect(() => {
    isMounted.current = true;
    void load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  if (state.kind === 'loaded') return <Fragment key="loaded">{builder(state.value)}</Fragment>;
  if (state.kind === 'failed') {
    return (
      <PageScaffold
        title={title}
        onBack={() => {
          closeOwnPage(page);
        }}
        body={<ConnectionErrorView onRetry={retry} />}
      />
    );
  }
  return <>{placeholder}</>;
}
