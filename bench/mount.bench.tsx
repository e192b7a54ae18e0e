/**
 * Mount cost of the kit's text and button against the toolkit's own pieces.
 *
 * Mounts 1,000 kit `Text`s and 1,000 of the toolkit's `Text`s, then 1,000
 * kit `Button`s and 1,000 bare `Pressable`s holding a `Text`, each many
 * times, and prints the median times and their ratios. A last step changes
 * the window once and prints how many ready styles the kit held before and
 * after. It prints figures and fails nothing.
 *
 * Run: npm run bench
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Pressable, Text as NativeText, View } from 'react-native';

import { Button } from '../app/shared/button';
import { keptStyleCount } from '../app/shared/style';
import { Text } from '../app/shared/text';

const COUNT = 1000;
const ROUNDS = 15;
const WARM_UP = 3;

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median time of mounting (and then unmounting, untimed) the tree. */
function timeMount(tree: () => ReactElement): number {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i += 1) {
    const element = tree();
    const start = now();
    const { unmount } = render(element);
    const elapsed = now() - start;
    unmount();
    if (i >= WARM_UP) {
      times.push(elapsed);
    }
  }
  return median(times);
}

function many(item: (index: number) => ReactElement): () => ReactElement {
  return () => <View>{Array.from({ length: COUNT }, (_, i) => item(i))}</View>;
}

const noop = () => {};

function write(line = ''): void {
  process.stdout.write(`${line}\n`);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

test('mounting kit texts and buttons', () => {
  const kitText = timeMount(
    many((i) => (
      <Text key={i} bold={i % 2 === 0} color={i % 3 === 0 ? 'medium' : 'dark'}>
        Entrega {i}
      </Text>
    )),
  );
  const nativeText = timeMount(
    many((i) => <NativeText key={i}>Entrega {i}</NativeText>),
  );
  const kitButton = timeMount(
    many((i) => <Button key={i} value={`Enviar ${i}`} onPress={noop} />),
  );
  const bareButton = timeMount(
    many((i) => (
      <Pressable key={i} onPress={noop}>
        <NativeText>Enviar {i}</NativeText>
      </Pressable>
    )),
  );

  const keptBefore = keptStyleCount();
  const window = { width: 411, height: 731, scale: 2.625, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const keptAfter = keptStyleCount();

  write();
  write(`Mount of ${COUNT} elements (median of ${ROUNDS} rounds)`);
  write(`  kit Text:                 ${ms(kitText)}`);
  write(`  toolkit Text:             ${ms(nativeText)}`);
  write(`  ratio kit / toolkit:      ${ratio(kitText, nativeText)}`);
  write(`  kit Button:               ${ms(kitButton)}`);
  write(`  Pressable + Text:         ${ms(bareButton)}`);
  write(`  ratio kit / bare:         ${ratio(kitButton, bareButton)}`);
  write(
    `  ready styles kept:        ${keptBefore} (after a window change: ${keptAfter})`,
  );
  write();
});
