import type { PlaceSuggestion } from '../../../model/PlaceSuggestion';

/** How long the text must rest before it is searched. */
export const searchDebounceMs = 300;

/** The shortest text that is searched. */
export const shortestSearch = 2;

export interface PlaceSearchState {
  readonly suggestions: readonly PlaceSuggestion[];
  readonly isSearching: boolean;
}

export interface PlaceSearchControllerDependencies {
  /** The suggestions for a text; never throws (failures give an empty list). */
  readonly find: (text: string) => Promise<readonly PlaceSuggestion[]>;
  readonly onChanged: (state: PlaceSearchState) => void;
}

/**
 * The picker's place search: waits for the text to rest, and lets only the newest search show
 * its answer. Every change of the text and every choice raises the generation, so an answer
 * that arrives after either is dropped.
 */
export class PlaceSearchController {
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isDisposed = false;
  private state: PlaceSearchState = { suggestions: [], isSearching: false };

  constructor(private readonly deps: PlaceSearchControllerDependencies) {}

  get current(): PlaceSearchState {
    return this.state;
  }

  textChanged(text: string): void {
    clearTimeout(this.timer);
    const trimmed = text.trim();
    this.generation += 1;
    const generation = this.generation;
    if (trimmed.length >= shortestSearch) {
      this.update({ suggestions: this.state.suggestions, isSearching: true });
      this.timer = setTimeout(() => {
        void this.search(trimmed, generation);
      }, searchDebounceMs);
    } else {
      this.update({ suggestions: [], isSearching: false });
    }
  }

  /** Drops the list and whatever search is on its way (a choice, a tap on the map). */
  clear(): void {
    clearTimeout(this.timer);
    this.generation += 1;
    this.update({ suggestions: [], isSearching: false });
  }

  /** Takes answers again after `dispose` (a view shown anew). */
  start(): void {
    this.isDisposed = false;
  }

  /** Cancels the waiting search and drops every answer from here on. */
  dispose(): void {
    clearTimeout(this.timer);
    this.isDisposed = true;
  }

  private async search(text: string, generation: number): Promise<void> {
    const found = await this.deps.find(text);
    if (this.isDisposed || generation !== this.generation) return;
    this.update({ suggestions: found, isSearching: false });
  }

  private update(next: PlaceSearchState): void {
    if (this.isDisposed) return;
    this.state = next;
    this.deps.onChanged(next);
  }
}
