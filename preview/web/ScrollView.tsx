import { forwardRef, type ComponentProps, type MouseEvent } from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';

type ScrollViewProps = ComponentProps<typeof WebScrollView> & {
  readonly onMouseDown?: (event: MouseEvent) => void;
};

const EDITABLE = 'input, textarea, [contenteditable="true"]';

/**
 * react-native-web's ScrollView with Android's `keyboardShouldPersistTaps`:
 * when it is "handled" or "always", a press inside the list leaves the
 * focused text field focused (the browser would move the focus at the
 * press's start, so the field's blur would come before the row's press).
 * A press on a text field inside still focuses that field.
 */
export const ScrollView = forwardRef<unknown, ScrollViewProps>(
  function ScrollView(props, ref) {
    const { keyboardShouldPersistTaps, onMouseDown } = props;
    const keepsFocus =
      keyboardShouldPersistTaps === 'handled' ||
      keyboardShouldPersistTaps === 'always';
    const handleMouseDown = (event: MouseEvent) => {
      onMouseDown?.(event);
      const target = event.target as Element | null;
      if (keepsFocus && !target?.closest?.(EDITABLE)) {
        event.preventDefault();
      }
    };
    return (
      <WebScrollView
        {...(props as ComponentProps<typeof WebScrollView>)}
        // @ts-expect-error -- react-native-web forwards mouse handlers to the element
        onMouseDown={handleMouseDown}
        ref={ref as never}
      />
    );
  },
);
