/*
 * Exercises PhotoFiles and its naming rules against temporary folders that hold real test content,
 * and checks both what a call gives and what is left on disk. The main suite runs twice, once over
 * an in-memory folder and once over the Capacitor filesystem plugin, through a fixture that hides
 * the difference. Before each of those tests the folder, camera, cropper and compressor are
 * swapped in through useFacilities, and afterwards the previous ones are put back before the
 * fixture is emptied. The log sink is replaced around each test as well, so that failures
 * PhotoFiles swallows can still be asserted by their text. A last suite uses the memory folder
 * alone, because it needs a folder that fails on demand.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CapacitorTempFolder,
  decodeBase64,
  encodeBase64,
  OutsideTempFolderError,
  type TempFolder,
} from '../platform/TempFiles';
import { MemoryImageCompressor } from '../testing/MemoryImageCompressor';
import { MemoryPhotoCamera } from '../testing/MemoryPhotoCamera';
import { MemoryPhotoCropper } from '../testing/MemoryPhotoCropper';
import { MemoryTempFolder } from '../testing/MemoryTempFolder';
import { setDevLogSink } from './DevLog';
import { compressedPathFor, cropSettings, PhotoFiles } from './PhotoFiles';
import { tempImagePattern } from './TempImageCleanup';

/**
 * Lower case matters here: the tests use these as folder names that count as UUID folders, and
 * upper-case them where the letter case itself is under test.
 */
const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
const otherUuid = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/** A temporary folder with a place outside it, and ways to look at both without the folder's rules. */
interface FolderFixture {
  readonly folder: TempFolder;
  readonly root: string;
  /**
   * A sibling of the root that the folder's own rules must refuse; the deletion tests put files
   * here and expect them to survive.
   */
  readonly outside: string;
  /**
   * Creates the file without the folder's inside-only check, which is what lets a test put content
   * outside the root.
   */
  place(path: string, content?: string): Promise<void>;
  placeFolder(path: string): Promise<void>;
  has(path: string): Promise<boolean>;
  text(path: string): Promise<string>;
  dispose(): Promise<void>;
}

/**
 * Wraps the synchronous memory folder in promises so that the same tests can await either fixture.
 */
function memoryFixture(): FolderFixture {
  const folder = new MemoryTempFolder('/data/app/cache');
  return {
    folder,
    root: '/data/app/cache',
    outside: '/data/app/files',
    place: (path, content) => {
      folder.place(path, content);
      return Promise.resolve();
    },
    placeFolder: (path) => {
      folder.placeFolder(path);
      return Promise.resolve();
    },
    has: (path) => Promise.resolve(folder.has(path)),
    text: async (path) => new TextDecoder().decode(await folder.read(path)),
    // Nothing to undo: each call of the fixture builds its own MemoryTempFolder, so no content
    // carries over to the next test.
    dispose: () => Promise.resolve(),
  };
}

/** The filesystem plugin's web store (IndexedDB): "/CACHE" is the temporary folder. */
function capacitorFixture(): FolderFixture {
  const directories = { CACHE: Directory.Cache, DOCUMENTS: Directory.Documents } as const;
  // Splits the leading folder name off into the plugin's directory option: "/CACHE/a/b.jpg"
  // becomes the Cache directory with path "a/b.jpg". A top name that is neither of the two, as in
  // "/CACHEX/scaled_abc.jpg", keeps its full path and gets no directory.
  const located = (path: string) => {
    const [, top = '', ...rest] = path.split('/');
    const directory = top === 'CACHE' || top === 'DOCUMENTS' ? directories[top] : undefined;
    return directory ? { directory, path: rest.join('/') } : { path };
  };
  // Files written with no directory are not found by the listing in dispose, so their paths are
  // remembered here and deleted one by one.
  const placedElsewhere: string[] = [];
  return {
    folder: new CapacitorTempFolder(),
    root: '/CACHE',
    outside: '/DOCUMENTS',
    place: async (path, content = 'x') => {
      const location = located(path);
      if (!('directory' in location)) placedElsewhere.push(path);
      // The content goes in as Base64 because no encoding is given to the plugin, and recursive
      // creates the parent folders a nested path needs.
      await Filesystem.writeFile({
        ...location,
        data: encodeBase64(new TextEncoder().encode(content)),
        recursive: true,
      });
    },
    placeFolder: async (path) => {
      await Filesystem.mkdir({ ...located(path), recursive: true });
    },
    // The plugin's stat rejects for a missing path, so a rejection is read as absence. This also
    // turns other errors into false.
    has: async (path) => {
      try {
        await Filesystem.stat(located(path));
        return true;
      } catch {
        return false;
      }
    },
    text: async (path) => {
      const { data } = await Filesystem.readFile(located(path));
      // The plugin's type allows a Base64 string or a Blob, and both are brought to plain text
      // here so that the assertions need not care.
      return typeof data === 'string' ? new TextDecoder().decode(decodeBase64(data)) : data.text();
    },
    // The plugin's store outlives a single test, so whatever stays in it would show up in the next
    // one. Folders and files need different calls, and a folder is removed with its contents.
    dispose: async () => {
      for (const directory of Object.values(directories)) {
        const { files } = await Filesystem.readdir({ directory, path: '' });
        for (const file of files) {
          if (file.type === 'directory') {
            await Filesystem.rmdir({ directory, path: file.name, recursive: true });
          } else {
            await Filesystem.deleteFile({ directory, path: file.name });
          }
        }
      }
      for (const path of placedElsewhere) await Filesystem.deleteFile({ path });
    },
  };
}

