import type { Sheet, SheetStyle } from './sheet';

/** A class name, a name-to-flag record, a nested list of specs, or nothing. */
export type ClassSpec =
  | string
  | null
  | undefined
  | false
  | Readonly<Record<string, unknown>>
  | readonly ClassSpec[];

export interface StyleClasses {
  /** The active class names, in the order given. */
  readonly classes: readonly string[];
  /** The styles the sheet holds for the active classes, merged in order (later wins). */
  flatten(sheet: Sheet): SheetStyle;
}

function isOn(flag: unknown): boolean {
  return (
    flag === true ||
    (typeof flag === 'string' && flag !== '') ||
    (typeof flag === 'number' && flag !== 0)
  );
}

function collect(spec: ClassSpec, into: string[]): void {
  if (!spec) {
    return;
  }
  if (typeof spec === 'string') {
    into.push(spec);
  } else if (Array.isArray(spec)) {
    for (const item of spec as readonly ClassSpec[]) {
      collect(item, into);
    }
  } else {
    for (const [name, flag] of Object.entries(spec)) {
      if (isOn(flag)) {
        into.push(name);
      }
    }
  }
}

/** Composes class names into one style of a sheet, later classes winning. */
export function styleClasses(...specs: ClassSpec[]): StyleClasses {
  const classes: string[] = [];
  collect(specs, classes);
  return {
    classes,
    flatten(sheet) {
      const style: SheetStyle = {};
      for (const name of classes) {
        const entry = sheet[name];
        if (entry) {
          Object.assign(style, entry);
        }
      }
      return style;
    },
  };
}
