/** @jest-environment node */
/// <reference types="jest" />
import { contrastRatio, parseColor } from '../contrast';
import type { Bounds, PageFacts, TextFact } from '../facts';
import { layoutFailures, type LayoutFailure } from '../rules';

/**
 * Cases below are measured against these edges: a right edge of 489 lies past 360, and a top of
 * 650 lies below 640.
 */
const SCREEN = { width: 360, height: 640 };

/**
 * Takes the four edges in the order left, top, right, bottom, not a position and a size: line(16,
 * 100, 120, 114) is 104 wide and 14 high.
 */
const line = (left: number, top: number, right: number, bottom: number) =>
  ({ left, top, right, bottom }) as Bounds;

/**
 * Shared by every text() call in the file and never reset. The numbers depend on the order in
 * which the case tables are built, so no expectation may name one.
 */
let flows = 0;

/** A dark text on white, alone in its paragraph, wherever its lines lie. */
function text(name: string, overrides: Partial<TextFact> = {}): TextFact {
  // Counting up before use makes 1 the first number handed out. That leaves 0 free for the case
  // that puts two pieces in one paragraph on purpose.
  flows += 1;
  // The defaults break no rule, so a failure comes from what a case overrides. The spread stands
  // last to win over them, and it is shallow: an override of lines or clips replaces the whole
  // array.
  return {
    text: name,
    kind: 'text',
    flow: flows,
    lines: [line(16, 100, 120, 114)],
    color: 'rgb(46, 53, 69)',
    backgrounds: ['rgb(255, 255, 255)'],
    overPicture: false,
    opacity: 1,
    disabled: false,
    clips: [],
    scrollsX: false,
    scrollsY: true,
    ...overrides,
  };
}

/**
 * Lists left out stay empty, so a case gives the rules only the facts it is about.
 */
function page(overrides: Partial<PageFacts>): PageFacts {
  return {
    ...SCREEN,
    texts: [],
    pressables: [],
    marks: [],
    slides: [],
    elements: 0,
    ...overrides,
  };
}

/**
 * Drops the detail, so these cases survive a change in its wording, but keeps the order of the
 * failures.
 */
const rulesOf = (failures: LayoutFailure[]) =>
  failures.map((failure) => `${failure.rule} ${failure.text}`);

describe('the layout rules over a page', () => {
  // The overlapping pair shares 20 by 10 (100 to 120 across, 104 to 114 down) and yields one
  // failure, named after the first text. The touching pair has a gap of 0.5. The two pieces of one
  // paragraph do share 110 to 120, and only their common flow keeps them from being reported.
  it.each<[string, TextFact[], string[]]>([
    ['a text inside the screen', [text('Nome')], []],
    [
      'a line running past the right edge',
      [text('Rua das Acácias, 215', { lines: [line(16, 90, 489, 104)] })],
      ['off-screen Rua das Acácias, 215'],
    ],
    [
      'a line starting left of the screen',
      [text('ados bancários', { lines: [line(-20, 90, 100, 104)] })],
      ['off-screen ados bancários'],
    ],
    [
      'a line below the screen where nothing scrolls',
      [text('Próximo', { scrollsY: false, lines: [line(16, 650, 80, 664)] })],
      ['off-screen Próximo'],
    ],
    [
      'a line below the screen inside a list that scrolls',
      [text('Contato', { scrollsY: true, lines: [line(16, 900, 80, 914)] })],
      [],
    ],
    [
      'a line cut by a box that clips it',
      [
        text('Data de val', {
          clips: [{ axis: 'x', bounds: line(0, 0, 300, 640) }],
          lines: [line(16, 90, 340, 104)],
        }),
      ],
      ['clipped Data de val'],
    ],
    [
      'a line past the screen, counted once, not also as clipped',
      [
        text('Valor', {
          clips: [{ axis: 'x', bounds: line(0, 0, 360, 640) }],
          lines: [line(400, 90, 440, 104)],
        }),
      ],
      ['off-screen Valor'],
    ],
    [
      'two texts drawn over each other',
      [
        text('Agência', { lines: [line(16, 100, 120, 114)] }),
        text('Conta', { lines: [line(100, 104, 200, 118)] }),
      ],
      ['overlap Agência'],
    ],
    [
      'two texts that only touch',
      [
        text('Agência', { lines: [line(16, 100, 120, 114)] }),
        text('Conta', { lines: [line(120.5, 100, 200, 114)] }),
      ],
      [],
    ],
    [
      'two pieces of one paragraph',
      [
        text('Repasse Semanal ', { flow: 0 }),
        text('ligado', { flow: 0, lines: [line(110, 100, 160, 114)] }),
      ],
      [],
    ],
  ])('%s', (_name, texts, expected) => {
    // Compares the whole list, so a second failure for the same line, such as clipped beside
    // off-screen, fails the case too.
    expect(rulesOf(layoutFailures(page({ texts })))).toEqual(expected);
  });

  // The first ring starts at -3, left of both its list and the screen, yet only clipped is
  // expected: a mark is not also reported as off-screen.
  it.each([
    ['a ring pushed out of its list', line(-3, 130, 21, 154), ['clipped']],
    ['a ring inside its list', line(33, 130, 57, 154), []],
  ])('%s', (_name, bounds, expected) => {
    const failures = layoutFailures(
      page({
        marks: [
          {
            text: 'Casado(a)',
            bounds,
            clips: [{ axis: 'x', bounds: line(0, 64, 360, 640) }],
          },
        ],
      }),
    );
    expect(failures.map((failure) => failure.rule)).toEqual(expected);
  });

  it('names a pressable whose centre reaches something drawn over it', () => {
    const failures = layoutFailures(
      page({
        pressables: [
          {
            text: 'Corrigir',
            centre: { x: 180, y: 333 },
            hitsItself: false,
            hit: 'CNPJ',
          },
          {
            text: 'Voltar',
            centre: { x: 180, y: 500 },
            hitsItself: true,
            hit: 'Voltar',
          },
        ],
      }),
    );
    // The one case that checks the detail, so a change to that wording or to how the centre is
    // printed must be made here too. Voltar reaches itself and adds nothing.
    expect(failures).toEqual([
      {
        rule: 'covered',
        text: 'Corrigir',
        detail: 'a tap at its centre (180, 333) reaches “CNPJ”',
      },
    ]);
  });

  // Either sign is enough: a screen already moved by 40 though it does not scroll, or one at 0
  // that can scroll because 420 exceeds 360. The list shows both and passes through horizontalList
  // alone.
  it.each([
    [
      'a screen slid sideways after typing',
      {
        scrollLeft: 40,
        scrollWidth: 400,
        clientWidth: 360,
        scrollable: false,
        horizontalList: false,
      },
      ['sideways Dados bancários'],
    ],
    [
      'a screen wider than the phone that scrolls sideways',
      {
        scrollLeft: 0,
        scrollWidth: 420,
        clientWidth: 360,
        scrollable: true,
        horizontalList: false,
      },
      ['sideways Dados bancários'],
    ],
    [
      'a list laid out to scroll sideways',
      {
        scrollLeft: 120,
        scrollWidth: 900,
        clientWidth: 360,
        scrollable: true,
        horizontalList: true,
      },
      [],
    ],
  ])('%s', (_name, slide, expected) => {
    expect(
      rulesOf(
        layoutFailures(
          page({ slides: [{ text: 'Dados bancários', ...slide }] }),
        ),
      ),
    ).toEqual(expected);
  });
});

