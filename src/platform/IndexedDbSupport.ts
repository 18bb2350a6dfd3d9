/** Small promise wrappers over IndexedDB's event interface, shared by the web facilities. */

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

/**
 * Opens a database of one or more object stores (out-of-line keys), made on first use. The
 * handle is kept and forgotten when another tab deletes or upgrades the database, so the next
 * call opens it afresh instead of failing on a dead handle. A database found without one of its
 * stores (made by something that opened the name without them) is upgraded to add it, since no
 * transaction could run on it otherwise.
 */
export function indexedDbOpener(
  name: string,
  storeNames: readonly string[],
): () => Promise<IDBDatabase> {
  let opened: Promise<IDBDatabase> | undefined;
  const open = (version?: number): Promise<IDBDatabase> =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, version);
      request.onupgradeneeded = () => {
        for (const storeName of storeNames) {
          if (!request.result.objectStoreNames.contains(storeName)) {
            request.result.createObjectStore(storeName);
          }
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        if (storeNames.some((storeName) => !db.objectStoreNames.contains(storeName))) {
          db.close();
          open(db.version + 1).then(resolve, reject);
          return;
        }
        db.onversionchange = () => {
          db.close();
          opened = undefined;
        };
        resolve(db);
      };
      request.onerror = () => {
        opened = undefined;
        reject(request.error ?? new Error(`The local database ${name} could not be opened`));
      };
    });
  return () => {
    opened ??= open();
    return opened;
  };
}