/**
 * The sink reads this variable at the time of each call, so giving it a new array before a test
 * also redirects the lines that follow.
 */
let logLines: string[] = [];
let restoreLog: (() => void) | undefined;

beforeEach(() => {
  logLines = [];
  // Setting a sink hands back the one it replaces, which has to be kept for the restore after the
  // test.
  const previous = setDevLogSink((line) => logLines.push(line));
  restoreLog = () => setDevLogSink(previous);
});

afterEach(() => {
  restoreLog?.();
});

// The rule looks for the last ".jp" in the whole path and not for an extension at the end. That is
// why "old.jpg.png" becomes "old_out.jpg.png", while "x.JPG" has no match because case counts.
describe('compressedPathFor', () => {
  it.each([
    ['x.png', undefined],
    ['x.JPG', undefined],
    ['x.jpeg', 'x_out.jpeg'],
    ['a.jpg', 'a_out.jpg'],
    ['/cache/a.b.jpg', '/cache/a.b_out.jpg'],
    ['/cache/old.jpg.png', '/cache/old_out.jpg.png'],
  ])('%s gives %s', (path, expected) => {
    expect(compressedPathFor(path)).toBe(expected);
  });
});

// The prefix or full UUID must start the name and an image ending must close it, both in either
// case. So "my_scaled_1.jpg", a UUID lacking its last group and "scaled_1.jpg.txt" are all left
// alone.
describe('the temporary image pattern', () => {
  it.each([
    ['scaled_1.jpg', true],
    ['scaled_2.PNG', true],
    ['SCALED_3.webp', true],
    ['scaled_.gif', true],
    ['cropped_4.jpg', true],
    [`${uuid}.heic`, true],
    [`${uuid.toUpperCase()}.jpe`, true],
    [`${uuid}-extra.jp`, true],
    ['scaled_1.txt', false],
    ['scaled_1.jpg.txt', false],
    ['notes.txt', false],
    ['photo.jpg', false],
    ['my_scaled_1.jpg', false],
    ['0f8fad5b-d9cb-469f-a165.jpg', false],
    ['scaled_1.tiff', false],
  ])('%s matches: %s', (name, expected) => {
    expect(tempImagePattern.test(name)).toBe(expected);
  });
});