describe('the contrast rule', () => {
  // Blue on white passes at about 2.22 while grey on the blue fails at about 1.87, which leaves
  // little room to move the limit. The disabled caption has only about 1.5 and passes through its
  // flag. Half-transparent black over white blends to a mid grey, near 4 against white; the faint
  // veil stays near 1.25.
  it.each<[string, 'passes' | 'fails', Partial<TextFact>]>([
    ['dark text on white', 'passes', {}],
    [
      'white text on white (a picker on its box)',
      'fails',
      { color: 'rgb(255, 255, 255)', backgrounds: ['rgb(255, 255, 255)'] },
    ],
    [
      'white text on the light grey of a default dropdown',
      'fails',
      { color: 'rgb(255, 255, 255)', backgrounds: ['rgb(239, 239, 239)'] },
    ],
    [
      'the palette’s blue on white',
      'passes',
      { color: 'rgb(0, 186, 255)', backgrounds: ['rgb(255, 255, 255)'] },
    ],
    [
      'the top bar’s white on its blue',
      'passes',
      { color: 'rgb(255, 255, 255)', backgrounds: ['rgb(0, 186, 255)'] },
    ],
    [
      'a caption chosen by a screen, medium grey on the blue',
      'fails',
      { color: 'rgb(117, 125, 140)', backgrounds: ['rgb(0, 186, 255)'] },
    ],
    [
      'text in the disabled colour',
      'passes',
      { color: 'rgb(179, 190, 205)', backgrounds: ['rgb(255, 255, 255)'] },
    ],
    [
      'the caption of a disabled button',
      'passes',
      {
        color: 'rgb(255, 255, 255)',
        backgrounds: ['rgb(197, 211, 224)'],
        disabled: true,
      },
    ],
    [
      'white text over a photo',
      'passes',
      { color: 'rgb(255, 255, 255)', backgrounds: [], overPicture: true },
    ],
    ['dark text faded to a fifth', 'fails', { opacity: 0.2 }],
    [
      'white text on a half-transparent black over white',
      'passes',
      { color: 'rgb(255, 255, 255)', backgrounds: ['rgba(0, 0, 0, 0.5)'] },
    ],
    [
      'white text on a faint black veil over white',
      'fails',
      { color: 'rgb(255, 255, 255)', backgrounds: ['rgba(0, 0, 0, 0.1)'] },
    ],
  ])('%s %s', (_name, verdict, overrides) => {
    // The text keeps its default place inside the screen, so only its colours can make it fail.
    const failures = layoutFailures(
      page({ texts: [text('Todos', overrides)] }),
    );
    expect(failures.length === 0 ? 'passes' : 'fails').toBe(verdict);
  });

  // Black on white is the largest ratio there is: (1 + 0.05) / (0 + 0.05) = 21. The second row is
  // the palette's blue in hex notation, so both notations get parsed.
  it.each([
    ['rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
    ['#00baff', '#ffffff', 2.22],
  ])('%s against %s is %s:1', (one, other, ratio) => {
    const a = parseColor(one);
    const b = parseColor(other);
    // A colour that does not parse leaves a non-number here, and the case fails instead of passing
    // unnoticed. Two digits allow a difference below 0.005.
    expect(a && b && contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
