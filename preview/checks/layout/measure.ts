import type { Page } from 'playwright-core';

import { LAYOUT_FACTS_SCRIPT } from './collect';
import type { PageFacts } from './facts';
import { layoutFailures, type LayoutFailure } from './rules';

export interface LayoutReading {
  readonly failures: ReadonlyArray<LayoutFailure>;
  readonly elements: number;
}

/** Reads the phone's frame of the panel page and judges it by every layout rule. */
export async function measureLayout(page: Page): Promise<LayoutReading> {
  const frame = await (await page.$('#phone'))?.contentFrame();
  if (!frame) {
    throw new Error('the phone frame is missing');
  }
  const facts = (await frame.evaluate(LAYOUT_FACTS_SCRIPT)) as PageFacts;
  return { failures: layoutFailures(facts), elements: facts.elements };
}
