import type { ImageStyle, TextStyle } from 'react-native';

import type { WindowDimensions } from './dimensions';

/**
 * A length in a class-rule table: kit units ("2u", n × 275/136 % of the
 * window width), per cent of the width or of `clientWidth` ("50%"), window
 * units ("100vw", "100vh"), or a plain number of dp.
 */
export type Length =
  | number
  | `${number}u`
  | `${number}%`
  | `${number}vw`
  | `${number}vh`;

/** A colour as written in a table: rgba(r, g, b, a), #rrggbb, "white" or "black". */
export type ColorValue = string;

/** One entry of a transform declaration; rotations carry a blank before the unit ("270 deg"). */
export type TransformStep =
  | { rotate: `${number} deg` }
  | { translateX: Length }
  | { translateY: Length };

/** The style properties a table may set, each taking a table value. */
type StyleProperties = {
  [K in keyof (TextStyle & ImageStyle)]?: K extends 'transform'
    ? never
    : Length | ColorValue | number | string;
};

/** CSS-like shorthands, expanded when the table is read. */
export interface Shorthands {
  /** One to four lengths, as in CSS: expanded to top, right, bottom, left. */
  padding?: Length | Length[];
  margin?: Length | Length[];
  /** One to four lengths: top-left, top-right, bottom-right, bottom-left. */
  borderRadius?: Length | Length[];
  /** Width, style and colour. */
  border?: [Length, string, ColorValue | number];
  borderTop?: [Length, string, ColorValue | number];
  borderRight?: [Length, string, ColorValue | number];
  borderBottom?: [Length, string, ColorValue | number];
  borderLeft?: [Length, string, ColorValue | number];
}

export interface TransitionDeclaration {
  property: string;
  duration: number;
  delay?: number;
  timingFunction?: string;
}

/** The declarations of one source rule, applied in the order written. */
export type Declarations = Omit<
  StyleProperties,
  keyof Shorthands | 'transform'
> &
  Shorthands & {
    transform?: TransformStep[];
    transition?: TransitionDeclaration;
    content?: string;
  };

/**
 * A class-rule table: rule key (the last class of the selector, a pseudo-class
 * kept behind a colon) to its declarations. A list stands for several source
 * rules ending in the same class, applied in order, the last one winning.
 */
export type RuleTable = Readonly<
  Record<string, Declarations | readonly Declarations[]>
>;

export type StyleValue =
  | string
  | number
  | Array<Record<string, string | number>>;

export interface RuleRecord {
  __style: Record<string, StyleValue>;
  __transition?: Record<string, Required<TransitionDeclaration>>;
  __content?: { content: string };
}

/** A rule function: a new rule record for the given window, layered over the previous rule. */
export type RuleFunction = (dims: WindowDimensions) => RuleRecord;

export type RuleMap = Record<string, RuleFunction>;

/** 1 kit unit, as a fraction of the window width. */
export const KIT_UNIT = 275 / 136 / 100;

interface Bases {
  width: number;
  vw: number;
  vh: number;
  percent: number;
}

type Setter = (record: RuleRecord, bases: Bases) => void;

const LENGTH = /^(-?\d*\.?\d+)(u|%|vw|vh)$/;

function resolveLength(value: unknown, bases: Bases): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  const match = LENGTH.exec(value);
  if (!match) {
    return value;
  }
  const n = Number(match[1]);
  switch (match[2]) {
    case 'u':
      return n * KIT_UNIT * bases.width;
    case '%':
      return n * bases.percent;
    case 'vw':
      return n * bases.vw;
    default:
      return n * bases.vh;
  }
}

