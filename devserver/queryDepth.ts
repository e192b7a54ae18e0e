import { GraphQLError, Kind, Lexer, Source, TokenKind } from 'graphql';
import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

/**
 * How deep a query may nest, by its braces, parentheses and brackets and,
 * once parsed, by its selections with every fragment spread followed
 * counting as a level: far beyond any query of the app, well short of what
 * the parser's and the executor's recursion can take.
 */
export const MAX_QUERY_DEPTH = 100;

const OPENING: ReadonlySet<string> = new Set([
  TokenKind.BRACE_L,
  TokenKind.PAREN_L,
  TokenKind.BRACKET_L,
]);

const CLOSING: ReadonlySet<string> = new Set([
  TokenKind.BRACE_R,
  TokenKind.PAREN_R,
  TokenKind.BRACKET_R,
]);

/**
 * Whether the query nests deeper than `MAX_QUERY_DEPTH`, read token by
 * token without recursion, so strings and comments count for nothing. A
 * text that does not even lex is left to the parser, which says why.
 */
export function nestsTooDeep(query: string): boolean {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  try {
    for (
      let token = lexer.advance();
      token.kind !== TokenKind.EOF;
      token = lexer.advance()
    ) {
      if (OPENING.has(token.kind)) {
        depth += 1;
        if (depth > MAX_QUERY_DEPTH) {
          return true;
        }
      } else if (CLOSING.has(token.kind)) {
        depth -= 1;
      }
    }
  } catch (error) {
    if (error instanceof GraphQLError) {
      return false;
    }
    throw error;
  }
  return false;
}

type Definition = OperationDefinitionNode | FragmentDefinitionNode;

/** How deep a definition nests by itself, and the fragments it spreads at each depth. */
interface OwnDepth {
  readonly depth: number;
  readonly spreads: ReadonlyArray<{
    readonly name: string;
    readonly at: number;
  }>;
}

/**
 * The nesting of one definition without following its spreads. Its text is
 * already known to nest at most `MAX_QUERY_DEPTH` levels, so the recursion
 * stays shallow.
 */
function ownDepth(definition: Definition): OwnDepth {
  const spreads: { name: string; at: number }[] = [];
  const visit = (selectionSet: SelectionSetNode, at: number): number => {
    let deepest = at;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        spreads.push({ name: selection.name.value, at });
      } else if (selection.selectionSet !== undefined) {
        deepest = Math.max(deepest, visit(selection.selectionSet, at + 1));
      }
    }
    return deepest;
  };
  return { depth: visit(definition.selectionSet, 1), spreads };
}

/**
 * Whether a definition of the document nests deeper than `MAX_QUERY_DEPTH`
 * once its fragment spreads are followed. The fragments are followed with a
 * stack of their own, not by recursion, so a chain of thousands of them is
 * measured like any other; a spread of an unknown fragment or one that
 * closes a cycle counts for nothing (the validation names both).
 */
export function fragmentsNestTooDeep(document: DocumentNode): boolean {
  const fragments = new Map<string, OwnDepth>();
  const operations: OwnDepth[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, ownDepth(definition));
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operations.push(ownDepth(definition));
    }
  }
  // The full depth of each fragment, its spreads followed, measured after
  // the fragments it spreads.
  const full = new Map<string, number>();
  const open = new Set<string>();
  const fullDepth = (start: string): number => {
    const stack = [start];
    while (stack.length > 0) {
      const name = stack[stack.length - 1];
      const own = fragments.get(name);
      if (own === undefined || full.has(name)) {
        stack.pop();
        continue;
      }
      if (!open.has(name)) {
        open.add(name);
        for (const spread of own.spreads) {
          if (!full.has(spread.name) && !open.has(spread.name)) {
            stack.push(spread.name);
          }
        }
        continue;
      }
      let depth = own.depth;
      for (const spread of own.spreads) {
        depth = Math.max(depth, spread.at + (full.get(spread.name) ?? 0));
      }
      full.set(name, depth);
      open.delete(name);
      stack.pop();
    }
    return full.get(start) ?? 0;
  };
  return [...operations, ...fragments.values()].some((own) =>
    own.spreads.some(
      (spread) => spread.at + fullDepth(spread.name) > MAX_QUERY_DEPTH,
    ),
  );
}
