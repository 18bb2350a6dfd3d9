import { useCallingScreen } from '../../../core/CallingScreen';
import type { CatalogueCaller } from '../CatalogueModel';

/** The calling screen as a catalogue operation sees it: whether it is still shown, and its close. */
export function useCatalogueCaller(): CatalogueCaller {
  return useCallingScreen();
}
