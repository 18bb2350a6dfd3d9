import { useEffect, useState } from 'react';
import { imageMimeType } from '../../platform/Camera';
import { TempFiles } from '../../platform/TempFiles';

export type LocalPhotoUrl =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly url: string }
  | { readonly status: 'failed' };

/**
 * A page address for a photo file on the phone. The file is read through the temporary folder
 * (the web keeps it in IndexedDB, where no address reaches it) and shown from an object URL that
 * is released when the path changes or the view goes.
 */
export function useLocalPhotoUrl(path: string): LocalPhotoUrl {
  const [state, setState] = useState<{ readonly path: string; readonly url: LocalPhotoUrl }>({
    path,
    url: { status: 'loading' },
  });

  useEffect(() => {
    let isCurrent = true;
    let objectUrl: string | undefined;
    TempFiles.current()
      .read(path)
      .then(
        (bytes) => {
          if (!isCurrent) return;
          objectUrl = URL.createObjectURL(new Blob([bytes], { type: imageMimeType(bytes) }));
          setState({ path, url: { status: 'ready', url: objectUrl } });
        },
        () => {
          if (isCurrent) setState({ path, url: { status: 'failed' } });
        },
      );
    return () => {
      isCurrent = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);

  // A new path shows as loading at once, not with the previous photo.
  return state.path === path ? state.url : { status: 'loading' };
}
