/** The app's own pictures, bundled at build time, by file name within their folder. */

function byFileName(files: Record<string, string>, folder: string): ReadonlyMap<string, string> {
  const found = new Map<string, string>();
  for (const [path, url] of Object.entries(files)) found.set(path.slice(folder.length), url);
  return found;
}

const iconFolder = '../assets/icons/';
const imageFolder = '../assets/images/';

const icons = byFileName(
  import.meta.glob<string>('../assets/icons/*.svg', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
  iconFolder,
);

const images = byFileName(
  import.meta.glob<string>('../assets/images/**/*.{png,jpg,jpeg,webp,svg}', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
  imageFolder,
);

/**
 * The URL of an icon in "assets/icons/" by file name ("nav_home.svg"). Names are looked up,
 * never turned into paths, so a name can only ever reach a bundled file.
 */
export function assetIconUrl(name: string): string | undefined {
  return icons.get(name);
}

/** The URL of a picture in "assets/images/" by its name within that folder. */
export function assetImageUrl(name: string): string | undefined {
  return images.get(name);
}

/** Every bundled icon's file name (for the kit page). */
export function assetIconNames(): string[] {
  return [...icons.keys()].sort();
}
