/** A tab whose screen is not built yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="tab-placeholder">
      <h1>{title}</h1>
    </div>
  );
}
