/*
 * Lets a user add and remove a listing's photos, either on the server for an existing listing or
 * in the device's draft for a new one. The route's extra decides which: a listing of the matching
 * kind means editing. The screen keeps no photo list of its own; it reads the catalogue model or
 * the drafts holder, so a change shows once that holder has it. A new photo passes the permission,
 * the picker and the size check before it goes to one of the two. Creating needs the kept drafts
 * restored first, then sends draft and photos together, and forgets the draft only after the
 * create reports success.
 */
import { useEffect, useRef, useState } from 'react';
import { rootNavigator, useRouteExtra } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { PhotoFiles } from '../../../core/PhotoFiles';
import type { ListingImage } from '../../../model/ListingImage';
import { Product } from '../../../model/Product';
import { Service } from '../../../model/Service';
import { StoragePermission } from '../../../platform/StoragePermission';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { AddImagesTile } from '../../../ui/photos/AddImagesTile';
import { PhotoTile } from '../../../ui/photos/PhotoTile';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { StepProgressHeader } from '../../../ui/steps/StepProgressHeader';
import { StoreSessionModel } from '../../account';
import type { CatalogueModel, Listing } from '../CatalogueModel';
import { defaultCatalogueLinks } from '../CatalogueLinks';
import type { NewListingDrafts } from '../editors/NewListingDrafts';
import { catalogueModel } from '../registerCatalogueServices';
import { newListingDrafts } from '../registerListingEditorServices';
import { scrollToEnd } from './scrollToEnd';
import { useCatalogueCaller } from './useCatalogueCaller';
import styles from './ListingImagesScreen.module.css';

/** Where the screen's photos come from: the permission step, the picker and the file's size. */
export interface ListingPhotoSource {
  /**
   * Awaited before the picker opens; false ends the adding quietly, with no toast.
   */
  mayPick(): Promise<boolean>;
  /** A picked and cropped photo's path, or none when the user cancels. */
  pick(): Promise<string | undefined>;
  /** The size of the file in bytes. */
  length(path: string): Promise<number>;
  /** Lets go of a photo that is not used. */
  discard(path: string): Promise<void>;
}

/**
 * The device gives no size directly here, so `length` reads the whole file as Base64 and works the
 * size out from the text. An unreadable file rejects, which `addPhoto` catches and treats as no
 * photo.
 */
export const devicePhotoSource: ListingPhotoSource = {
  mayPick: () => StoragePermission.request(),
  pick: () => PhotoFiles.pickAndCropImage(),
  length: async (path) => {
    const base64 = await PhotoFiles.fileBase64(path);
    if (base64 === undefined) throw new Error('The photo could not be read');
    return base64Length(base64);
  },
  discard: (path) => PhotoFiles.deleteTempFile(path),
};