describe.each([
  ['in memory', memoryFixture],
  ['over the filesystem plugin', capacitorFixture],
])('PhotoFiles with a temporary folder %s', (_name, makeFixture) => {
  let fixture: FolderFixture;
  let camera: MemoryPhotoCamera;
  let cropper: MemoryPhotoCropper;
  let compressor: MemoryImageCompressor;
  let restore: () => void;

  // The fixture comes first because the camera and cropper doubles work on its folder.
  // useFacilities changes state shared by the module's callers, so its restore function must run
  // after each test.
  beforeEach(() => {
    fixture = makeFixture();
    camera = new MemoryPhotoCamera(fixture.folder);
    cropper = new MemoryPhotoCropper(fixture.folder);
    compressor = new MemoryImageCompressor();
    restore = PhotoFiles.useFacilities({ folder: fixture.folder, camera, cropper, compressor });
  });

  afterEach(async () => {
    restore();
    await fixture.dispose();
  });

  // Gives the paths that exist, in the order asked, so a failed comparison with an empty list
  // names the files that were left behind.
  async function present(paths: readonly string[]): Promise<string[]> {
    const found: string[] = [];
    for (const path of paths) if (await fixture.has(path)) found.push(path);
    return found;
  }

  describe('compressJpeg', () => {
    it.each([
      ['x.png', undefined],
      ['x.JPG', undefined],
      ['x.jpeg', 'x_out.jpeg'],
    ])('of %s gives %s', async (name, expected) => {
      await fixture.place(`${fixture.root}/${name}`, 'pixels');
      const result = await PhotoFiles.compressJpeg(`${fixture.root}/${name}`);
      if (expected === undefined) {
        expect(result).toBeUndefined();
        // No call reached the compressor, which shows that the name alone ruled the file out,
        // before anything was read.
        expect(compressor.calls).toEqual([]);
      } else {
        expect(result).toBe(`${fixture.root}/${expected}`);
        // The double writes its settings in front of the source content, so this one text proves
        // that uploadJpeg's limits of 1920 by 1080 and quality 75 were passed and that the right
        // file was read.
        expect(await fixture.text(`${fixture.root}/${expected}`)).toBe('jpeg(1920x1080@75):pixels');
      }
    });

    it('gives none and logs when the image cannot be compressed', async () => {
      compressor.failing = true;
      await fixture.place(`${fixture.root}/a.jpg`);
      expect(await PhotoFiles.compressJpeg(`${fixture.root}/a.jpg`)).toBeUndefined();
      // The write comes after compression, so a failed compression must not leave a target file
      // behind.
      expect(await fixture.has(`${fixture.root}/a_out.jpg`)).toBe(false);
      expect(logLines.join('\n')).toContain('not an image');
    });

    // The target always lies beside its source, so a source outside the folder means a target
    // outside it. The folder rejects such a write, and compressJpeg turns the rejection into none.
    it('writes no copy beside a file outside the temporary folder', async () => {
      await fixture.place(`${fixture.outside}/a.jpg`);
      expect(await PhotoFiles.compressJpeg(`${fixture.outside}/a.jpg`)).toBeUndefined();
      expect(await fixture.has(`${fixture.outside}/a_out.jpg`)).toBe(false);
    });
  });

  describe('compressedBase64', () => {
    it('encodes the compressed copy and then deletes it', async () => {
      await fixture.place(`${fixture.root}/${uuid}.jpg`, 'pixels');
      const data = await PhotoFiles.compressedBase64(`${fixture.root}/${uuid}.jpg`);
      expect(new TextDecoder().decode(decodeBase64(data ?? ''))).toBe('jpeg(1920x1080@75):pixels');
      expect(await fixture.has(`${fixture.root}/${uuid}_out.jpg`)).toBe(false);
      // Only the compressed copy belongs to compressedBase64; the source stays, and deleting it is
      // up to the caller.
      expect(await fixture.has(`${fixture.root}/${uuid}.jpg`)).toBe(true);
    });

    it.each([
      ['a file compression does not take', 'logo.png', false],
      ['a JPEG that fails to compress', 'logo.jpg', true],
    ])('encodes the file itself for %s', async (_case, name, failing) => {
      // The two cases reach the fallback by different routes: the PNG gets no target path, while
      // the JPEG gets one and then fails in the compressor. Both give no compressed path, so the
      // source itself is encoded.
      compressor.failing = failing;
      await fixture.place(`${fixture.root}/${name}`, 'original');
      const data = await PhotoFiles.compressedBase64(`${fixture.root}/${name}`);
      expect(new TextDecoder().decode(decodeBase64(data ?? ''))).toBe('original');
    });

    it('gives none for a file that cannot be read', async () => {
      expect(await PhotoFiles.compressedBase64(`${fixture.root}/missing.png`)).toBeUndefined();
    });
  });

  describe('cleanTempImages', () => {
    it('deletes the photo leftovers and the copy folders, and keeps everything else', async () => {
      const { root, outside } = fixture;
      for (const name of [
        'scaled_1.jpg',
        'scaled_2.PNG',
        'notes.txt',
        'scaled_1.txt',
        'photo.jpg',
        'cropped_7.jpg',
        `${uuid}.heic`,
      ]) {
        await fixture.place(`${root}/${name}`);
      }
      await fixture.place(`${root}/${uuid}/picked.pdf`);
      await fixture.place(`${root}/picked_files/doc.pdf`);
      await fixture.place(`${root}/shared_files/quvo-store.jpg`);
      // An upper-case UUID folder is expected to stay, although an upper-case UUID in an image's
      // file name does match the clean-up pattern. The two rules differ in how they treat case.
      await fixture.place(`${root}/${otherUuid.toUpperCase()}/kept.jpg`);
      // The name fits the pattern, but the file sits in a folder that is not cleaned, so it must
      // survive.
      await fixture.place(`${root}/keep/scaled_3.jpg`);
      await fixture.place(`${outside}/scaled_1.jpg`);
      await fixture.place(`${outside}/${uuid}/x.jpg`);

      await PhotoFiles.cleanTempImages();

      expect(
        await present([
          `${root}/scaled_1.jpg`,
          `${root}/scaled_2.PNG`,
          `${root}/cropped_7.jpg`,
          `${root}/${uuid}.heic`,
          `${root}/${uuid}`,
          `${root}/${uuid}/picked.pdf`,
          `${root}/picked_files`,
          `${root}/shared_files/quvo-store.jpg`,
        ]),
      ).toEqual([]);
      expect(
        await present([
          `${root}/notes.txt`,
          `${root}/scaled_1.txt`,
          `${root}/photo.jpg`,
          `${root}/${otherUuid.toUpperCase()}/kept.jpg`,
          `${root}/keep/scaled_3.jpg`,
          `${outside}/scaled_1.jpg`,
          `${outside}/${uuid}/x.jpg`,
        ]),
      ).toHaveLength(7);
    });
  });

  describe('the start-up clean-up', () => {
    it('leaves a photo picked since the start, which may not have reached its screen yet', async () => {
      const { root } = fixture;
      await fixture.place(`${root}/cropped_1.jpg`);
      await fixture.place(`${root}/${uuid}/picked.jpg`);
      // Puts the limit between the two groups of files: with the first ones written by time T, the
      // limit is T+1, and the wait of about 5 ms dates the later ones past it. Without the wait
      // both groups could share a millisecond.
      const startedAt = Date.now() + 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      await fixture.place(`${root}/cropped_2.jpg`, 'just cropped');
      await fixture.place(`${root}/${otherUuid}/picked.jpg`);

      await PhotoFiles.cleanLeftovers(startedAt);

      expect(await present([`${root}/cropped_1.jpg`, `${root}/${uuid}`])).toEqual([]);
      expect(await fixture.text(`${root}/cropped_2.jpg`)).toBe('just cropped');
      expect(await fixture.has(`${root}/${otherUuid}/picked.jpg`)).toBe(true);
    });
  });

  describe('kept photos', () => {
    it('moves a picked photo into its group, which the start-up clean-up leaves and the session end empties', async () => {
      const { root } = fixture;
      await fixture.place(`${root}/cropped_7.jpg`, 'pixels');
      // A photo of a second group, there to show that emptying "product" leaves "service" alone.
      await fixture.place(`${root}/listing_drafts/service/1_cropped_8.jpg`);

      const kept = await PhotoFiles.keepPhoto(`${root}/cropped_7.jpg`, 'product');
      // The kept name is the time in milliseconds, an underscore and the old file name, which
      // keeps photos with the same name apart when they are kept at different times.
      expect(kept).toMatch(new RegExp(`^${root}/listing_drafts/product/\\d+_cropped_7\\.jpg$`));
      expect(await fixture.has(`${root}/cropped_7.jpg`)).toBe(false);
      // The limit lies after the kept photo was written, so its age does not protect it; it
      // survives because the start-up clean-up passes over the kept folder.
      await PhotoFiles.cleanLeftovers(Date.now() + 1);
      expect(
        new TextDecoder().decode(decodeBase64((await PhotoFiles.fileBase64(kept ?? '')) ?? '')),
      ).toBe('pixels');

      await PhotoFiles.deleteKeptPhotos('product');
      expect(await present([kept ?? '', `${root}/listing_drafts/service/1_cropped_8.jpg`])).toEqual(
        [`${root}/listing_drafts/service/1_cropped_8.jpg`],
      );
      await fixture.place(`${root}/cropped_9.jpg`);
      // Unlike the start-up clean-up, this one takes the kept folder with all its groups,
      // including the "service" photo that survived the previous step.
      await PhotoFiles.cleanTempImages();
      expect(await present([`${root}/listing_drafts`, `${root}/cropped_9.jpg`])).toEqual([]);
    });

    // The bytes are read before the write starts, so an unreadable source ends in none with no
    // empty target created.
    it('keeps nothing of a photo that cannot be read', async () => {
      expect(await PhotoFiles.keepPhoto(`${fixture.root}/missing.jpg`, 'product')).toBeUndefined();
    });
  });

  describe('deleteTempFileIn', () => {
    // With "scaled_" cut off, "scaled_abc.jpg" leads to the source "abc.jpg". The root's entries
    // are then matched by exact name, so "abcd.jpg" stays, and a folder goes only if its name is a
    // UUID and it holds "abc.jpg". It goes whole, taking "other.jpg" along.
    it('deletes a scaled copy with its source and the UUID folders that hold the source', async () => {
      const { root, outside } = fixture;
      await fixture.place(`${root}/scaled_abc.jpg`);
      await fixture.place(`${root}/abc.jpg`);
      await fixture.place(`${root}/${uuid}/abc.jpg`);
      await fixture.place(`${root}/${uuid}/other.jpg`);
      await fixture.place(`${root}/${otherUuid}/unrelated.jpg`);
      await fixture.place(`${root}/picked/abc.jpg`);
      await fixture.place(`${root}/abcd.jpg`);
      await fixture.place(`${outside}/abc.jpg`);

      await PhotoFiles.deleteTempFileIn(root, `${root}/scaled_abc.jpg`);

      expect(
        await present([
          `${root}/scaled_abc.jpg`,
          `${root}/abc.jpg`,
          `${root}/${uuid}`,
          `${root}/${uuid}/other.jpg`,
        ]),
      ).toEqual([]);
      expect(
        await present([
          `${root}/${otherUuid}/unrelated.jpg`,
          `${root}/picked/abc.jpg`,
          `${root}/abcd.jpg`,
          `${outside}/abc.jpg`,
        ]),
      ).toHaveLength(4);
    });

    // Here the holder's name decides: once the file is deleted, a UUID folder is removed with the
    // neighbour "y.jpg" in it, while "documents" loses just the one file.
    it.each([
      ['a UUID folder goes with the file', uuid, false],
      ['another folder stays', 'documents', true],
    ])('for a file in a sub-folder, %s', async (_case, folderName, folderStays) => {
      const { root } = fixture;
      await fixture.place(`${root}/${folderName}/x.jpg`);
      await fixture.place(`${root}/${folderName}/y.jpg`);
      await PhotoFiles.deleteTempFileIn(root, `${root}/${folderName}/x.jpg`);
      expect(await fixture.has(`${root}/${folderName}/x.jpg`)).toBe(false);
      expect(await fixture.has(`${root}/${folderName}/y.jpg`)).toBe(folderStays);
    });
  });

  describe('nothing outside the temporary folder is ever deleted', () => {
    // Each path would trigger a deletion rule if it lay inside the root: the plain file, the
    // scaled copy and the UUID folder. The last one, "X" added to the root's name, catches a check
    // that merely compares the beginning of the text.
    const outsidePaths = (f: FolderFixture) => [
      `${f.outside}/photo.jpg`,
      `${f.outside}/scaled_abc.jpg`,
      `${f.outside}/${uuid}/abc.jpg`,
      `${f.root}X/scaled_abc.jpg`,
    ];

    it('by deleteTempFileIn or deleteTempFile, whatever the path', async () => {
      const paths = outsidePaths(fixture);
      for (const path of paths) await fixture.place(path);
      // The source that "scaled_abc.jpg" points to; it would be lost if the scaled-copy rule ran
      // for a path outside the root.
      await fixture.place(`${fixture.outside}/abc.jpg`);
      // Adds the edge inputs: the root itself with and without a trailing slash, a relative name
      // and an empty path. None of them counts as a file inside the folder.
      for (const path of [...paths, fixture.root, `${fixture.root}/`, 'scaled_abc.jpg', '']) {
        await PhotoFiles.deleteTempFileIn(fixture.root, path);
        await PhotoFiles.deleteTempFile(path);
      }
      expect(await present([...paths, `${fixture.outside}/abc.jpg`])).toHaveLength(
        paths.length + 1,
      );
    });

    // The folder enforces the limit on its own, apart from the checks in PhotoFiles, and rejects
    // instead of quietly doing nothing.
    it('by the folder itself, which refuses to delete or write there', async () => {
      const { folder, root, outside } = fixture;
      await fixture.place(`${outside}/photo.jpg`);
      await fixture.placeFolder(`${outside}/${uuid}`);
      await expect(folder.deleteFile(`${outside}/photo.jpg`)).rejects.toThrow(
        OutsideTempFolderError,
      );
      await expect(folder.deleteFolder(`${outside}/${uuid}`)).rejects.toThrow(
        OutsideTempFolderError,
      );
      // The root is refused too, so a path that shrinks to the root cannot wipe the whole
      // temporary folder.
      await expect(folder.deleteFolder(root)).rejects.toThrow(OutsideTempFolderError);
      await expect(folder.write(`${outside}/new.jpg`, new Uint8Array([1]))).rejects.toThrow(
        OutsideTempFolderError,
      );
      expect(await present([`${outside}/photo.jpg`, `${outside}/${uuid}`])).toHaveLength(2);
    });
  });

  describe('taking and cropping a photo', () => {
    it('takes the selfie with the front camera at quality 50', async () => {
      camera.willGive(`${uuid}.jpg`);
      await PhotoFiles.takeCroppedPhoto({ crop: false });
      expect(camera.calls).toEqual([
        { source: 'camera', options: { direction: 'front', quality: 50 } },
      ]);
    });

    it('a cancelled crop gives none and still deletes the photo', async () => {
      camera.willGive(`${uuid}.jpg`);
      cropper.answer = 'cancel';
      expect(await PhotoFiles.takeCroppedPhoto()).toBeUndefined();
      expect(cropper.calls.map((call) => call.path)).toEqual([`${fixture.root}/${uuid}.jpg`]);
      // The photo is deleted in a finally block, so it goes whether the cropper gives a path,
      // gives none or fails.
      expect(await fixture.has(`${fixture.root}/${uuid}.jpg`)).toBe(false);
    });

    it('a failing cropper counts as cancelled: none, logged, the photo deleted', async () => {
      camera.willGive(`${uuid}.jpg`);
      cropper.answer = 'fail';
      expect(await PhotoFiles.takeCroppedPhoto()).toBeUndefined();
      expect(logLines.join('\n')).toContain('cropper crashed');
      expect(await fixture.has(`${fixture.root}/${uuid}.jpg`)).toBe(false);
    });

    it('gives the cropped copy and deletes the photo', async () => {
      camera.willGive(`${uuid}.jpg`, 'selfie');
      const cropped = await PhotoFiles.takeCroppedPhoto();
      expect(cropped).toBe(`${fixture.root}/cropped_1.jpg`);
      // The cropped content contains the photo's own, which shows that the photo was still there
      // when the cropper ran and was deleted only afterwards.
      expect(await fixture.text(cropped ?? '')).toBe('cropped:selfie');
      expect(await fixture.has(`${fixture.root}/${uuid}.jpg`)).toBe(false);
    });

    // The returned path is the photo itself, so deleting it here would hand the caller a path to
    // nothing.
    it('without crop gives the photo itself and keeps it', async () => {
      camera.willGive(`${uuid}.jpg`);
      expect(await PhotoFiles.takeCroppedPhoto({ crop: false })).toBe(
        `${fixture.root}/${uuid}.jpg`,
      );
      expect(cropper.calls).toEqual([]);
      expect(await fixture.has(`${fixture.root}/${uuid}.jpg`)).toBe(true);
    });

    // A cancelled and a failing camera look the same to the caller: takeSelfie gives none for
    // both, and takeCroppedPhoto returns before it reaches the cropper.
    it.each([
      ['cancelled', (c: MemoryPhotoCamera) => c.willCancel()],
      ['failing', (c: MemoryPhotoCamera) => c.willFail()],
    ])('a %s camera gives none and opens no cropper', async (_case, script) => {
      script(camera);
      expect(await PhotoFiles.takeCroppedPhoto()).toBeUndefined();
      expect(cropper.calls).toEqual([]);
    });

    it('crops a chosen image with the app cropper settings and deletes the chosen copy', async () => {
      camera.willGive(`${uuid}.png`, 'gallery');
      const cropped = await PhotoFiles.pickAndCropImage();
      expect(camera.calls).toEqual([{ source: 'gallery' }]);
      expect(cropped).toBe(`${fixture.root}/cropped_1.jpg`);
      expect(cropper.calls[0]?.settings).toEqual(cropSettings);
      expect(await fixture.has(`${fixture.root}/${uuid}.png`)).toBe(false);
    });
  });

  it('readAndDelete gives the bytes and deletes the file', async () => {
    await fixture.place(`${fixture.root}/${uuid}.jpg`, 'raw');
    const bytes = await PhotoFiles.readAndDelete({
      path: `${fixture.root}/${uuid}.jpg`,
      name: `${uuid}.jpg`,
    });
    expect(new TextDecoder().decode(bytes)).toBe('raw');
    expect(await fixture.has(`${fixture.root}/${uuid}.jpg`)).toBe(false);
  });
});

