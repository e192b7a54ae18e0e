import { ICON_SELECTION, type IconName } from './selection';

type Underscored<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}_${Underscored<Tail>}`
  : S;

/** The constant of a glyph name: upper case, "-" turned into "_". */
export type IconConstant<N extends string = IconName> = Uppercase<
  Underscored<N>
>;

export type IconTypes = { readonly [N in IconName as IconConstant<N>]: N };

function constantOf(name: string): string {
  return name.toUpperCase().replace(/-/g, '_');
}

/** Constant to glyph name: `TREE_STRIPES` to "tree-stripes", `ZELTO` to "zelto". */
export const iconTypes: IconTypes = Object.freeze(
  Object.fromEntries(
    ICON_SELECTION.icons.map(({ properties: { name } }) => [
      constantOf(name),
      name,
    ]),
  ),
) as IconTypes;