function sides(value: Length | Length[]): [Length, Length, Length, Length] {
  const list = Array.isArray(value) ? value : [value];
  const [top, right = top, bottom = top, left = right] = list as Length[];
  return [top as Length, right, bottom, left];
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const CORNERS = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const;

/** Expands shorthands into plain properties, keeping the written order. */
function expand(declarations: Declarations): Array<[string, unknown]> {
  const out: Array<[string, unknown]> = [];
  for (const [property, value] of Object.entries(declarations)) {
    if (value === undefined) {
      continue;
    }
    if (property === 'padding' || property === 'margin') {
      sides(value as Length | Length[]).forEach((side, i) => {
        out.push([`${property}${SIDES[i]}`, side]);
      });
    } else if (property === 'borderRadius') {
      sides(value as Length | Length[]).forEach((corner, i) => {
        out.push([`border${CORNERS[i]}Radius`, corner]);
      });
    } else if (property.startsWith('border') && Array.isArray(value)) {
      const side = property.slice('border'.length);
      const [width, style, color] = value as [Length, string, string | number];
      if (side === '') {
        out.push(
          ['borderWidth', width],
          ['borderStyle', style],
          ['borderColor', color],
        );
      } else {
        out.push(
          [`border${side}Width`, width],
          ['borderStyle', style],
          [`border${side}Color`, color],
        );
      }
    } else {
      out.push([property, value]);
    }
  }
  return out;
}

function toSetter([property, value]: [string, unknown]): Setter {
  if (property === 'transform') {
    const steps = value as TransformStep[];
    return (record, bases) => {
      const list = (record.__style.transform ?? []) as Array<
        Record<string, string | number>
      >;
      for (const step of steps) {
        const [[name, raw]] = Object.entries(step) as Array<[string, unknown]>;
        list.push({ [name]: resolveLength(raw, bases) as string | number });
      }
      record.__style.transform = list;
    };
  }
  if (property === 'transition') {
    const {
      property: name,
      duration,
      delay = 0,
      timingFunction = 'ease',
    } = value as TransitionDeclaration;
    return (record) => {
      record.__transition = record.__transition ?? {};
      record.__transition[name] = {
        property: name,
        duration,
        delay,
        timingFunction,
      };
    };
  }
  if (property === 'content') {
    return (record) => {
      record.__content = { content: value as string };
    };
  }
  if (property === 'flexBasis') {
    // A percentage basis is handed to the platform as text.
    return (record, bases) => {
      record.__style.flexBasis =
        typeof value === 'string' && value.endsWith('%')
          ? value
          : (resolveLength(value, bases) as StyleValue);
    };
  }
  return (record, bases) => {
    record.__style[property] = resolveLength(value, bases) as StyleValue;
  };
}

/** Turns one table entry into the setters of its declarations, in source order. */
export function compileDeclarations(
  entry: Declarations | readonly Declarations[],
): Setter[] {
  const blocks = (Array.isArray(entry) ? entry : [entry]) as Declarations[];
  return blocks.flatMap((block) => expand(block).map(toSetter));
}

function basesOf(dims: WindowDimensions): Bases {
  const base = dims.clientWidth ?? dims.width;
  return {
    width: dims.width,
    vw: dims.width / 100,
    vh: dims.height / 100,
    percent: base ? base / 100 : 0,
  };
}

/**
 * A rule function bound over the rule that the map held before for the same
 * key: the earlier rule runs first and these declarations go over it.
 */
export function createRule(
  setters: Setter[],
  previous?: RuleFunction,
): RuleFunction {
  return (dims) => {
    const record: RuleRecord = (previous && previous(dims)) || { __style: {} };
    record.__style = record.__style ?? {};
    const bases = basesOf(dims);
    for (const set of setters) {
      set(record, bases);
    }
    return record;
  };
}

/**
 * The `internals` function of a table: given a rule map (or nothing, for a
 * new one) it binds each of the table's rules over what the map held under
 * the same key and returns the map.
 */
export function createInternals(table: RuleTable): (map?: RuleMap) => RuleMap {
  const compiled = Object.entries(table).map(
    ([key, entry]) => [key, compileDeclarations(entry)] as const,
  );
  return (map = {}) => {
    for (const [key, setters] of compiled) {
      map[key] = createRule(setters, map[key]);
    }
    return map;
  };
}
