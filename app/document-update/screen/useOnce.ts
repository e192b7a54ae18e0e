import { useRef, useState } from 'react';

/**
 * A stable function that runs `action` (of the latest drawing) the first
 * time it is called and never again: for the buttons that close a screen,
 * which must not close the one below it on a second tap.
 */
export function useOnce(action: () => void): () => void {
  const done = useRef(false);
  const latest = useRef(action);
  // eslint-disable-next-line react-hooks/refs -- the latest action, for the function made once
  latest.current = action;
  const [once] = useState(() => () => {
    if (done.current) {
      return;
    }
    done.current = true;
    latest.current();
  });
  return once;
}
