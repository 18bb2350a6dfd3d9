/** What stops a listener a plugin added. */
export interface ListenerHandle {
  remove(): unknown;
}

/**
 * A listener that a plugin adds once its code has loaded, stoppable at once: stopped before the
 * plugin is there, it is removed the moment it is added. An add that fails leaves nothing.
 */
export function listenWhenLoaded(add: () => Promise<ListenerHandle | undefined>): () => void {
  let isStopped = false;
  let handle: ListenerHandle | undefined;
  add()
    .then((added) => {
      handle = added;
      if (isStopped) void handle?.remove();
    })
    .catch(() => undefined);
  return () => {
    isStopped = true;
    void handle?.remove();
    handle = undefined;
  };
}
