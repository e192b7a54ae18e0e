/*
 * Drives the whole update screen by presses and store writes, and checks what it stores, which
 * step it draws and how often it closes. The fakes stand for the host and the network, and keep
 * the pops and pending mutations that the tests count. Steps are told apart by a text or test id
 * on the screen, not by their index. A step can be written with or without the open flow's id, and
 * the difference between the two is what several tests rest on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  documentsStore,
  forFlow,
  updateOrchestratorAction,
} from '../../../documents';
import {
  renderUpdateScreen,
  storedDocument,
  storedStep,
  withUpdateScreenFakes,
} from '../../testing/updateScreen';

// The sending step's commit stays pending on the mock environment.
const fakes = withUpdateScreenFakes();

/**
 * The two records open differently: MEI on a page with "Continuar" before its form, the course on
 * a question with "Sim" and "Não".
 */
const MEI = { type: 'MEI', pk: 73105, cnpj: '12345678000195' };
const COURSE_RIO = {
  type: 'CURSO_DE_MOTOFRETE',
  pk: 73105,
  city: { pk: 2, name: 'Rio de Janeiro' },
};

const setStoredStep = (step: number) =>
  act(() => {
    // Carries no flow id, so it also works before any screen is open.
    documentsStore.dispatch(updateOrchestratorAction({ step }));
  });

/** Writes the step of the one open update screen's own flow. */
const setFlowStep = (step: number) =>
  act(() => {
    // Takes the first flow in the store, so call it after the render and with a single update
    // screen open.
    const [flow] = Object.keys(documentsStore.getState().flows.byId);
    documentsStore.dispatch(forFlow(flow, updateOrchestratorAction({ step })));
  });

const showsForm = () => screen.queryByText('Próximo') !== null;
const showsSending = () =>
  screen.queryByTestId('document-update-sent') !== null;

