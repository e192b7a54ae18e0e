import { updateDocumentAction, useDocumentsDispatch } from '../../documents';
import type { DocumentUpdateData } from '../flow/documentTypes';
import type { StepMove } from '../screen/stepContract';
import { tagForFlow, useFlowId } from '../screen/updateFlow';
import { useOnce } from '../screen/useOnce';

/**
 * The positive answer of an opening step: the stored document becomes a
 * copy of the whole launch record, then the flow moves one step on. It runs
 * once per shown step, so a second tap before the next step shows does
 * nothing.
 */
export function useAdvanceOnce(
  data: DocumentUpdateData,
  nextStep: () => StepMove,
): () => void {
  const flow = useFlowId();
  const dispatch = useDocumentsDispatch();
  return useOnce(() => {
    dispatch(tagForFlow(flow, updateDocumentAction({ ...data })));
    nextStep()();
  });
}
