/** The browser's session history, which the route stack mirrors so that the back button pops pages. */
export interface HistoryService {
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Goes back `steps` entries; the pop listener hears it. */
  back(steps?: number): void;
  /** Calls the listener with the entry's state when the user moves back or forward. */
  onPop(listener: (state: unknown) => void): () => void;
  /** The current entry's path and query, e.g. "/spu?id=3". */
  location(): string;
  state(): unknown;
}