describe('opening a flow', () => {
  test('the document is stored before the first step writes its step', () => {
    const seen: Array<[unknown, unknown]> = [];
    // Only the writes of the document and the step; the form's own come too.
    const stop = documentsStore.subscribe(() => {
      // The store notifies on other changes too, so a pair is kept only when the document object
      // or the step differs from the last one kept. A step written before the document would leave
      // an extra first pair with the earlier document.
      const state = documentsStore.getState();
      const last = seen.at(-1);
      if (
        last === undefined ||
        last[0] !== state.updateDocument ||
        last[1] !== state.updateOrchestrator.step
      ) {
        seen.push([state.updateDocument, state.updateOrchestrator.step]);
      }
    });
    renderUpdateScreen({ type: 'CNH', pk: 7, number: '123', status: 'ERROR' });
    stop();
    // The status is gone: opening stores only pk, number and type. The whole record is stored
    // later, by the step's own button.
    expect(seen).toEqual([[{ pk: 7, number: '123', type: 'CNH' }, 0]]);
  });

  // The document is stored before the type is judged, so even this record, which ends on the error
  // page, reaches the store.
  test('a record without a type is stored as "cond"', () => {
    renderUpdateScreen({ pk: 7 });
    expect(storedDocument()).toEqual({
      pk: 7,
      number: undefined,
      type: 'cond',
    });
  });

  test('the frame bears the launch title and no drawer', () => {
    // The step machine reports no title of its own, so the launch title stays; 'MEI' comes from
    // the first step.
    renderUpdateScreen(MEI, 'Cadastro');
    expect(screen.getByText('Cadastro')).toBeOnTheScreen();
    expect(screen.getByText('MEI')).toBeOnTheScreen();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  test('skipToStep 1 opens the MEI flow at its form and stores that step', () => {
    renderUpdateScreen({ ...MEI, skipToStep: 1 });
    expect(showsForm()).toBe(true);
    // "Continuar" belongs to step 0, so its absence shows that the step was skipped.
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(storedStep()).toBe(1);
  });

  test('a step left in the store by an earlier flow is not where a new one opens', () => {
    // The opening step is read from the launch record alone, and showing the flow then writes it:
    // the 3 left here gives way to 0.
    setStoredStep(3);
    renderUpdateScreen({ type: 'CNH', pk: 7 });
    expect(showsForm()).toBe(true);
    expect(storedStep()).toBe(0);
  });
});

describe('the opening steps', () => {
  test('"Continuar" stores a copy of the whole launch record, then moves on', () => {
    const data = Object.freeze({ ...MEI, razaoSocial: 'Entregas Ltda' });
    renderUpdateScreen(data);
    fireEvent.press(screen.getByText('Continuar'));
    expect(showsForm()).toBe(true);
    expect(storedStep()).toBe(1);
    expect(storedDocument()).toEqual(data);
    // Equal in content but another object, so a later change to the stored document cannot reach
    // the launch record.
    expect(storedDocument()).not.toBe(data);
  });

  test('a double "Sim" stores the record once, then moves the flow once', () => {
    renderUpdateScreen(COURSE_RIO, 'Documentos');
    expect(screen.getByText('Você tem Certificado de Curso de Motofrete?'));
    const writes: Array<[unknown, unknown]> = [];
    // Subscribed after the render, so the writes made on opening stay out of the list.
    const stop = documentsStore.subscribe(() => {
      const state = documentsStore.getState();
      writes.push([state.updateDocument, state.updateOrchestrator.step]);
    });
    const yes = screen.getByText('Sim');
    // Both presses fall within one act, before the next step is drawn, so the second still meets
    // the old button. Were it to count, there would be further writes.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    stop();
    // The last write is the sending step keeping its copy of what it sent.
    expect(writes).toEqual([
      [COURSE_RIO, 0],
      [COURSE_RIO, 1],
      [COURSE_RIO, 1],
    ]);
    expect(showsSending()).toBe(true);
    // One pending mutation shows that the doubled press did not send the document twice.
    expect(fakes.relay.pendingOperations()).toHaveLength(1);
    expect(storedDocument()).toEqual(COURSE_RIO);
  });

  test('"Não" pops the screen and leaves the stored step and document', () => {
    renderUpdateScreen(COURSE_RIO, 'Documentos');
    const before = storedDocument();
    fireEvent.press(screen.getByText('Não'));
    expect(fakes.host.callsTo('ScreenNavigator.pop')).toHaveLength(1);
    expect(storedStep()).toBe(0);
    // Compared by identity: even an equal document written again would fail here.
    expect(storedDocument()).toBe(before);
  });
});

describe('following the stored step', () => {
  test('the picture step moves to a step of its flow above it; a reset to 0 moves nothing', () => {
    renderUpdateScreen({ type: 'PROFILE_PICTURE' });
    expect(screen.getByText('Foto de perfil')).toBeOnTheScreen();

    // The step follows because all conditions hold: the write has the flow's id, the picture step
    // is shown, and 1 is above 0.
    setFlowStep(1);
    expect(showsSending()).toBe(true);

    // This write has no flow id, and by now the sending step is shown, which does not follow the
    // store.
    setStoredStep(0);
    expect(showsSending()).toBe(true);
  });

  test('the picture step does not follow a step written outside its flow', () => {
    renderUpdateScreen({ type: 'PROFILE_PICTURE' });
    // The screen selects its step by its own flow id, so this write does not reach it.
    setStoredStep(1);
    expect(screen.getByText(/Tirar foto$/)).toBeOnTheScreen();
  });

  test('another step does not follow the stored step', () => {
    renderUpdateScreen({ type: 'CNH' });
    // Step 2 is in the CNH list and above the shown 0, so only the rule that the picture step
    // alone follows keeps the form in place.
    setFlowStep(2);
    expect(showsForm()).toBe(true);
  });

  test('the picture step does not go back to a lower stored step', () => {
    renderUpdateScreen({ type: 'CNH', skipToStep: 1 });
    expect(screen.getByText(/Tirar foto$/)).toBeOnTheScreen();
    expect(storedStep()).toBe(1);
    // Here the flow and the step shown both fit, which leaves the comparison: 0 is not above 1.
    setFlowStep(0);
    expect(screen.getByText(/Tirar foto$/)).toBeOnTheScreen();
  });
});

describe('closing the update screen', () => {
  // A function, as are the finders in the table: nothing is rendered yet when the table is built.
  // Each row holds a name, a launch record, the way to the page and the finder of its button.
  const backArrow = () => screen.getByTestId('actionbar-left-button');
  /** Each way out, reached as the driver reaches it. */
  const WAYS_OUT: ReadonlyArray<
    [
      string,
      Record<string, unknown>,
      () => void,
      () => ReturnType<typeof backArrow>,
    ]
  > = [
    [
      '"Não" of the question',
      COURSE_RIO,
      () => {},
      () => screen.getByText('Não'),
    ],
    [
      '"Voltar" of the failure page',
      COURSE_RIO,
      () => {
        // "Sim" sends the document, and rejecting that mutation brings up the failure page.
        fireEvent.press(screen.getByText('Sim'));
        fakes.relay.rejectMostRecent();
      },
      () => screen.getByText('Voltar'),
    ],
    [
      '"Voltar" of the unsupported page',
      { type: 'GENERIC' },
      () => {},
      () => screen.getByText('Voltar'),
    ],
    ['the back arrow', MEI, () => {}, backArrow],
  ];

  test.each(WAYS_OUT)(
    '%s pressed twice pops one screen, and so does the back arrow after it',
    (_case, data, reach, button) => {
      renderUpdateScreen(data, 'Documentos');
      reach();
      // Looked up once, so both presses meet the same element. The third press goes through the
      // frame's arrow, and a count of one shows that the two share one close.
      const pressed = button();
      fireEvent.press(pressed);
      fireEvent.press(pressed);
      fireEvent.press(backArrow());
      expect(fakes.host.callsTo('ScreenNavigator.pop')).toHaveLength(1);
    },
  );
});

describe('a document the flow cannot update', () => {
  // The missing launch record becomes an empty one, so it is refused for having no type, like the
  // types without a flow of their own.
  test.each([
    ['the launch type "LICENCE"', { type: 'LICENCE', pk: 7 }],
    ['an unknown type', { type: 'CPF', pk: 7 }],
    ['the generic type', { type: 'GENERIC', pk: 7 }],
    ['no launch record', undefined],
  ])('%s shows the error page, whose "Voltar" pops', (_case, data) => {
    renderUpdateScreen(data, 'Documentos');
    expect(screen.getByText('Eita!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Este documento não pode ser atualizado pelo aplicativo.',
      ),
    ).toBeOnTheScreen();
    // The error page takes the place of the step, so no picture step is drawn and, as checked
    // last, no other screen is presented.
    expect(screen.queryByText(/Tirar foto$/)).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(fakes.host.callsTo('ScreenNavigator.pop')).toHaveLength(1);
    expect(fakes.host.callsTo('ScreenNavigator.present')).toHaveLength(0);
  });
});
