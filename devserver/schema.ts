// The project's schema file, made executable: the root fields and the
// fields with arguments get resolvers; every other field reads the property
// of the same name from the plain objects of views.ts.

import { readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  GraphQLError,
  GraphQLScalarType,
  isObjectType,
  Kind,
} from 'graphql';
import type { GraphQLFieldResolver, GraphQLSchema, ValueNode } from 'graphql';

import type { RequestContext } from './context';
import { MUTATIONS, runMutation } from './mutations';
import type { MutationInput } from './mutations';
import {
  acquisitionMediaView,
  blockersView,
  citiesView,
  connection,
  driverView,
  findNode,
  findStatementItem,
  newsPage,
  newsTagsView,
  originSourcesView,
  periodsView,
  statementItemView,
  statementView,
  userView,
} from './views';
import type { GqlObject } from './views';
import { UPLOAD_TYPES, uploadMediaType } from './upload/policy';
import { BANKS, RG_ISSUERS, STATES } from './seed/reference';

/**
 * Resolved from this module's own directory, so the working directory the server is started in
 * does not matter.
 */
export const SCHEMA_PATH = path.join(__dirname, '..', 'data', 'schema.graphql');

type Args = Readonly<Record<string, unknown>>;
/**
 * The source is `unknown`, so a resolver that reads its parent object has to cast it first, as
 * `documents` and `records` do.
 */
type Resolver = GraphQLFieldResolver<unknown, RequestContext, Args>;

/** The message of the scenario whose root fields all fail. */
export const GRAPHQL_ERROR_MESSAGE =
  'Não foi possível carregar os dados agora. Tente novamente em instantes.';

/** The message of a news page that the scenario fails. */
export const NEWS_ERROR_MESSAGE = 'Não foi possível carregar as novidades.';

/**
 * Called by the `viewer` and `node` resolvers and by each mutation, before they do anything else.
 * The fields below `viewer` need no call of their own, because GraphQL does not resolve them once
 * `viewer` has thrown.
 */
