import { GraphQLError, Lexer, Source, TokenKind } from 'graphql';

/**
 * How deep the braces, parentheses and brackets of a query may nest: far
 * beyond any query of the app, well short of what the parser's recursion
 * can take.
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
