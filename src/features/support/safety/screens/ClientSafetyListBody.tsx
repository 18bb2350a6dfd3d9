import { useEffect, useRef, type ReactNode } from 'react';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { SkeletonList } from '../../../../ui/skeletons/SkeletonList';
import styles from './ClientSafetyScreens.module.css';

export interface ClientSafetyListBodyProps<T> {
  /** None until the first answer. */
  readonly items: readonly T[] | undefined;
  readonly error: string | undefined;
  /** Reads the list: once the placeholders are drawn, and from the error view's retry. */
  readonly load: () => Promise<void>;
  /** One placeholder entry, shown three times under one shimmer while the list is read. */
  readonly placeholder: () => ReactNode;
  /** Names the placeholders' mark: `data-<name>-skeleton`. */
  readonly name: string;
  /** The list once read, empty or not. */
  readonly children: (items: readonly T[]) => ReactNode;
}

/**
 * The body of a list of the store's safety records: the placeholders until the first answer (the
 * read starts once they are drawn), the connection error with its retry, then the list itself.
 */
export function ClientSafetyListBody<T>({
  items,
  error,
  load,
  placeholder,
  name,
  children,
}: ClientSafetyListBodyProps<T>) {
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    // The placeholders are drawn first; the load starts once they are.
    let isShown = true;
    afterNextFrame(() => {
      if (isShown) void latestLoad.current();
    });
    return () => {
      isShown = false;
    };
  }, []);

  if (error !== undefined) {
    return (
      <div className={styles.failed}>
        <ConnectionErrorView onRetry={load} />
      </div>
    );
  }
  if (items === undefined) {
    const mark = { [`data-${name}-skeleton`]: '' };
    return (
      <div className={styles.skeleton} aria-busy="true" {...mark}>
        <SkeletonList count={3} row={placeholder} />
      </div>
    );
  }
  return children(items);
}
