/**
 * Mount cost of the kit's text and button against the toolkit's own pieces.
 *
 * Mounts 1,000 kit `Text`s against 1,000 of the toolkit's `Text`s, then
 * 1,000 kit `Button`s against 1,000 bare `Pressable`s holding a `Text`,
 * each pair in alternating order, and prints the floor, the figure and the
 * median ratio. A last step changes the window once and prints how many
 * ready styles the kit held before and after. It prints figures and fails
 * nothing.
 *
 * Run: npm run bench
 */
import type { ReactElement } from 'react';
import { Dimensions, Pressable, Text as NativeText, View } from 'react-native';

import { Button } from '../app/shared/button';
import { keptStyleCount } from '../app/shared/style';
import { Text } from '../app/shared/text';
import { timeMount, timePairs, write, writeFigure } from './timing';

const COUNT = 1000;
const PAIRS = 15;
const WARM_UP = 3;

/** The time of mounting the tree; unmounting it again is left out. */
function mount(tree: () => ReactElement): () => number {
  return () => timeMount(tree());
}

function many(item: (index: number) => ReactElement): () => ReactElement {
  return () => <View>{Array.from({ length: COUNT }, (_, i) => item(i))}</View>;
}

const noop = () => {};
const pairs = { pairs: PAIRS, warmUp: WARM_UP };

test('mounting kit texts and buttons', () => {
  const texts = timePairs(
    mount(
      many((i) => (
        <Text
          key={i}
          bold={i % 2 === 0}
          color={i % 3 === 0 ? 'medium' : 'dark'}
        >
          Entrega {i}
        </Text>
      )),
    ),
    mount(many((i) => <NativeText key={i}>Entrega {i}</NativeText>)),
    pairs,
  );
  const buttons = timePairs(
    mount(many((i) => <Button key={i} value={`Enviar ${i}`} onPress={noop} />)),
    mount(
      many((i) => (
        <Pressable key={i} onPress={noop}>
          <NativeText>Enviar {i}</NativeText>
        </Pressable>
      )),
    ),
    pairs,
  );

  const keptBefore = keptStyleCount();
  const window = { width: 411, height: 731, scale: 2.625, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const keptAfter = keptStyleCount();

  write();
  write(`Mount of ${COUNT} elements (median of ${PAIRS} pairs)`);
  writeFigure('kit Text', `toolkit Text`, texts);
  writeFigure('kit Button', `Pressable + Text`, buttons);
  write(
    `  ready styles kept:        ${keptBefore} (after a window change: ${keptAfter})`,
  );
  write();
});
