import { createChannel, type Channel, type Remover } from './channel';
import {
  onWindowChange,
  readWindowDimensions,
  type WindowDimensions,
} from './dimensions';
import {
  createInternals,
  createRule,
  compileDeclarations,
  type RuleMap,
  type RuleTable,
} from './rules';
import { buildScopedStyleSheet, buildStyleSheet, type Sheet } from './sheet';

/** A compiled stylesheet module: one per component. */
export interface StyleModule {
  /** Builds the module's rule map, or layers its rules over a given map. */
  readonly internals: (map?: RuleMap) => RuleMap;
  /** The rebuild channel: called with a window record, it rebuilds `StyleSheet`. */
  readonly onChange: Channel<[WindowDimensions]>;
  /** The sheet of the last build; replaced on every window change. */
  StyleSheet: Sheet;
  /** Removes the teardown entry that would end the rebuilds (nothing in the app calls it). */
  readonly unsubscribe: Remover;
  /** The sheet built at load; what every component reads. */
  readonly default: Sheet;
}

const loaded: StyleModule[] = [];

/** Every stylesheet module loaded so far, in load order. */
export function loadedStyleModules(): readonly StyleModule[] {
  return loaded;
}

/**
 * Compiles a class-rule table into a stylesheet module. `scopes` names sheets
 * built once at load from the module's rules with a few of their own bound
 * over them; each is exposed under its name.
 */
export function createStyleModule<S extends string = never>(
  table: RuleTable,
  scopes?: Readonly<Record<S, RuleTable>>,
): StyleModule & Readonly<Record<S, Sheet>> {
  const onChange = createChannel<[WindowDimensions]>();
  const teardown = createChannel<[]>();
  onWindowChange((dims) => onChange(dims));

  const internals = createInternals(table);
  const ruleMap = internals();

  const module = { internals, onChange } as StyleModule & Record<string, Sheet>;
  // The teardown channel holds the remover of the rebuild subscription;
  // `unsubscribe` takes that entry out again.
  (module as { unsubscribe: Remover }).unsubscribe = teardown.subscribe(
    onChange.property(module, 'StyleSheet', (dims) =>
      buildStyleSheet(ruleMap, dims),
    ),
  );

  const dims = readWindowDimensions();
  if (scopes) {
    const cache: Record<string, Sheet> = {};
    for (const [name, rules] of Object.entries(scopes) as Array<
      [string, RuleTable]
    >) {
      module[name] = buildScopedStyleSheet(
        {},
        () => {
          const map = internals();
          for (const [key, entry] of Object.entries(rules)) {
            map[key] = createRule(compileDeclarations(entry), map[key]);
          }
          return map;
        },
        cache,
        name,
        dims,
      );
    }
  }

  onChange(dims);
  (module as { default: Sheet }).default = module.StyleSheet;
  loaded.push(module);
  return module as StyleModule & Readonly<Record<S, Sheet>>;
}

/**
 * A variables module: its values exported as text, exactly as written
 * (quote marks included), with no rules and an empty sheet.
 */
export function createVariablesModule<V extends Record<string, string>>(
  variables: V,
): StyleModule & Readonly<V> {
  return Object.assign(createStyleModule({}), variables);
}