// These tests stand outside the shared suite and its hooks, so each one installs its own
// facilities and restores them in a finally block. Otherwise a failing folder would stay in place
// for later tests.
describe('PhotoFiles failures', () => {
  it.each([
    ['cleanLeftovers', () => PhotoFiles.cleanLeftovers(Date.now()), ['disk unavailable']],
    ['cleanTempImages', () => PhotoFiles.cleanTempImages(), ['disk unavailable']],
  ])('%s never fails outward and logs the error text', async (_, clean, logged) => {
    const folder = new MemoryTempFolder();
    folder.failing = true;
    const restore = PhotoFiles.useFacilities({ folder });
    try {
      await expect(clean()).resolves.toBeUndefined();
      // The whole log is compared, so exactly one line is expected, and without the "### ERROR
      // ###" prefix that PhotoFiles puts on its own failures.
      expect(logLines).toEqual(logged);
    } finally {
      restore();
    }
  });

  // Both paths begin with the root's text, yet "/data/app/cache/../files/abc.jpg" resolves to
  // "/data/app/files/abc.jpg". The inside check has to take the dot segments into account.
  it('a path that climbs out of the temporary folder is not followed', async () => {
    const folder = new MemoryTempFolder('/data/app/cache');
    folder.place('/data/app/files/abc.jpg');
    folder.place('/data/app/files/scaled_abc.jpg');
    const restore = PhotoFiles.useFacilities({ folder });
    try {
      await PhotoFiles.deleteTempFileIn('/data/app/cache', '/data/app/cache/../files/abc.jpg');
      await PhotoFiles.deleteTempFile('/data/app/cache/./../files/scaled_abc.jpg');
      expect(folder.has('/data/app/files/abc.jpg')).toBe(true);
      expect(folder.has('/data/app/files/scaled_abc.jpg')).toBe(true);
    } finally {
      restore();
    }
  });

  it('a photo that cannot be deleted after a cancelled crop is logged, not thrown', async () => {
    const folder = new MemoryTempFolder();
    const camera = new MemoryPhotoCamera(folder).willGive(`${uuid}.jpg`);
    const cropper = {
      crop: () => {
        // The folder starts to fail only once the cropper is open, because the camera needs it
        // working to deliver the photo. The deletion that follows is then the step that fails.
        folder.failing = true;
        return Promise.resolve(undefined);
      },
    };
    const restore = PhotoFiles.useFacilities({ folder, camera, cropper });
    try {
      await expect(PhotoFiles.takeCroppedPhoto()).resolves.toBeUndefined();
      // Deletion runs through two nested methods that both catch and log under this name; the
      // inner one swallows the error, so the line appears once.
      expect(logLines).toEqual(['### ERROR ### deleteTempFile: disk unavailable']);
    } finally {
      restore();
    }
  });
});