function failIfAsked(ctx: RequestContext): void {
  if (ctx.def.behaviour?.graphqlError === true) {
    throw new GraphQLError(GRAPHQL_ERROR_MESSAGE, {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
}

function badArgument(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A `first` argument: absent for all, never negative. */
function readFirst(value: unknown): number | null {
  // Null means no limit and is passed on as such to `connection`, so callers must not treat it as
  // 0.
  if (value === null || value === undefined) {
    return null;
  }
  // Zero passes: only values below it and non-numbers are refused.
  if (typeof value !== 'number' || value < 0) {
    throw badArgument('O argumento "first" não pode ser negativo.');
  }
  return value;
}

/**
 * Inclusive: `driverNews` accepts a `perPage` of 100 and refuses 101.
 */
const MAX_PER_PAGE = 100;

/** The message of the statement scenarios' failures. */
export const STATEMENT_ERROR_MESSAGE =
  'Não foi possível carregar o extrato agora. Tente novamente.';

/** The records a first load and a period change ask for; more is "Carregar todas". */
const FIRST_RECORDS = 5;

/** In `statement-period-fails`, the week before fails the first time it is asked for. */
function failStatementOnce(
  ctx: RequestContext,
  period: { start: string | null; end: string | null },
): void {
  if (ctx.def.statement?.periodFailsOnce !== true) {
    return;
  }
  // Index 1 is the second period that `periodsView` lists; with fewer than two periods it is
  // undefined and nothing fails. Start and end are compared as exact strings, so the same day
  // written in another format would not match.
  const weekBefore = periodsView(ctx)[1];
  if (
    weekBefore === undefined ||
    weekBefore.start !== period.start ||
    weekBefore.end !== period.end
  ) {
    return;
  }
  const key = `${period.start}/${period.end}`;
  if (!ctx.state.failedStatements.includes(key)) {
    // Recorded before the throw, so that asking again with the same state finds the key and gets
    // the statement. Throwing first would make the period fail forever.
    ctx.state.failedStatements.push(key);
    throw new GraphQLError(STATEMENT_ERROR_MESSAGE);
  }
}

/**
 * These resolvers ignore their source, since `viewer` resolves to an empty object; what they serve
 * comes from the context, the arguments or the seed data.
 */
const VIEWER_FIELDS: Readonly<Record<string, Resolver>> = {
  driver: (_source, _args, ctx) =>
    ctx.def.behaviour?.noDriver === true ? null : driverView(ctx),
  user: (_source, _args, ctx) => userView(ctx),
  documentValidationBlockers: (_source, { documentType }, ctx) =>
    documentType === 'cnpj' ? blockersView(ctx) : [],
  // Each entry is copied, so the objects handed to the GraphQL execution are not the shared seed
  // constants. The two lists below do the same.
  allBanks: () => BANKS.map((bank) => ({ ...bank })),
  allStates: () => STATES.map((state) => ({ ...state })),
  allRgIssuers: () => RG_ISSUERS.map((issuer) => ({ ...issuer })),
  allCities: (_source, { first, includeInactive }) =>
    connection(
      citiesView('CityNode', includeInactive === true),
      readFirst(first),
    ),
  allRegulatoryCities: (_source, { first, includeInactive }) =>
    connection(
      citiesView('RegulatoryCityNode', includeInactive === true),
      readFirst(first),
    ),
  driverOriginSources: () => originSourcesView(),
  acquisitionMedium: (_source, { socialNetwork }) =>
    acquisitionMediaView(socialNetwork === true),
  uploadFile: (_source, { objectId, uploadType, extension }, ctx) => {
    // Decided before the arguments are checked, so in this scenario even a wrong user or file type
    // gets null instead of an error.
    if (ctx.def.behaviour?.uploadTarget === 'none') {
      return null;
    }
    if (objectId !== ctx.state.driver.userPk) {
      throw badArgument('Usuário não encontrado para o envio de arquivos.');
    }
    if (!UPLOAD_TYPES.some((type) => type === uploadType)) {
      throw badArgument('Tipo de envio desconhecido.');
    }
    // Lowercased before the lookup and the signing, so "JPG" and "jpg" are treated alike.
    const ext = typeof extension === 'string' ? extension.toLowerCase() : '';
    if (uploadMediaType(ext) === undefined) {
      throw badArgument('Tipo de arquivo não aceito.');
    }
    return ctx.signer.target(
      ctx.state.driver.userPk,
      ext,
      ctx.scenario,
      ctx.def.behaviour?.upload ?? 'ok',
      ctx.now,
    );
  },
  driverNews: (_source, { perPage, page, tags }, ctx) => {
    // The defaults apply when the argument is absent or null: ten posts, first page. Pages count
    // from 1.
    const size = typeof perPage === 'number' ? perPage : 10;
    const number = typeof page === 'number' ? page : 1;
    // Checked before the scenario's behaviour, so an invalid page is an error even where there is
    // no news at all.
    if (size < 1 || size > MAX_PER_PAGE || number < 1) {
      throw badArgument('Página de novidades inválida.');
    }
    const wanted = Array.isArray(tags)
      ? tags.filter((tag): tag is number => typeof tag === 'number')
      : [];
    const news = ctx.def.behaviour?.news;
    if (news === 'empty') {
      return [];
    }
    // Page 1 without tags is the one request let through: page 2 fails, and so does page 1 with
    // the tags [3]. A tag list without any number in it counts as no filter.
    if (news === 'changes-fail' && (number !== 1 || wanted.length > 0)) {
      throw new GraphQLError(NEWS_ERROR_MESSAGE, {
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      });
    }
    return newsPage(ctx, size, number, wanted);
  },
  driverNewsTags: () => newsTagsView(),
  driverFinancialStatements: (_source, { start, end }, ctx) => {
    const period = {
      start: typeof start === 'string' ? start : null,
      end: typeof end === 'string' ? end : null,
    };
    // Must come before the statement is built, as it stops the request by throwing.
    failStatementOnce(ctx, period);
    return statementView(ctx, period.start, period.end);
  },
  driverFinancialStatementPeriods: (_source, _args, ctx) => periodsView(ctx),
  driverStatementItem: (_source, { pk }, ctx) => {
    const item =
      typeof pk === 'number' && ctx.def.statement?.missingItem !== true
        ? findStatementItem(ctx, pk)
        : null;
    return item === null ? null : statementItemView(item);
  },
};

const FIELD_RESOLVERS: Readonly<
  Record<string, Readonly<Record<string, Resolver>>>
> = {
  Query: {
    viewer: (_source, _args, ctx) => {
      failIfAsked(ctx);
      // The empty object only has to be non-null: GraphQL then goes on to the fields of
      // `ZeltoQuery`, whose resolvers fetch their own data. With null it would stop here and none
      // of them would run.
      return ctx.def.behaviour?.noViewer === true ? null : {};
    },
    node: (_source, { id }, ctx) => {
      failIfAsked(ctx);
      if (ctx.def.behaviour?.noViewer === true || typeof id !== 'string') {
        return null;
      }
      return findNode(ctx, id);
    },
  },
  ZeltoQuery: VIEWER_FIELDS,
  DriverNode: {
    documents: (source, { filterExpirable }) => {
      const documents = (source as GqlObject).documents as GqlObject[];
      // Only an explicit false lists every document; true, null or an absent argument leaves just
      // the expirable ones.
      return filterExpirable === false
        ? documents
        : documents.filter((document) => document.expirable === true);
    },
  },
  DriverStatementNode: {
    records: (source, { first }, ctx) => {
      const count = readFirst(first);
      // A null count asks for all records, so it fails like any number above the limit: 5 is
      // answered, 6 and null are not.
      if (
        ctx.def.statement?.loadAllFails === true &&
        (count === null || count > FIRST_RECORDS)
      ) {
        throw new GraphQLError(STATEMENT_ERROR_MESSAGE);
      }
      return connection((source as GqlObject).records as unknown[], count);
    },
  },
  Mutation: Object.fromEntries(
    Object.keys(MUTATIONS).map((field): [string, Resolver] => [
      field,
      (_source, { input }, ctx) => {
        // One resolver is made for each key of `MUTATIONS`, and this check runs before
        // `runMutation`, so a failing scenario changes no state.
        failIfAsked(ctx);
        return runMutation(field, ctx, input as MutationInput);
      },
    ]),
  ),
};

/** Whole numbers beyond 32 bits, exact up to 2^53 - 1, as JSON numbers. */
function configureBigInt(type: GraphQLScalarType): void {
  // Used for variables, literals and results alike, so a number outside the safe range is refused
  // in both directions instead of being rounded silently.
  const read = (value: unknown): number => {
    if (typeof value === 'number' && Number.isSafeInteger(value)) {
      return value;
    }
    if (typeof value === 'string' && /^-?\d+$/.test(value)) {
      const number = Number(value);
      // The check runs after the conversion: "9007199254740993" becomes 9007199254740992, which is
      // above 2^53 - 1, and is therefore refused.
      if (Number.isSafeInteger(number)) {
        return number;
      }
    }
    throw new GraphQLError(
      `BigInt não aceita o valor ${JSON.stringify(value)}.`,
    );
  };
  type.parseValue = read;
  type.serialize = read;
  // A literal in the query arrives as source text, so an INT node is converted to a number before
  // `read` checks it, while a STRING node goes through the digit pattern.
  type.parseLiteral = (ast: ValueNode) => {
    if (ast.kind !== Kind.INT && ast.kind !== Kind.STRING) {
      throw new GraphQLError('BigInt aceita apenas números inteiros.');
    }
    return read(ast.kind === Kind.INT ? Number(ast.value) : ast.value);
  };
}

/** The schema of data/schema.graphql with the development server's resolvers. */
export function buildExecutableSchema(
  source = readFileSync(SCHEMA_PATH, 'utf8'),
): GraphQLSchema {
  // `buildSchema` gives types without resolvers; a field left that way falls back to GraphQL's
  // default, which reads the property of the same name.
  const schema = buildSchema(source);
  for (const [typeName, resolvers] of Object.entries(FIELD_RESOLVERS)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) {
      // A resolver whose type or field is not in the schema stops the build here, rather than
      // being left out unnoticed and its field answering with default values.
      throw new Error(`The schema has no object type ${typeName}.`);
    }
    const fields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(resolvers)) {
      const field = fields[fieldName];
      if (field === undefined) {
        throw new Error(`The schema has no field ${typeName}.${fieldName}.`);
      }
      field.resolve = resolve;
    }
  }
  const bigInt = schema.getType('BigInt');
  if (bigInt instanceof GraphQLScalarType) {
    configureBigInt(bigInt);
  }
  return schema;
}
