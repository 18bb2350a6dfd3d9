import { openNamedRoute } from '../../../core/AppNavigator';
import type { Brand } from '../../../model/Brand';
import { brandsRouteName } from '../storeSettingsRouteNames';

/** What the brand form is opened with. */
export class BrandEditorArgs {
  constructor(
    /** "own" for the store's own brand; any other kind is a brand it represents. */
    readonly kind: string,
    /** The brand to edit; none adds one. */
    readonly brand: Brand | undefined,
  ) {}
}

/**
 * Pushes the brand form for a new brand of the kind, or for the brand given; resolves once it has
 * closed. What changed is read again by the opener: the form hands nothing back.
 */
export async function openBrandEditor(kind: string, brand?: Brand): Promise<void> {
  await openNamedRoute(brandsRouteName, new BrandEditorArgs(kind, brand));
}