/** The number of bytes that a Base64 text holds. */
export function base64Length(base64: string): number {
  // Four characters carry three bytes, and each "=" at the end stands for one byte fewer. "TWE="
  // gives 4 / 4 * 3 - 1 = 2 bytes and "TQ==" gives 1. The double sign must be tested first, since
  // such a text also ends with a single one. The sum holds only for padded text without line
  // breaks.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

export const maxListingPhotos = 5;
/**
 * Used twice: `create` refuses fewer photos than this, and a stored photo can be deleted only
 * while there are more than this.
 */
export const minListingPhotos = 2;
const maxPhotoMegabytes = 2;
/**
 * 1024 * 1024, so the limit of 2 comes to 2,097,152 bytes.
 */
const bytesPerMegabyte = 1_048_576;
const firstScrollDelay = 500;

/**
 * The last title of each list is this screen's own step; the progress header marks it by
 * `steps.length - 1`, which is 3 for a product and 5 for a service. A step added after "Photos"
 * would move the mark off this screen.
 */
const texts = {
  product: {
    createTitle: 'Product images',
    steps: ['Details', 'Specs', 'Price & stock', 'Photos'],
    finalLabel: 'Save',
  },
  service: {
    createTitle: 'Upload images',
    steps: ['Details', 'Specs', 'Rate', 'Options', 'Areas', 'Photos'],
    finalLabel: 'Add Service',
  },
} as const;

export type ListingKind = 'product' | 'service';

export const unkeptPhotoText = 'The photo could not be kept. Please try again.';

const noDraftText = {
  product: 'Fill in the product first, then add its photos.',
  service: 'Fill in the service first, then add its photos.',
} as const;

/** Whether the drafts the device kept have been read; an edit needs none of them. */
function useRestoredDrafts(drafts: NewListingDrafts, isEditing: boolean): boolean {
  // An edit starts as restored. A new listing starts as not restored, and `create` does nothing
  // until this turns true.
  const [hasRestored, setRestored] = useState(isEditing);
  useEffect(() => {
    if (isEditing) return;
    // The read may end after the screen has gone or the effect has run again; the cleanup clears
    // this flag so that a late answer sets no state.
    let isShown = true;
    void drafts.restore().then(() => {
      if (isShown) setRestored(true);
    });
    return () => {
      isShown = false;
    };
  }, [drafts, isEditing]);
  return hasRestored;
}

export interface ListingImagesScreenProps {
  readonly kind: ListingKind;
  /** The app's own unless given (tests). */
  readonly catalogue?: CatalogueModel;
  readonly drafts?: NewListingDrafts;
  readonly photos?: ListingPhotoSource;
}

/**
 * The class is checked as well as the kind: a `Service` handed to a screen of kind "product" gives
 * undefined, and the screen then opens for creating, not editing.
 */
function handedListing(kind: ListingKind, extra: unknown): Listing | undefined {
  if (kind === 'product') return extra instanceof Product ? extra : undefined;
  return extra instanceof Service ? extra : undefined;
}

/**
 * The photos of a listing. Without a listing it is the last step of creating one: the photos are
 * picked into a list here and sent with the form's draft in one create. With one it manages the
 * listing's photos on the server: each pick is uploaded at once, each deletion made at once, and a
 * listing never drops below two photos here.
 */
export function ListingImagesScreen({
  kind,
  catalogue: givenCatalogue,
  drafts: givenDrafts,
  photos = devicePhotoSource,
}: ListingImagesScreenProps) {
  // Settled on the first render and kept for the screen's life, so a later change of the prop has
  // no effect. The same goes for the drafts below.
  const [catalogue] = useState(() => givenCatalogue ?? catalogueModel());
  const [drafts] = useState(() => givenDrafts ?? newListingDrafts());
  const handed = handedListing(kind, useRouteExtra());
  const isEditing = handed !== undefined;
  const listingId = handed?.externalId ?? '';
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const live = useHolder(catalogue, (holder) =>
    kind === 'product' ? holder.productById(listingId) : holder.serviceById(listingId),
  );
  // The catalogue's copy goes before the handed one, which stays as it was when the route opened.
  // The handed listing fills in while the catalogue does not hold this id.
  const storedImages: readonly ListingImage[] = (live ?? handed)?.images ?? [];
  // The photos of a new listing are its draft's, kept on the device with it.
  const picked = useHolder(drafts, (holder) => holder.photosOf(kind));
  const hasRestored = useRestoredDrafts(drafts, isEditing);
  // The header shows all the steps of the form, but this controller steps through this screen
  // alone, hence a single step.
  const [controller] = useState(() => new StepFormController({ stepCount: 1 }));
  const scroller = useRef<HTMLDivElement>(null);
  const caller = useCatalogueCaller();
  const wording = texts[kind];

  // Scrolls to the end once, half a second after the screen opens. The timer is cleared on
  // leaving, so it does not fire for a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (scroller.current) scrollToEnd(scroller.current);
    }, firstScrollDelay);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  const scrollDown = () => {
    if (scroller.current) scrollToEnd(scroller.current);
  };

  const photoCount = isEditing ? storedImages.length : picked.length;

  const addPhoto = async () => {
    // Checked before the permission and the picker, so that nobody picks and crops a photo that
    // would then be refused.
    if (photoCount >= maxListingPhotos) {
      AppFeedback.showInfoToast('Up to 5 photos. Delete one to add another.');
      return;
    }
    if (!(await photos.mayPick())) return;
    const path = await photos.pick();
    if (path === undefined) return;
    let length: number;
    try {
      length = await photos.length(path);
    } catch {
      return;
    }
    // Exactly 2 MB passes: 2,097,152 / 1,048,576 is 2, which is not above the limit, while one
    // byte more is refused and its file discarded.
    if (length / bytesPerMegabyte > maxPhotoMegabytes) {
      void photos.discard(path);
      defaultCatalogueLinks.afterFrame(() => {
        AppFeedback.showInfoToast('Use a photo under 2 MB.');
      });
      return;
    }
    // The steps above all wait, so the user may have left by now; the photo is then neither added
    // to the draft nor uploaded.
    if (!caller.isMounted()) return;
    if (!isEditing) {
      // False means that the drafts did not keep the photo. The toast is shown only if the screen
      // is still there after the wait.
      if (!(await drafts.addPhoto(kind, path)) && caller.isMounted()) {
        AppFeedback.showInfoToast(unkeptPhotoText);
      }
      return;
    }
    const body = { images: [path] };
    if (kind === 'product') await catalogue.addProductImages(caller, listingId, body, scrollDown);
    else await catalogue.addServiceImages(caller, listingId, body, scrollDown);
  };

  const deleteStored = (image: ListingImage) => {
    const imageId = image.externalId ?? '';
    if (kind === 'product') void catalogue.deleteProductImage(caller, listingId, imageId);
    else void catalogue.deleteServiceImage(caller, listingId, imageId);
  };

  const create = async () => {
    // Until the drafts are read, `picked` may lack photos that the device holds, and the check
    // below would wrongly ask for more.
    if (!hasRestored) return;
    if (picked.length < minListingPhotos) {
      AppFeedback.showInfoToast('Upload at least 2 images');
      return;
    }
    if (!caller.isMounted()) return;
    const draft = kind === 'product' ? drafts.product : drafts.service;
    if (draft === undefined) {
      // No draft was made or kept (a session ended meanwhile): only the form can make one.
      AppFeedback.showInfoToast(noDraftText[kind]);
      const navigator = rootNavigator();
      if (navigator?.canClose() === true) navigator.close();
      else navigator?.go('/home');
      return;
    }
    // The photos are copied into a new array and replace whatever images the draft carries, so the
    // list that is sent is separate from the holder's.
    const body = { ...draft, images: [...picked] };
    const creating = {
      ...caller,
      // The form and this screen give way: "success" stands over the home, and back from it
      // cannot reach the draft that was sent.
      showCreated: (created: Listing) => {
        const navigator = rootNavigator();
        navigator?.go('/home');
        void navigator?.openNamed('success', created);
      },
    };
    // Set by `onMade` while the create runs and read once it has ended. If `onMade` does not run,
    // the draft and its photos stay on the device for another try.
    const made = { isMade: false };
    const whenMade = { ...creating, onMade: () => (made.isMade = true) };
    if (kind === 'product') await catalogue.createProduct(whenMade, body, businessId);
    else await catalogue.createService(whenMade, body, businessId);
    if (made.isMade) await drafts.forget(kind, draft);
  };

  // With three stored photos each tile can be deleted, with two none can. A new listing's photos
  // can go down to zero, because `create` checks the minimum. The picked tiles' keys join index
  // and path, which keeps them distinct even if a path appears twice.
  const tiles = isEditing
    ? storedImages.map((image, index) => (
        <li key={image.externalId ?? `image-${String(index)}`}>
          <PhotoTile
            source={image.url ?? ''}
            stored
            deletable={storedImages.length > minListingPhotos}
            onDelete={() => {
              deleteStored(image);
            }}
          />
        </li>
      ))
    : picked.map((path, index) => (
        <li key={`${String(index)}-${path}`}>
          <PhotoTile
            source={path}
            stored={false}
            deletable
            onDelete={() => {
              void drafts.removePhoto(kind, path);
            }}
          />
        </li>
      ));

  return (
    <PageScaffold
      title={isEditing ? 'Images' : wording.createTitle}
      body={
        <div className={styles.scroller} ref={scroller}>
          {isEditing ? (
            <div className={styles.editTop} />
          ) : (
            <div className={styles.createTop}>
              <StepProgressHeader titles={wording.steps} currentStep={wording.steps.length - 1} />
            </div>
          )}
          <p className={styles.hint}>At least 2 images, 2MB max each</p>
          <ul className={styles.photos}>{tiles}</ul>
          <AddImagesTile onTap={() => void addPhoto()} />
          <div className={styles.foot} />
        </div>
      }
      bottomBar={
        isEditing ? undefined : (
          <SurfacePanel>
            <div className={styles.bottom}>
              <StepNavigationBar
                controller={controller}
                finalLabel={wording.finalLabel}
                onFinish={create}
                onFirstStepBack={() => {
                  rootNavigator()?.close();
                }}
              />
            </div>
          </SurfacePanel>
        )
      }
    />
  );
}
