/** Key of a list item: its `id` and index, else the index. */
export function itemKey(item: unknown, index: number): string {
  const id = (item as {id?: unknown} | null)?.id;
  return id != null ? `${id}_${index}` : String(index);
}
