/*
 * Draws the sending step against a fake host, a mock relay and a fake reporter, then answers its
 * one commit by hand and checks what the page, the documents store and the failure report hold
 * afterwards. The commit stays pending until a test resolves or rejects it, so the order is to
 * draw the step, answer, then look. Refusals and a send without an answer take different paths
 * through the step, and the expected text and the `hasMutationError` flag tell them apart. The
 * store is shared by the tests and reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { documentsStore, MUTATION_MAPPER } from '../../../documents';
import type { FakeReporterClient } from '../../../shell/errors/testing/fakeReporterClient';
import { installFakeReporterClient } from '../../../shell/errors/testing/fakeReporterClient';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { installMockRelay } from '../../../shell/testing/relay';
import type { MockRelay } from '../../../shell/testing/relay';
import { renderStep, resetDocumentsStore } from '../../testing/updateScreen';
import { DocumentUpdateSent } from '../DocumentUpdateSent';

let host: FakeHost;
let relay: MockRelay;
let reporter: FakeReporterClient;

// The host answers at once, so the success page's root draws as it comes.
const HOST_ANSWERS = {
  'UserPref.getApiKey': ['https://api.example', 'chave', 'ZeltoDriver/3.1', 42],
  'SentrySettings.getKey': [null],
} as const;

// Everything the step touches is put in place before it is drawn, because it sends as soon as it
// mounts. The answers are spread into new arrays since `HOST_ANSWERS` is read-only.
beforeEach(() => {
  host = installFakeHost({
    answers: {
      'UserPref.getApiKey': [...HOST_ANSWERS['UserPref.getApiKey']],
      'SentrySettings.getKey': [...HOST_ANSWERS['SentrySettings.getKey']],
    },
  });
  relay = installMockRelay();
  reporter = installFakeReporterClient();
  resetDocumentsStore();
});

// The fakes come out in the reverse of the order they went in: relay first, then host.
afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

const CNH = {
  type: 'CNH',
  pk: 73105,
  number: '04512345678',
  validUntil: '31/12/2030',
  file: 'driver_docs/cnh.jpeg',
};

const sendStep = (document: Record<string, unknown> = CNH) =>
  renderStep(DocumentUpdateSent, document, { relay });

/** Answers the commit with this payload under the document's payload field. */
const answer = (payload: unknown) =>
  relay.resolveMostRecent({
    // The payload goes under the CNH field whatever document was drawn, so this helper suits tests
    // that send a CNH. Another type would find nothing under its own field and show the failure
    // page.
    Mutation: () => ({
      [MUTATION_MAPPER.CNH]: payload,
    }),
  });

/**
 * Filtered by event name, so a report of another kind does not upset the counts.
 */
const failureReports = () =>
  reporter.reports.filter(
    ({ eventName }) => eventName === 'UPDATE_DOCUMENT_FAILED',
  );

describe('sending', () => {
  test('commits a copy of the stored document once, even when the mount effect runs twice', () => {
    // Strict mode runs the mount effect a second time. The step's `sent` ref already holds the
    // copy by then, so that run returns early and one operation is pending.
    renderStep(DocumentUpdateSent, CNH, { relay, strict: true });
    expect(relay.pendingOperations()).toHaveLength(1);
    expect(relay.mostRecentOperation().request.variables.input).toMatchObject({
      ownerId: 73105,
      number: '04512345678',
      validUntil: '31/12/2030',
      filePath: 'driver_docs/cnh.jpeg',
      action: 'update',
    });
    // Written when the step dispatches the action that `sendDocument` returns. It equals the
    // stored document but must be another object, because the step spreads the document before
    // sending it.
    const saved = documentsStore.getState().saveDocument;
    expect(saved).toEqual(CNH);
    expect(saved).not.toBe(documentsStore.getState().updateDocument);
    // The commit is still unanswered here, so the success page must not show yet.
    expect(screen.queryByText('OK, obrigado')).toBeNull();
  });

  // The mock is keyed by the payload's GraphQL type, not by its field. The step must therefore
  // find `success` through `MUTATION_MAPPER`, and a wrong field name there would end on the
  // failure page.
  test.each([
    ['CNH', 'CnhMutation'],
    ['DOCUMENTO_DO_VE_CULO', 'VehicleMutation'],
    ['BANK_ACCOUNT', 'UpdateDriverBankAccountMutation'],
    ['PERSONAL_DATA', 'UpdateDriverPersonalData'],
  ])('%s: success read under its payload field', (type, payloadType) => {
    sendStep({ type, pk: 7 });
    relay.resolveMostRecent({
      [payloadType]: () => ({ success: true, errors: [] }),
    });
    expect(screen.getByText('OK, obrigado')).toBeTruthy();
    expect(failureReports()).toEqual([]);
  });

  // The step tests `success === true` first and does not read the errors of an accepted payload.
  test('success true wins over errors', () => {
    sendStep();
    answer({ success: true, errors: [{ field: 'x', message: 'Ignorada' }] });
    expect(screen.getByText('OK, obrigado')).toBeTruthy();
    expect(screen.queryByText('Ignorada')).toBeNull();
  });
});

