/** The dynamic-layout demo's view; it is handed no layout data, so it draws an empty box. */
export function VoDynamicWidget() {
  return <div />;
}
