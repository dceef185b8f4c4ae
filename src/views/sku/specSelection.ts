/** A tap on a chip: the chosen value of the dimension is deselected, any other value replaces the dimension's choice. */
export function toggleSelection(selectMap: Map<string, string>, specTitle: string, value: string): void {
  if (selectMap.get(specTitle) === value) selectMap.delete(specTitle);
  else selectMap.set(specTitle, value);
}
