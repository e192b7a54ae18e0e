import { useState } from 'react';

/**
 * The list a piece shows: each new list its properties bring, while a
 * missing one leaves the rows as they are (and a list never given, none).
 */
export function useShownList<T>(
  list: ReadonlyArray<T> | null | undefined,
): ReadonlyArray<T> {
  const [shown, setShown] = useState<ReadonlyArray<T>>(list ?? []);
  if (list !== null && list !== undefined && list !== shown) {
    setShown(list);
    return list;
  }
  return shown;
}
