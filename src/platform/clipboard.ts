/**
 * Reads and writes the clipboard as text; either promise may reject.
 */
export interface ClipboardService {
  write(text: string): Promise<void>;
  read(): Promise<string>;
}
