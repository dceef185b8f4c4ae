/** The place of a promotion's or material's HTML inside a card; it is handed no HTML, so it stays empty. */
export function VoHtml() {
  return <div />;
}
