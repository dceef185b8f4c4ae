/** The system's light or dark appearance setting. */
export interface ColorSchemeService {
  prefersDark(): boolean;
  /** Calls the listener with the new setting whenever the user changes it; returns the stop. */
  onChange(listener: (dark: boolean) => void): () => void;
}
