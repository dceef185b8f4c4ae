/** The server's date-time text of the current moment, e.g. "2026-01-01T09:30:00". */
export function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}
