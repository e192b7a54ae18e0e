import {
  ACTIONS,
  type DocumentRecord,
  type SendDocumentAction,
} from '../../documents';
import { commitUpdate } from '../../shell/graphql/GraphQLClient';
import { flowKeyOf } from '../flow/documentTypes';
import {
  DOCUMENT_MUTATIONS,
  type DocumentMutationClass,
} from '../mutations/documentMutations';

/** The mutation class of a document's type, when its type has one. */
export function mutationClassOf(
  document: DocumentRecord,
): DocumentMutationClass | undefined {
  const key = flowKeyOf(document.type);
  return key === undefined ? undefined : DOCUMENT_MUTATIONS[key];
}

/**
 * Sends the document with the mutation of its type and gives the action
 * that keeps a copy of it as the document last sent. The commit starts
 * before the caller dispatches the action. A type without a mutation sends
 * nothing (the caller checks `mutationClassOf` first); a commit that cannot
 * even start reaches `onFailure`.
 */
export function sendDocument(
  document: DocumentRecord,
  onSuccess: (response: unknown) => void,
  onFailure: (failure: unknown) => void,
): SendDocumentAction {
  const MutationClass = mutationClassOf(document);
  if (MutationClass !== undefined) {
    try {
      commitUpdate(new MutationClass(document), { onSuccess, onFailure });
    } catch (failure) {
      onFailure(failure);
    }
  }
  return { type: ACTIONS.SEND_DOCUMENT, document };
}
