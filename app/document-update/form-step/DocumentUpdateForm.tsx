import { useRef, useState, type ComponentType } from 'react';

import {
  updateDocumentAction,
  useDocumentsDispatch,
  useDocumentsSelector,
  useDocumentsStore,
} from '../../documents';
import {
  createForm,
  type FormSchema,
  type FormValues,
  type FormViewProps,
} from '../../forms';
import { Box, Col, Display, Notification, SIZES } from '../../shared';
import { flowKeyOf, type DocumentUpdateData } from '../flow/documentTypes';
import { FORM_SCHEMAS, type FormSchemaEntry } from '../schemas/formSchemas';
import { formStepStyles } from './form.styles';
import {
  GENERIC_DATA,
  type StepMove,
  type StepProps,
} from '../screen/stepContract';
import { flowDocumentOf, tagForFlow, useFlowId } from '../screen/updateFlow';

/** The statuses of a document the reviewers sent back. */
const REJECTED_STATUSES: readonly unknown[] = ['ERROR', 'INVALID'];

/** The reviewers' note on a rejected document, when there is one to show. */
function warningNoteOf(data: DocumentUpdateData): string | null {
  const note = data.verificationNotes?.instruction?.description;
  return REJECTED_STATUSES.includes(data.status) &&
    typeof note === 'string' &&
    note !== ''
    ? note
    : null;
}

/** The form of a table entry: a factory is called with the launch record. */
function getSchemaDoc(
  entry: FormSchemaEntry | undefined,
  data: DocumentUpdateData,
): FormSchema | null {
  if (entry === undefined) {
    return null;
  }
  return typeof entry === 'function' ? entry(data) : entry;
}

/** Draws the generated form in a box, inside the page's margins. */
function FormView({ form }: FormViewProps) {
  return <Box className={formStepStyles.default.form}>{form}</Box>;
}

export interface FormContainerProps {
  readonly schema: FormSchema;
  readonly nextStep: StepMove;
}

/**
 * The form of the step, over its flow's stored document: a valid submit
 * stores a copy of that document with the submitted values over it, then
 * moves the flow on, once.
 */
function FormContainer({ schema, nextStep }: FormContainerProps) {
  // The form's values live in `documentsStore` beside the document.
  const store = useDocumentsStore();
  const dispatch = useDocumentsDispatch();
  const flow = useFlowId();
  const document = useDocumentsSelector((state) => flowDocumentOf(state, flow));
  const latest = useRef({ document, nextStep });
  // eslint-disable-next-line react-hooks/refs -- the latest document and move, for the submit handler made once
  latest.current = { document, nextStep };
  const advanced = useRef(false);

  // eslint-disable-next-line react-hooks/refs -- the handlers read the refs when the form is submitted, not while drawing
  const [Form] = useState<ComponentType<Record<string, unknown>>>(() =>
    createForm(FormView, schema, {
      onSubmit: (values: FormValues) => {
        if (advanced.current) {
          return;
        }
        advanced.current = true;
        const merged = { ...latest.current.document, ...values };
        dispatch(tagForFlow(flow, updateDocumentAction(merged)));
        latest.current.nextStep();
      },
      enableReinitialize: true,
    }),
  );

  return <Form store={store} document={document} />;
}
FormContainer.displayName = 'FormContainer';

/** The form step: the reviewers' warning, when there is one, over the type's form. */
export function DocumentUpdateForm({
  data = GENERIC_DATA,
  nextStep,
}: StepProps) {
  const [schema] = useState(() =>
    getSchemaDoc(FORM_SCHEMAS[flowKeyOf(data.type) ?? 'GENERIC'], data),
  );
  const note = warningNoteOf(data);
  return (
    <Box>
      <Display when={note !== null}>
        <Col size={SIZES.COL_12}>
          <Notification inline style="warning" icon="alert" text={note ?? ''} />
        </Col>
      </Display>
      {schema !== null ? (
        <FormContainer schema={schema} nextStep={() => nextStep()()} />
      ) : null}
    </Box>
  );
}
DocumentUpdateForm.displayName = 'DocumentUpdateForm';
