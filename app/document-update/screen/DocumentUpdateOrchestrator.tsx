import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  ErrorDisplay,
  updateOrchestratorAction,
  useDocumentsDispatch,
} from '../../documents';
import { flowKeyOf, type DocumentUpdateData } from '../flow/documentTypes';
import { UPDATE_COMPONENT_MAPPER } from '../flow/flowTables';
import {
  createStepMachine,
  openingStepOf,
  type NavSettings,
  type StepMachine,
} from './stepMachine';
import { tagForFlow, useCloseUpdateScreen, useFlowId } from './updateFlow';

export interface DocumentUpdateOrchestratorProps {
  readonly data: DocumentUpdateData;
  /** The flow's stored step, current with every change of the store. */
  readonly step?: number;
  readonly updateNavBar: (settings: NavSettings) => void;
}

/** What the flow shows for a document it cannot update. */
const UNSUPPORTED_DOCUMENT = Object.freeze({
  title: 'Eita!',
  text: 'Este documento não pode ser atualizado pelo aplicativo.',
  back: 'Voltar',
});

/** A type without a key, and the generic type, which has no form and no mutation. */
function isUpdatable(data: DocumentUpdateData): boolean {
  const key = flowKeyOf(data.type);
  return key !== undefined && key !== 'GENERIC';
}

/**
 * The step machine: one step of the document type's list at a time, in a
 * scroll view.
 */
export function DocumentUpdateOrchestrator({
  data,
  step: storedStep,
  updateNavBar,
}: DocumentUpdateOrchestratorProps) {
  const flow = useFlowId();
  const close = useCloseUpdateScreen();
  const dispatch = useDocumentsDispatch();
  const [step, setStep] = useState(() => openingStepOf(data));
  const stepRef = useRef(step);
  const dataRef = useRef(data);
  // eslint-disable-next-line react-hooks/refs -- the latest launch data, for the machine made once
  dataRef.current = data;

  // eslint-disable-next-line react-hooks/refs -- the machine reads the refs when it moves, not while drawing
  const [machine] = useState<StepMachine>(() =>
    createStepMachine({
      getData: () => dataRef.current,
      getStep: () => stepRef.current,
      storeStep: (next) =>
        dispatch(tagForFlow(flow, updateOrchestratorAction({ step: next }))),
      setStep: (next) => {
        stepRef.current = next;
        setStep(next);
      },
    }),
  );

  // Shown: report the frame settings, then store the step the flow opens at.
  useEffect(() => {
    updateNavBar(machine.getNavSettings());
    machine.goToStep(stepRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step machine is shown: the machine is made once and the frame reports once
  }, []);

  // Only the picture step follows the flow's stored step, and only forward:
  // the camera screen advances it after the upload.
  const seenStoredStep = useRef(storedStep);
  useEffect(() => {
    if (seenStoredStep.current === storedStep) {
      return;
    }
    seenStoredStep.current = storedStep;
    const shown = machine.getComponentList()[stepRef.current];
    if (
      shown === UPDATE_COMPONENT_MAPPER.PICTURE &&
      typeof storedStep === 'number' &&
      storedStep > stepRef.current
    ) {
      stepRef.current = storedStep;
      setStep(storedStep);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the machine is made once; only a new stored step counts
  }, [storedStep]);

  if (!isUpdatable(data)) {
    return (
      <ErrorDisplay
        title={UNSUPPORTED_DOCUMENT.title}
        text={UNSUPPORTED_DOCUMENT.text}
        backButtonLabel={UNSUPPORTED_DOCUMENT.back}
        backButton={close}
      />
    );
  }

  const Step = machine.getComponentList()[step];
  if (Step === undefined) {
    return null;
  }
  return (
    <ScrollView>
      <Step
        key={step}
        data={data}
        nextStep={() => machine.nextStep}
        prevStep={() => machine.prevStep}
        goToStep={() => machine.goToStep}
      />
    </ScrollView>
  );
}
DocumentUpdateOrchestrator.displayName = 'DocumentUpdateOrchestrator';
