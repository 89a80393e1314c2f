// A row's record in a paged list. The list owns it: the row hands a changed record or a
// deletion to the list, which applies it by id to the normal list and the search's alike.
import { useState } from 'react';

/** What a row may do to its list's records (`list.replace`, `list.remove`). */
export interface ListEdits<T> {
  replace: (record: T) => void;
  remove: (id: string) => void;
}

/**
 * The record a row draws, and its two edits. In a list the row draws the list's record; a
 * row drawn alone (no `edits`) keeps its own copy, `null` once deleted.
 */
export function useListedRecord<T>(
  given: T,
  edits: ListEdits<T> | undefined,
): { record: T | null; change: (fresh: T) => void; remove: (id: string) => void } {
  const [own, setOwn] = useState<{ from: T; record: T | null }>({ from: given, record: given });
  if (edits) return { record: given, change: edits.replace, remove: edits.remove };
  return {
    record: own.from === given ? own.record : given,
    change: (fresh) => setOwn({ from: given, record: fresh }),
    remove: () => setOwn({ from: given, record: null }),
  };
}
