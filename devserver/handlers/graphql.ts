// POST /graphql: the schema executed over the scenario of the request's key.

import {
  execute,
  getOperationAST,
  GraphQLError,
  Kind,
  OperationTypeNode,
  parse,
  validate,
} from 'graphql';
import type { DocumentNode, GraphQLSchema } from 'graphql';

import type { RequestContext } from '../context';
import { saoPauloDate } from '../dates';
import { sendError, sendJson } from '../http';
import { MESSAGES } from '../messages';
import { fragmentsNestTooDeep, nestsTooDeep } from '../queryDepth';
import { scenarioDef } from '../scenarios';
import { buildExecutableSchema } from '../schema';
import { failedByScenario, readJsonRequest } from './jsonRequest';
import type { Endpoint, Handler } from './types';

/**
 * Runs one GraphQL operation per request, through checks that go from cheap to costly: transport
 * and JSON shape, the scenario's forced failure, nesting depth, syntax, schema validation, then
 * the kind of operation. Each refusal answers and returns, so resolvers run only for a document
 * that passed them all. The schema is shared between handlers, while the context is built anew for
 * each request from the endpoint's clock and scenario state.
 */
export const GRAPHQL_PATH = '/graphql';

/**
 * Built on the first call and then reused, so it must hold no data of a scenario or request.
 */
let sharedSchema: GraphQLSchema | null = null;

function executableSchema(): GraphQLSchema {
  sharedSchema ??= buildExecutableSchema();
  return sharedSchema;
}

interface GraphQLRequest {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  readonly operationName: string | undefined;
}

/** The request's operation, or the message of what is wrong with it. */
function readGraphQLRequest(body: Buffer): GraphQLRequest | string {
  // Kept as unknown because JSON.parse also accepts texts such as 5, null or [], which the next
  // check answers with noQuery.
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return MESSAGES.badJson;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return MESSAGES.noQuery;
  }
  const { query, variables, operationName } = value as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') {
    return MESSAGES.noQuery;
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return MESSAGES.badVariables;
  }
  // A null `variables` becomes undefined, as if it were absent. An `operationName` that is not a
  // string is ignored, not refused.
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName:
      typeof operationName === 'string' ? operationName : undefined,
  };
}

export function createGraphQLHandler(endpoint: Endpoint): Handler {
  const schema = executableSchema();
  return async (req, res, headers) => {
    const json = await readJsonRequest(endpoint, req, res, headers);
    if (json === undefined) {
      return;
    }
    const { scenario } = json;
    const request = readGraphQLRequest(json.body);
    if (typeof request === 'string') {
      sendError(res, 400, request, headers);
      return;
    }
    const def = scenarioDef(scenario);
    if (await failedByScenario(endpoint, def, res, headers)) {
      return;
    }
    // Works on the raw text, so it has to come before parse, which recurses with the nesting.
    if (nestsTooDeep(request.query)) {
      sendError(res, 400, MESSAGES.tooDeep, headers);
      return;
    }
    let document: DocumentNode;
    try {
      document = parse(request.query);
    } catch (error) {
      if (error instanceof GraphQLError) {
        sendJson(res, 400, { errors: [error] }, headers);
        return;
      }
      throw error;
    }
    // Spreads can add depth that the text alone does not show, so this needs the parsed document
    // and comes before validate walks it.
    if (fragmentsNestTooDeep(document)) {
      sendError(res, 400, MESSAGES.tooDeep, headers);
      return;
    }
    const errors = validate(schema, document);
    if (errors.length > 0) {
      sendJson(res, 400, { errors }, headers);
      return;
    }
    // Queries and mutations only: the platform's endpoint has no
    // subscriptions, and the app sends none.
    if (
      getOperationAST(document, request.operationName)?.operation ===
      OperationTypeNode.SUBSCRIPTION
    ) {
      sendError(res, 400, MESSAGES.unsupportedOperation, headers);
      return;
    }
    // Looks at every operation of the document, not just the one named by `operationName`: a
    // document holding query A and mutation B gets the forced status even when A is asked for.
    if (
      def.behaviour?.mutationHttpStatus !== undefined &&
      document.definitions.some(
        (definition) =>
          definition.kind === Kind.OPERATION_DEFINITION &&
          definition.operation === OperationTypeNode.MUTATION,
      )
    ) {
      sendError(
        res,
        def.behaviour.mutationHttpStatus,
        MESSAGES.serverError,
        headers,
      );
      return;
    }
    // The clock is read once, so `now` and `today` cannot fall on different sides of midnight.
    const instant = endpoint.now();
    const today = saoPauloDate(instant);
    const contextValue: RequestContext = {
      scenario,
      def,
      state: endpoint.stateOf(scenario, today),
      now: instant,
      today,
      signer: endpoint.signer,
    };
    const result = await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue,
    });
    // A request that could not run at all (bad variables, no such operation) has no `data`.
    sendJson(res, 'data' in result ? 200 : 400, result, headers);
  };
}
