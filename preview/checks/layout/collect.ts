import type {
  Bounds,
  Clip,
  MarkFact,
  PageFacts,
  PressFact,
  SlideFact,
  TextFact,
} from './facts';

/**
 * Reads the layout facts of the page it runs in: the phone's frame. It is
 * handed to the browser as source text (see LAYOUT_FACTS_SCRIPT), so it must
 * stand alone: no imports, no helpers outside its body.
 *
 * What a driver cannot see is left out: elements not drawn or transparent,
 * parts the screen marks hidden (a closed drawer), texts clipped away whole
 * (a tab not shown) and whatever lies under an opaque screen stacked over
 * it.
 */
export function collectLayoutFacts(): PageFacts {
  const LONGEST_TEXT = 70;
  const FIELDS = 'input, textarea, select';
  const PRESSABLES = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[tabindex="0"]',
  ].join(', ');
  /** How far inside a pressable's corners the check looks for what covers it. */
  const CORNER_INSET = 2;

  const width = window.innerWidth;
  const height = window.innerHeight;
  const seen = new Set<Element>();

  const shorten = (text: string): string => {
    const plain = text.replace(/\s+/g, ' ').trim();
    return plain.length > LONGEST_TEXT
      ? `${plain.slice(0, LONGEST_TEXT - 1)}…`
      : plain;
  };

  const onScreen = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < width && y < height;

  const middleOf = (box: Bounds) => ({
    x: (box.left + box.right) / 2,
    y: (box.top + box.bottom) / 2,
  });

  /** The box inside the borders, where content shows. */
  const innerBounds = (element: Element): Bounds => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return {
      left,
      top,
      right: left + element.clientWidth,
      bottom: top + element.clientHeight,
    };
  };

  const isHidden = (element: Element): boolean =>
    !element.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
    }) || element.closest('[aria-hidden="true"]') !== null;

  const describe = (element: Element): string => {
    const own =
      element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement
        ? element.value || element.placeholder
        : element instanceof HTMLSelectElement
          ? (element.selectedOptions[0]?.text ?? '')
          : (element.textContent ?? '');
    const named =
      shorten(own) ||
      element.getAttribute('aria-label') ||
      element.getAttribute('data-testid');
    return named || element.tagName.toLowerCase();
  };

  const isOpaque = (color: string): boolean => {
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(color);
    return alpha === null || Number(alpha[1]) >= 1;
  };
  const hasBackground = (color: string): boolean =>
    color.startsWith('rgb') && color !== 'rgba(0, 0, 0, 0)';
  const isPicture = (element: Element): boolean =>
    element instanceof HTMLImageElement ||
    element instanceof HTMLCanvasElement ||
    element instanceof HTMLVideoElement ||
    getComputedStyle(element).backgroundImage !== 'none';
  /** Something drawn in front hides whatever lies under it at a point. */
  const hidesBehind = (element: Element): boolean => {
    const color = getComputedStyle(element).backgroundColor;
    return isPicture(element) || (hasBackground(color) && isOpaque(color));
  };

  /** Whether something unrelated and opaque is drawn in front of the element at a point. */
  const coveredAt = (element: Element, x: number, y: number): boolean => {
    for (const above of document.elementsFromPoint(x, y)) {
      if (
        above === element ||
        element.contains(above) ||
        above.contains(element)
      ) {
        return false;
      }
      if (hidesBehind(above)) {
        return true;
      }
    }
    return false;
  };

  /**
   * The lines of a text that a driver sees: those whose middle nothing
   * opaque covers (a bar the list scrolls under, a screen stacked over it).
   * Lines off the screen are judged by the text's nearest ancestor that
   * shows on the screen (the list they lie in): all kept, or all gone.
   */
  const visibleLines = (
    element: Element,
    lines: ReadonlyArray<Bounds>,
  ): Bounds[] => {
    const offScreen = lines.filter((line) => {
      const { x, y } = middleOf(line);
      return !onScreen(x, y);
    });
    const shown = lines.filter((line) => {
      const { x, y } = middleOf(line);
      return onScreen(x, y) && !coveredAt(element, x, y);
    });
    if (offScreen.length === 0) {
      return shown;
    }
    for (
      let node = element.parentElement;
      node !== null && node !== document.body;
      node = node.parentElement
    ) {
      const rect = node.getBoundingClientRect();
      const part = {
        left: Math.max(rect.left, 0),
        top: Math.max(rect.top, 0),
        right: Math.min(rect.right, width),
        bottom: Math.min(rect.bottom, height),
      };
      if (part.right - part.left >= 1 && part.bottom - part.top >= 1) {
        const { x, y } = middleOf(part);
        return coveredAt(node, x, y) ? shown : [...shown, ...offScreen];
      }
    }
    return [...shown, ...offScreen];
  };

  /**
   * A pressable is out of sight when it is covered whole, at its middle and
   * near each corner: a screen stacked over it. Something that covers only a
   * part of it is what the hit test is for.
   */
  const pressableCovered = (element: Element, box: Bounds): boolean => {
    const { x, y } = middleOf(box);
    const points = [
      [x, y],
      [box.left + CORNER_INSET, box.top + CORNER_INSET],
      [box.right - CORNER_INSET, box.top + CORNER_INSET],
      [box.left + CORNER_INSET, box.bottom - CORNER_INSET],
      [box.right - CORNER_INSET, box.bottom - CORNER_INSET],
    ].filter(([px, py]) => onScreen(px, py));
    return points.every(([px, py]) => coveredAt(element, px, py));
  };

  /**
   * What is drawn behind the middle of a text's first line on the screen:
   * the background colours of the element and of what lies under it,
   * nearest first, up to the first opaque one; null when no line is on the
   * screen.
   */
  const backgroundsBehind = (
    element: Element,
    lines: ReadonlyArray<Bounds>,
  ): { backgrounds: string[]; overPicture: boolean } | null => {
    const line = lines.find((each) => {
      const { x, y } = middleOf(each);
      return onScreen(x, y);
    });
    if (line === undefined) {
      return null;
    }
    const { x, y } = middleOf(line);
    const backgrounds: string[] = [];
    let below = false;
    for (const under of document.elementsFromPoint(x, y)) {
      if (!below) {
        // Whatever lies in front of the text, its own inner parts too.
        if (under !== element && !under.contains(element)) {
          continue;
        }
        below = true;
      }
      const color = getComputedStyle(under).backgroundColor;
      if (hasBackground(color)) {
        backgrounds.push(color);
        if (isOpaque(color)) {
          return { backgrounds, overPicture: false };
        }
      }
      if (under !== element && isPicture(under)) {
        return { backgrounds, overPicture: true };
      }
    }
    return { backgrounds, overPicture: false };
  };

  const scrollsAlong = (overflow: string): boolean =>
    overflow === 'auto' || overflow === 'scroll';
  const clipsAlong = (overflow: string): boolean =>
    overflow === 'hidden' || overflow === 'clip';

  /**
   * The ancestors that clip an element, along each axis up to the first one
   * that scrolls, and whether one scrolls along each axis.
   */
  const clipsAround = (element: Element) => {
    const clips: Clip[] = [];
    let scrollsX = false;
    let scrollsY = false;
    for (
      let node = element.parentElement;
      node !== null && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (scrollsAlong(style.overflowX)) {
        scrollsX = true;
      } else if (!scrollsX && clipsAlong(style.overflowX)) {
        clips.push({ axis: 'x', bounds: innerBounds(node) });
      }
      if (scrollsAlong(style.overflowY)) {
        scrollsY = true;
      } else if (!scrollsY && clipsAlong(style.overflowY)) {
        clips.push({ axis: 'y', bounds: innerBounds(node) });
      }
    }
    return { clips, scrollsX, scrollsY };
  };

  /** Clipping ancestors, scrolling lists, opacity and what is drawn behind an element. */
  const surroundings = (element: Element, lines: ReadonlyArray<Bounds>) => {
    const { clips, scrollsX, scrollsY } = clipsAround(element);
    // The element and its ancestors up to the first opaque background.
    const ancestorBackgrounds: string[] = [];
    let opacity = 1;
    for (
      let node: Element | null = element;
      node !== null && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (hasBackground(style.backgroundColor)) {
        ancestorBackgrounds.push(style.backgroundColor);
        if (isOpaque(style.backgroundColor)) {
          break;
        }
      }
    }
    const behind = backgroundsBehind(element, lines) ?? {
      backgrounds: ancestorBackgrounds,
      overPicture: false,
    };
    return { clips, opacity, scrollsX, scrollsY, ...behind };
  };

  /**
   * Lines that something clips away whole: the text is out of sight, not
   * cut (a tab not shown, a folded part). A text pushed past a side of the
   * screen stays in the facts: that is a fault of its own.
   */
  const clippedAway = (
    clips: ReadonlyArray<Clip>,
    lines: ReadonlyArray<Bounds>,
  ) =>
    clips.some(({ axis, bounds }) =>
      lines.every((line) =>
        axis === 'x'
          ? (line.right <= bounds.left || line.left >= bounds.right) &&
            line.left >= 0 &&
            line.right <= width
          : line.bottom <= bounds.top || line.top >= bounds.bottom,
      ),
    );

  /** The paragraph an element's text belongs to: the nearest element not drawn inline. */
  const flowRoots = new Map<Element, number>();
  const flowOf = (element: Element): number => {
    let node: Element = element;
    while (
      node.parentElement !== null &&
      getComputedStyle(node).display === 'inline'
    ) {
      node = node.parentElement;
    }
    let id = flowRoots.get(node);
    if (id === undefined) {
      id = flowRoots.size;
      flowRoots.set(node, id);
    }
    return id;
  };

  /** Each element's own characters, line by line, each line one font size high. */
  const readTexts = (): TextFact[] => {
    const own = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (
      let node = walker.nextNode();
      node !== null;
      node = walker.nextNode()
    ) {
      const parent = node.parentElement;
      if (
        parent === null ||
        (node.textContent ?? '').trim() === '' ||
        parent.closest('option, script, style, noscript') !== null
      ) {
        continue;
      }
      own.set(parent, [...(own.get(parent) ?? []), node as Text]);
    }
    const facts: TextFact[] = [];
    for (const [element, nodes] of own) {
      if (isHidden(element)) {
        continue;
      }
      const style = getComputedStyle(element);
      const fontSize = parseFloat(style.fontSize) || 0;
      const lines: Bounds[] = [];
      for (const node of nodes) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width < 0.5 || rect.height < 0.5) {
            continue;
          }
          const middle = (rect.top + rect.bottom) / 2;
          const half = Math.min(rect.height, fontSize) / 2;
          lines.push({
            left: rect.left,
            right: rect.right,
            top: middle - half,
            bottom: middle + half,
          });
        }
      }
      const seenLines = visibleLines(element, lines);
      if (seenLines.length === 0) {
        continue;
      }
      const around = surroundings(element, seenLines);
      if (clippedAway(around.clips, seenLines)) {
        continue;
      }
      seen.add(element);
      facts.push({
        text: shorten(nodes.map((node) => node.textContent ?? '').join('')),
        kind: 'text',
        flow: flowOf(element),
        lines: seenLines,
        color: style.color,
        disabled: element.closest('[aria-disabled="true"]') !== null,
        ...around,
      });
    }
    return facts;
  };

  /** What the fields show: the typed value, the placeholder or the chosen entry. */
  const readFields = (): TextFact[] => {
    const facts: TextFact[] = [];
    for (const field of document.querySelectorAll(FIELDS)) {
      if (
        isHidden(field) ||
        (field instanceof HTMLInputElement &&
          ['hidden', 'checkbox', 'radio', 'file'].includes(field.type))
      ) {
        continue;
      }
      const input = field as
        | HTMLInputElement
        | HTMLTextAreaElement
        | HTMLSelectElement;
      const style = getComputedStyle(field);
      let text: string;
      let color = style.color;
      if (input instanceof HTMLSelectElement) {
        text = input.selectedOptions[0]?.text ?? '';
      } else if (input.value !== '') {
        text = input.value;
      } else {
        text = input.placeholder;
        color = getComputedStyle(field, '::placeholder').color;
      }
      if (text.trim() === '') {
        continue;
      }
      // The box the text is drawn in: inside the borders and the padding.
      const inner = innerBounds(field);
      const box = {
        left: inner.left + parseFloat(style.paddingLeft),
        top: inner.top + parseFloat(style.paddingTop),
        right: inner.right - parseFloat(style.paddingRight),
        bottom: inner.bottom - parseFloat(style.paddingBottom),
      };
      const fontSize = parseFloat(style.fontSize) || 0;
      const middle = (box.top + box.bottom) / 2;
      const lines =
        field instanceof HTMLTextAreaElement
          ? [box]
          : [
              {
                left: box.left,
                right: box.right,
                top: Math.max(box.top, middle - fontSize / 2),
                bottom: Math.min(box.bottom, middle + fontSize / 2),
              },
            ];
      const seenLines = visibleLines(field, lines);
      const around = surroundings(field, seenLines);
      if (seenLines.length === 0 || clippedAway(around.clips, seenLines)) {
        continue;
      }
      seen.add(field);
      facts.push({
        text: shorten(text),
        kind: 'field',
        flow: flowOf(field),
        lines: seenLines,
        color,
        disabled:
          input.disabled ||
          (!(input instanceof HTMLSelectElement) && input.readOnly) ||
          field.closest('[aria-disabled="true"]') !== null,
        ...around,
      });
    }
    return facts;
  };

  /** The pressables a driver sees, with the centre a tap would aim at. */
  const findPressables = () => {
    const found: Array<{ element: Element; x: number; y: number }> = [];
    for (const element of document.querySelectorAll(PRESSABLES)) {
      if (isHidden(element)) {
        continue;
      }
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) {
        continue;
      }
      const { x, y } = middleOf(rect);
      // A centre on the screen's very edge is no place for a tap.
      if (!onScreen(x, y) || !onScreen(x + 1, y + 1) || x < 1 || y < 1) {
        continue;
      }
      // A centre scrolled out of its list, or clipped away, is not on the screen now.
      let shown = true;
      for (
        let node = element.parentElement;
        node !== null && node !== document.body && shown;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const box = innerBounds(node);
          shown =
            x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        }
      }
      if (shown && !pressableCovered(element, rect)) {
        found.push({ element, x, y });
      }
    }
    return found;
  };

  /** Boxes drawn with a visible border: a field, a ring, a card. */
  const readMarks = (): MarkFact[] => {
    const marks: MarkFact[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const bordered = (['Top', 'Right', 'Bottom', 'Left'] as const).some(
        (side) =>
          parseFloat(
            style.getPropertyValue(`border-${side.toLowerCase()}-width`),
          ) > 0 &&
          hasBackground(
            style.getPropertyValue(`border-${side.toLowerCase()}-color`),
          ),
      );
      if (!bordered || isHidden(element)) {
        continue;
      }
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) {
        continue;
      }
      const { clips } = clipsAround(element);
      const bounds = {
        left: rect.left,
        top: rect.top,
        right: rect.right,
        bottom: rect.bottom,
      };
      if (clippedAway(clips, [bounds]) || pressableCovered(element, bounds)) {
        continue;
      }
      const owner =
        element.closest(PRESSABLES) ?? element.parentElement ?? element;
      seen.add(element);
      marks.push({ text: describe(owner), bounds, clips });
    }
    return marks;
  };

  // While the texts are read, everything answers a hit test, so that the
  // check sees all that is drawn in front of a text or behind it (a screen
  // may let taps through to its children only).
  const everyHit = document.createElement('style');
  everyHit.textContent = '* { pointer-events: auto !important; }';
  document.head.append(everyHit);
  let texts: TextFact[];
  let marks: MarkFact[];
  let candidates: ReturnType<typeof findPressables>;
  try {
    texts = [...readTexts(), ...readFields()];
    marks = readMarks();
    candidates = findPressables();
  } finally {
    everyHit.remove();
  }

  // Does a tap at a pressable's centre reach it, as the page answers taps?
  // A control inside a larger pressable that takes its taps (a field that
  // opens a search) is reached through that one.
  // A pressable under an overlay laid over the screen on purpose (a dialog,
  // a notification at the top) waits for it to close: it is not in reach,
  // and no fault of the layout.
  const underOverlay = (element: Element, hit: Element): boolean => {
    let opaque = false;
    for (
      let node: Element | null = hit;
      node !== null && !node.contains(element);
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      opaque ||=
        hasBackground(style.backgroundColor) && isOpaque(style.backgroundColor);
      if (
        opaque &&
        (style.position === 'absolute' || style.position === 'fixed')
      ) {
        return true;
      }
    }
    return false;
  };
  const pressables: PressFact[] = [];
  for (const { element, x, y } of candidates) {
    const hit = document.elementFromPoint(x, y);
    const wrapper = element.parentElement?.closest(PRESSABLES) ?? null;
    const hitsItself =
      hit !== null &&
      (element.contains(hit) ||
        (wrapper !== null && hit.contains(element) && wrapper.contains(hit)));
    if (!hitsItself && hit !== null && underOverlay(element, hit)) {
      continue;
    }
    seen.add(element);
    pressables.push({
      text: describe(element),
      centre: { x, y },
      hitsItself,
      hit: hit === null ? 'nothing' : describe(hit),
    });
  }

  // Whatever scrolls, or has slid, sideways.
  const slides: SlideFact[] = [];
  for (const element of [
    document.documentElement,
    ...document.body.querySelectorAll('*'),
  ]) {
    if (element.matches(FIELDS)) {
      continue;
    }
    const { scrollLeft, scrollWidth, clientWidth } = element;
    if (scrollLeft <= 0 && scrollWidth <= clientWidth + 1) {
      continue;
    }
    if (element !== document.documentElement && isHidden(element)) {
      continue;
    }
    const style = getComputedStyle(element);
    const scrollable = scrollsAlong(style.overflowX);
    if (!scrollable && scrollLeft <= 0) {
      continue;
    }
    seen.add(element);
    slides.push({
      text: describe(element),
      scrollLeft,
      scrollWidth,
      clientWidth,
      scrollable,
      horizontalList: scrollable && !scrollsAlong(style.overflowY),
    });
  }

  return {
    width,
    height,
    texts,
    pressables,
    marks,
    slides,
    elements: seen.size,
  };
}

/**
 * The collector as a script for the page. The build that runs the checks
 * may wrap functions in a naming helper, which the page lacks: the script
 * brings a stand-in for it.
 */
export const LAYOUT_FACTS_SCRIPT = `(() => {
  const __name = (target) => target;
  return (${collectLayoutFacts.toString()})();
})()`;
