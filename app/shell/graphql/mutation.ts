import { commitMutation } from 'relay-runtime';
import type { Disposable, GraphQLTaggedNode } from 'relay-runtime';

import { getEnvironment } from './environment';

/** The generated types of a mutation document with one `$input` variable. */
export interface MutationOperation {
  readonly variables: { readonly input: object };
  readonly response: object;
}

/** The input a mutation works out; the client adds `clientMutationId` itself. */
export type MutationInput<T extends MutationOperation> = Omit<
  T['variables']['input'],
  'clientMutationId'
>;

/**
 * The base of every mutation: made from one record of properties (the
 * document being sent), it gives its document and its input.
 *
 * The document is a mutation with one variable `$input` passed to the
 * mutation field as `input`; its payload selects `clientMutationId` beside
 * the fields asked back, e.g.
 *
 *     mutation SendCnhMutation($input: CnhMutationInput!) {
 *       documentsCnh(input: $input) {
 *         clientMutationId
 *         success
 *         errors { field message }
 *       }
 *     }
 */
export abstract class Mutation<T extends MutationOperation, TProps = unknown> {
  constructor(protected readonly props: TProps) {}

  /** The mutation document. */
  abstract getMutation(): GraphQLTaggedNode;

  /** The input record, worked out from the properties when committed. */
  abstract getInput(): MutationInput<T>;
}

export interface CommitCallbacks<T extends MutationOperation> {
  /** The whole response: the payload under the mutation field's name. */
  readonly onSuccess?: (response: T['response']) => void;
  /** The failure, when no response came. */
  readonly onFailure?: (failure: Error) => void;
}

let commitCount = 0;

/** A text that no other commit of this program has carried. */
function nextClientMutationId(): string {
  commitCount += 1;
  return `${Date.now().toString(36)}-${commitCount}`;
}

/**
 * Sends a mutation over the program's environment (its store and the
 * network layer injected last), with a fresh `clientMutationId` in its
 * input. It is not cancelled when the caller goes away.
 */
export function commitUpdate<T extends MutationOperation>(
  mutation: Mutation<T, unknown>,
  { onSuccess, onFailure }: CommitCallbacks<T> = {},
): Disposable {
  const input = {
    ...mutation.getInput(),
    clientMutationId: nextClientMutationId(),
  };
  return commitMutation(getEnvironment(), {
    mutation: mutation.getMutation(),
    variables: { input },
    onCompleted: (response) => onSuccess?.(response as T['response']),
    onError: (failure) => onFailure?.(failure),
  });
}
