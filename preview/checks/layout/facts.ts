/**
 * What the layout check reads from a page: plain records measured in the
 * phone's own frame (collect.ts), judged afterwards by the rules (rules.ts).
 * Every length is in CSS pixels of the phone, which are its dp.
 */

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An ancestor that hides what lies outside it along one axis. */
export interface Clip {
  readonly axis: 'x' | 'y';
  readonly bounds: Bounds;
}

/** One run of text as drawn: a text element's own characters, or a field's text. */
export interface TextFact {
  /** The text as a driver reads it (shortened when long). */
  readonly text: string;
  /** "text" for drawn characters, "field" for what a text field or dropdown shows. */
  readonly kind: 'text' | 'field';
  /** Texts of one paragraph share a flow, and never count as overlapping. */
  readonly flow: number;
  /** The lines of the text, each as high as its font (the glyphs, not the line gap). */
  readonly lines: ReadonlyArray<Bounds>;
  /** The text's colour as computed, e.g. "rgb(46, 53, 69)". */
  readonly color: string;
  /** Background colours behind the text, the nearest first, up to the first opaque one. */
  readonly backgrounds: ReadonlyArray<string>;
  /** A picture lies behind the text: there is no one colour to measure it against. */
  readonly overPicture: boolean;
  /** The product of the opacities between the text and its nearest opaque background. */
  readonly opacity: number;
  /** Part of a control that cannot act now: a disabled button, a field that cannot be edited. */
  readonly disabled: boolean;
  /** Ancestors that clip the text, up to the first one that scrolls along that axis. */
  readonly clips: ReadonlyArray<Clip>;
  /** The text lies in a list that scrolls along that axis. */
  readonly scrollsX: boolean;
  readonly scrollsY: boolean;
}

/** One element a driver can tap, whose centre is on the screen. */
export interface PressFact {
  readonly text: string;
  readonly centre: { readonly x: number; readonly y: number };
  /** The element that a tap at the centre reaches is the pressable or inside it. */
  readonly hitsItself: boolean;
  /** What a tap at the centre reaches instead. */
  readonly hit: string;
}

/** A box drawn with a visible border (a field, a ring, a card), which must show whole. */
export interface MarkFact {
  /** What it belongs to, as a driver would name it. */
  readonly text: string;
  readonly bounds: Bounds;
  readonly clips: ReadonlyArray<Clip>;
}

/** An element that is wider inside than its box, or has been scrolled sideways. */
export interface SlideFact {
  readonly text: string;
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  /** Its overflow along x lets the driver scroll it ("auto" or "scroll"). */
  readonly scrollable: boolean;
  /** A list laid out to scroll sideways (it scrolls along x only). */
  readonly horizontalList: boolean;
}

export interface PageFacts {
  readonly width: number;
  readonly height: number;
  readonly texts: ReadonlyArray<TextFact>;
  readonly pressables: ReadonlyArray<PressFact>;
  readonly marks: ReadonlyArray<MarkFact>;
  readonly slides: ReadonlyArray<SlideFact>;
  /** Distinct elements the facts were read from. */
  readonly elements: number;
}
