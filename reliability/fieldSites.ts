import {
  getNamedType,
  getNullableType,
  isListType,
  isNonNullType,
  isObjectType,
  isAbstractType,
  isScalarType,
  isEnumType,
  Kind,
  parse,
} from 'graphql';
import type {
  FragmentDefinitionNode,
  GraphQLCompositeType,
  GraphQLOutputType,
  GraphQLSchema,
  SelectionSetNode,
} from 'graphql';

/**
 * One place in a query's answer where a value can vary: the response keys
 * from the root down (a list's items are a `[]` step), with what the schema
 * says of the value there.
 */
export interface FieldSite {
  readonly path: ReadonlyArray<string>;
  readonly nullable: boolean;
  /** `list` for a list field, else the kind of its named type. */
  readonly kind: 'list' | 'object' | 'text' | 'number' | 'flag' | 'other';
  /** For a list: whether its items may be null. */
  readonly nullableItems: boolean;
  /** For a list: whether its items are records (a list the screen draws row by row). */
  readonly objectItems: boolean;
}

const NUMBER_SCALARS = new Set(['Int', 'Float', 'BigInt']);

function kindOf(type: GraphQLOutputType): FieldSite['kind'] {
  const named = getNamedType(type);
  if (isObjectType(named) || isAbstractType(named)) {
    return 'object';
  }
  if (isScalarType(named)) {
    if (named.name === 'String') {
      return 'text';
    }
    if (NUMBER_SCALARS.has(named.name)) {
      return 'number';
    }
    if (named.name === 'Boolean') {
      return 'flag';
    }
  }
  if (isEnumType(named)) {
    return 'other';
  }
  return 'other';
}

/**
 * Every field of an operation's selection, fragments and inline fragments
 * included, as sites of its answer. A field selected twice (by two
 * fragments, say) is one site. `__typename` and the store's `id` keys are
 * left out: the client needs them to hold the answer at all.
 */
export function collectFieldSites(
  schema: GraphQLSchema,
  operationText: string,
): FieldSite[] {
  const document = parse(operationText);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const sites = new Map<string, FieldSite>();

  const walk = (
    selectionSet: SelectionSetNode,
    parent: GraphQLCompositeType,
    path: ReadonlyArray<string>,
    seenFragments: ReadonlySet<string>,
  ): void => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment === undefined || seenFragments.has(name)) {
          continue;
        }
        const condition = schema.getType(fragment.typeCondition.name.value);
        walk(
          fragment.selectionSet,
          (condition as GraphQLCompositeType | undefined) ?? parent,
          path,
          new Set([...seenFragments, name]),
        );
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition =
          selection.typeCondition === undefined
            ? parent
            : ((schema.getType(selection.typeCondition.name.value) as
                | GraphQLCompositeType
                | undefined) ?? parent);
        walk(selection.selectionSet, condition, path, seenFragments);
        continue;
      }
      const fieldName = selection.name.value;
      if (fieldName === '__typename' || !('getFields' in parent)) {
        continue;
      }
      const field = parent.getFields()[fieldName];
      if (field === undefined) {
        continue;
      }
      const key = selection.alias?.value ?? fieldName;
      const fieldPath = [...path, key];
      const nullableType = getNullableType(field.type);
      const list = isListType(nullableType);
      const itemType = list ? nullableType.ofType : null;
      const keyText = fieldPath.join('.');
      if (!(key === 'id' && isNonNullType(field.type)) && !sites.has(keyText)) {
        sites.set(keyText, {
          path: fieldPath,
          nullable: !isNonNullType(field.type),
          kind: list ? 'list' : kindOf(field.type),
          nullableItems: itemType !== null && !isNonNullType(itemType),
          objectItems:
            itemType !== null &&
            kindOf(itemType as GraphQLOutputType) === 'object',
        });
      }
      if (selection.selectionSet !== undefined) {
        const named = getNamedType(field.type) as GraphQLCompositeType;
        // A list's items are one step further down.
        let childPath = fieldPath;
        let inner: GraphQLOutputType = nullableType;
        while (isListType(inner)) {
          childPath = [...childPath, '[]'];
          inner = getNullableType(inner.ofType);
        }
        walk(selection.selectionSet, named, childPath, seenFragments);
      }
    }
  };

  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) {
      continue;
    }
    const root =
      definition.operation === 'mutation'
        ? schema.getMutationType()
        : schema.getQueryType();
    if (root !== null && root !== undefined) {
      walk(definition.selectionSet, root, [], new Set());
    }
  }
  return [...sites.values()];
}
