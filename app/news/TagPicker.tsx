import { Picker } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';

import { colors, pickerStyles } from '../shared';

export interface NewsTag {
  readonly termId: number;
  readonly name: string;
}

export interface TagPickerProps {
  readonly tags: ReadonlyArray<NewsTag>;
  /** Called with the entry picked: 0 for "Todos", else the tag's `termId`. */
  readonly onValueChange: (value: number) => void;
  /** The entry shown when the picker is built; 0 when not given. */
  readonly selectedValue?: number;
}

export const ALL_TAGS_VALUE = 0;
const ALL_TAGS_LABEL = 'Todos';

/**
 * The news tags as a dropdown. It keeps the entry last picked while it stays
 * on screen and starts at `selectedValue` each time it is built.
 */
export function TagPicker({
  tags,
  onValueChange,
  selectedValue = ALL_TAGS_VALUE,
}: TagPickerProps): ReactNode {
  const [shown, setShown] = useState(selectedValue);
  const entries: ReadonlyArray<NewsTag> = [
    { termId: ALL_TAGS_VALUE, name: ALL_TAGS_LABEL },
    ...tags,
  ];

  // The platform hands back the entry's value (a text on the web); its
  // position names the entry whatever the value's type.
  const onPick = (_value: unknown, index: number) => {
    const picked = entries[index];
    if (picked === undefined || picked.termId === shown) {
      return;
    }
    setShown(picked.termId);
    onValueChange(picked.termId);
  };

  return (
    <Picker
      mode="dropdown"
      selectedValue={shown}
      onValueChange={onPick}
      style={pickerStyles.default.picker}
      dropdownIconColor={colors.hex.darkest}
      testID="tag-picker"
    >
      {entries.map((entry, index) => (
        <Picker.Item key={index} label={entry.name} value={entry.termId} />
      ))}
    </Picker>
  );
}

TagPicker.displayName = 'TagPicker';