describe('failures', () => {
  // Null and empty messages are dropped before joining, so the first case turns four errors into
  // two lines. With nothing left to join, or with a null payload, the text falls back to that of a
  // refused document.
  test.each([
    [
      'the messages, one per line, in order',
      {
        success: false,
        errors: [
          { field: 'number', message: 'CNH inválida.' },
          { field: 'validUntil', message: null },
          { field: 'file', message: '' },
          { field: 'validUntil', message: 'Data vencida.' },
        ],
      },
      'CNH inválida.\nData vencida.',
    ],
    [
      'refused without messages',
      { success: false, errors: [] },
      'Houve um problema ao enviar seus dados.',
    ],
    [
      'refused with messages that are all empty',
      { success: false, errors: [{ field: 'a', message: null }] },
      'Houve um problema ao enviar seus dados.',
    ],
    ['a null payload', null, 'Houve um problema ao enviar seus dados.'],
  ])('%s', (_case, payload, text) => {
    sendStep();
    answer(payload);
    expect(screen.getByText('Eita!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('OK, obrigado')).toBeNull();
    const reports = failureReports();
    expect(reports).toHaveLength(1);
    // The step's own state also holds `errorMessage`; the report is expected to carry the three
    // flags without it.
    expect(reports[0].extra.state).toEqual({
      sending: false,
      success: false,
      hasMutationError: true,
    });
  });

  // The rejection arrives through `onFailure`, which marks the failure as not refused: hence the
  // connection text and `hasMutationError` false. The error is reported as a plain name and
  // message.
  test('a commit without an answer: the connection text and the failure reported', () => {
    sendStep();
    relay.rejectMostRecent(new Error('Network request failed'));
    expect(
      screen.getByText(
        'Houve um problema ao enviar seus dados. Verifique sua conexão e tente novamente.',
      ),
    ).toBeTruthy();
    expect(failureReports()).toEqual([
      {
        eventName: 'UPDATE_DOCUMENT_FAILED',
        extra: {
          errors: { name: 'Error', message: 'Network request failed' },
          state: { sending: false, success: false, hasMutationError: false },
        },
      },
    ]);
  });

  // Each row gives the field, the message as the server sent it and the message as reported. The
  // screen keeps "Conta 12345-X inválida." while the report has "Conta [número] inválida.", check
  // character included.
  test.each([
    ['cpf', 'CPF 123.456.789-09 já cadastrado.', 'CPF [número] já cadastrado.'],
    ['cpf', 'CPF 123,456,789-09 já cadastrado.', 'CPF [número] já cadastrado.'],
    ['account', 'Conta 12345-X inválida.', 'Conta [número] inválida.'],
    [
      'agency',
      'Agência 0001 não encontrada.',
      'Agência [número] não encontrada.',
    ],
    [
      'email',
      'E-mail maria%40example.com já usado.',
      'E-mail [e-mail] já usado.',
    ],
  ])(
    'the server’s message on %s shows as it came and reaches the report scrubbed, with nothing of the document',
    (field, message, reported) => {
      sendStep();
      answer({ success: false, errors: [{ field, message }] });
      expect(screen.getByText(message)).toBeTruthy();
      const [report] = failureReports();
      expect(report.extra.errors).toEqual({
        errors: [{ field, message: reported }],
      });
      // This is the number of the CNH that was sent, searched for in the whole report and not just
      // in its errors.
      expect(JSON.stringify(report)).not.toContain('04512345678');
    },
  );

  // A type without a mutation class fails before `sendDocument` is called, so there is no commit
  // and `saveDocument` is not written, yet the failure is still reported once.
  test('the generic type sends nothing and shows the failure page', () => {
    sendStep({ type: 'GENERIC', pk: 7 });
    expect(relay.pendingOperations()).toHaveLength(0);
    expect(documentsStore.getState().saveDocument).not.toEqual({
      type: 'GENERIC',
      pk: 7,
    });
    expect(
      screen.getByText('Houve um problema ao enviar seus dados.'),
    ).toBeTruthy();
    expect(failureReports()).toHaveLength(1);
  });

  test('"Voltar" closes the update screen', () => {
    sendStep();
    answer({ success: false, errors: [] });
    fireEvent.press(screen.getByText('Voltar'));
    expect(host.callsTo('ScreenNavigator.pop')).toHaveLength(1);
  });
});
