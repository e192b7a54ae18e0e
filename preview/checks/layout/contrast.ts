/** Colours as the browser computes them, and the contrast between two of them. */

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 1. */
  readonly a: number;
}

export const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

const RGB =
  /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/;
const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Reads "rgb(…)", "rgba(…)" or "#rrggbb"; null for anything else. */
export function parseColor(text: string): Rgba | null {
  const rgb = RGB.exec(text.trim());
  if (rgb !== null) {
    const alpha = rgb[4];
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a:
        alpha === undefined
          ? 1
          : alpha.endsWith('%')
            ? Number(alpha.slice(0, -1)) / 100
            : Number(alpha),
    };
  }
  const hex = HEX.exec(text.trim());
  if (hex !== null) {
    return {
      r: parseInt(hex[1], 16),
      g: parseInt(hex[2], 16),
      b: parseInt(hex[3], 16),
      a: 1,
    };
  }
  return text.trim() === 'transparent' ? { r: 0, g: 0, b: 0, a: 0 } : null;
}

/** `top` painted over the opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (upper: number, lower: number) =>
    upper * top.a + lower * (1 - top.a);
  return {
    r: mix(top.r, bottom.r),
    g: mix(top.g, bottom.g),
    b: mix(top.b, bottom.b),
    a: 1,
  };
}

/** The opaque colour seen through layers listed nearest first, over white. */
export function flatten(layers: ReadonlyArray<Rgba>): Rgba {
  let seen = WHITE;
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    seen = over(layers[i], seen);
  }
  return seen;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

/** "#rrggbb" of an opaque colour, rounded. */
export function toHex({ r, g, b }: Rgba): string {
  return `#${[r, g, b]
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')}`;
}
