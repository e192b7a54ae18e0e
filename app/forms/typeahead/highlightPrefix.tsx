import type { ReactElement } from 'react';

import { Text } from '../../shared';

/**
 * How much of `text` the typed text matches at its start: the length of the
 * typed text without its surrounding blanks when `text` begins with it,
 * character by character, ignoring letter case and taking every character as
 * itself; else 0.
 */
export function matchedPrefixLength(text: string, typed: string): number {
  const wanted = typed.trim();
  if (wanted === '' || wanted.length > text.length) {
    return 0;
  }
  for (let i = 0; i < wanted.length; i += 1) {
    if (text[i].toLowerCase() !== wanted[i].toLowerCase()) {
      return 0;
    }
  }
  return wanted.length;
}

/** One line of `text` with the part that the driver has typed in bold. */
export function highlightPrefix(text: string, typed: string): ReactElement {
  const n = matchedPrefixLength(text, typed);
  return (
    <Text ellipsis>
      <Text bold>{text.slice(0, n)}</Text>
      {text.slice(n)}
    </Text>
  );
}
