/*
 * These tests draw the picture screen on a mock Relay environment, a fake host and a fake XHR,
 * while the documents store is the real shared one. A test feeds the screen by answering its
 * operations in turn: the first answer brings the user's pk, the next the upload target. Then it
 * works the camera and replies to the upload. What comes out is read from the operation variables,
 * the store and the texts drawn. Each answer has to be followed by a flush before the next request
 * or text is looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import {
  DocumentsContext,
  documentsStore,
  updateDocumentAction,
  updateOrchestratorAction,
} from '../../../documents';
import {
  FakeXhr,
  installFakeXhr,
} from '../../../documents/upload/testing/fakeXhr';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { makeConnectedScreen } from '../../../shell/registry/registerConnectedScreen';
import { installMockRelay, type MockRelay } from '../../../shell/testing/relay';
import { getDocumentPersonalScreen } from '../../../documents/sections/DocumentPersonalScreen';
import { fakeCamera } from '../../native/testing/fakeCamera';
import { ConnectedUpdateScreen, renderRoots } from '../../testing/updateScreen';
import { UnderDocumentsStore } from '../../../documents/testing/UnderDocumentsStore';
import { CAMERA_TITLES } from '../cameraTitles';
import { DocumentPictureScreen } from '../DocumentPictureScreen';

const PictureScreen = makeConnectedScreen(
  'DocumentPictureScreen',
  () => DocumentPictureScreen,
  {
    // The same store object that the tests dispatch to and read from, so what a test dispatches
    // before drawing is what the screen starts with.
    getStore: () => documentsStore,
    getContext: () => DocumentsContext,
  },
);

/**
 * Differs from the stored document's pk (7 below, 73105 in the flow tests), so an assertion on
 * `pk` shows that the target is asked for the user and not for the document.
 */
const USER_PK = 91022;
/**
 * The value of the `key` field comes back later as the stored document's `file`, so the two
 * literals must stay alike.
 */
const TARGET = {
  action: 'https://uploads.example.com/',
  fields: [
    { name: 'key', value: 'docs/91022/foto.jpeg' },
    { name: 'Content-Type', value: 'image/jpeg' },
  ],
};

let host: FakeHost;
let relay: MockRelay;
let restoreXhr: () => void;

beforeEach(() => {
  host = installFakeHost({
    answers: {
      'UserPref.getApiKey': ['https://api.example', 'chave', 'ua', 9],
      'SentrySettings.getKey': [''],
    },
  });
  relay = installMockRelay();
  restoreXhr = installFakeXhr();
  // The store outlives a single test, so the document and step are set again each time.
  documentsStore.dispatch(
    updateDocumentAction({ type: 'PROFILE_PICTURE', pk: 7 }),
  );
  documentsStore.dispatch(updateOrchestratorAction({ step: 0 }));
});

afterEach(() => {
  restoreXhr();
  relay.uninstall();
  host.uninstall();
});

/**
 * An empty async act: awaiting it lets settled promises run on and React draw the outcome before
 * the next line looks.
 */
const flush = () => act(async () => {});

/**
 * Resolves one operation with the user's pk and the given target. The default is worked out at
 * each call, so a bare `answer(x)` goes to the newest request. With null the user still arrives,
 * which is what makes the screen ask again.
 */
function answer(
  uploadFile: typeof TARGET | null,
  operation = relay.mostRecentOperation(),
) {
  act(() => {
    relay.environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        UserNode: () => ({ pk: USER_PK }),
        ZeltoQuery: () => ({ uploadFile }),
        UploadFileNode: () => uploadFile,
      }),
    );
  });
}

const variables = (operation: OperationDescriptor) =>
  operation.request.variables;

/**
 * Two answers are needed: the first request has `hasPk` false and so leaves `uploadFile` out, and
 * only the pk it brings lets the screen ask for the target.
 */
async function openWithTarget() {
  relay.render(<PictureScreen />);
  answer(null);
  await flush();
  answer(TARGET);
  await flush();
}

/**
 * Needs a target already held. If no upload was opened, the optional call does nothing, and it is
 * the caller's assertions on the outcome that fail.
 */
async function uploadOnce() {
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await fakeCamera.finishCapture();
  fireEvent.press(screen.getByText('Aceitar'));
  await flush();
  act(() => FakeXhr.requests.at(-1)?.respond(200));
  await flush();
}

describe('the upload target', () => {
  test('asks first for the user alone, then for the target of that user', async () => {
    relay.render(<PictureScreen />);
    const first = relay.mostRecentOperation();
    expect(variables(first)).toEqual({
      pk: null,
      hasPk: false,
      extension: 'jpeg',
    });

    answer(null, first);
    await flush();
    const second = relay.mostRecentOperation();
    // The screen passes only `pk` to forceFetch; `hasPk` turns true because prepareVariables
    // derives it from a pk that is not null.
    expect(variables(second)).toEqual({
      pk: USER_PK,
      hasPk: true,
      extension: 'jpeg',
    });
    // The upload type is a literal in the fragment and shows up in no variables, so the query text
    // is checked.
    expect(second.request.node.params.text).toMatch(
      /uploadFile\(objectId: \$pk, uploadType: "driver_docs", extension: \$extension\)/,
    );
  });

  // Four operations in all: one for the user and three for the target. After the third null the
  // count has reached its limit, so the next effect sets the failure instead of asking. One
  // pending operation per round shows that no redraw starts a second request beside it.
  test('a null target is asked again 3 times at most, one at a time, then the error with its retry', async () => {
    relay.render(<PictureScreen />);
    answer(null);
    await flush();
    for (let asked = 1; asked <= 3; asked += 1) {
      expect(relay.pendingOperations()).toHaveLength(1);
      answer(null);
      await flush();
    }
    expect(relay.pendingOperations()).toHaveLength(0);
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry sets the count back to 0; without that, the spent limit would block this request.
    expect(variables(relay.mostRecentOperation()).pk).toBe(USER_PK);
    answer(TARGET);
    await flush();
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
  });

  // Unlike a null answer, a rejected one is not asked again: the first failure sets the flag that
  // stops the effect.
  test('a failed target fetch shows the error', async () => {
    relay.render(<PictureScreen />);
    answer(null);
    await flush();
    relay.rejectMostRecent();
    await flush();
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();
    expect(relay.pendingOperations()).toHaveLength(0);
  });

  test('data without the user show the error, and its retry asks again', async () => {
    relay.render(<PictureScreen />);
    const first = relay.mostRecentOperation();
    act(() => {
      relay.environment.mock.resolve(
        first,
        MockPayloadGenerator.generate(first, {
          ZeltoQuery: () => ({ user: null }),
        }),
      );
    });
    await flush();
    expect(relay.pendingOperations()).toHaveLength(0);
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    expect(relay.pendingOperations()).toHaveLength(1);
    const again = relay.mostRecentOperation();
    // With no pk known, the retry goes to the data root's own `retry`, which starts over with the
    // user request rather than a target request.
    expect(variables(again).hasPk).toBe(false);
    answer(null, again);
    await flush();
    answer(TARGET);
    await flush();
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
  });

  test('a fresh target that fails after a failed upload shows the error beside "Reenviar"', async () => {
    await openWithTarget();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await fakeCamera.finishCapture();
    fireEvent.press(screen.getByText('Aceitar'));
    await flush();
    act(() => FakeXhr.requests.at(-1)?.respond(403));
    await flush();
    // The rejection also ends the wait for a fresh target, so the error here comes from the
    // failure flag and not from a missing target.
    relay.rejectMostRecent();
    await flush();

    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();
    expect(screen.getByText('Reenviar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // A different address lets the last assertion tell the fresh target from the one already used.
    answer({ ...TARGET, action: 'https://uploads.example.com/novo' });
    await flush();
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
    fireEvent.press(screen.getByText('Reenviar'));
    await flush();
    expect(FakeXhr.requests.at(-1)?.url).toBe(
      'https://uploads.example.com/novo',
    );
  });

  // After a failed upload the screen hides the target it holds, although the data still contain
  // it. That disables the button and makes the effect ask for another.
  test('a failed upload asks for a fresh target and shows "Reenviar" disabled until it comes', async () => {
    await openWithTarget();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await fakeCamera.finishCapture();
    fireEvent.press(screen.getByText('Aceitar'));
    await flush();
    act(() => FakeXhr.requests.at(-1)?.respond(403));
    await flush();

    expect(variables(relay.mostRecentOperation()).pk).toBe(USER_PK);
    const resend = () => screen.getByRole('button', { name: 'Reenviar' });
    expect(resend()).toBeDisabled();
    fireEvent.press(resend());
    await flush();
    // The one request is the failed upload; pressing the disabled button added none.
    expect(FakeXhr.requests).toHaveLength(1);

    answer({ ...TARGET, action: 'https://uploads.example.com/novo' });
    await flush();
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    await flush();
    expect(FakeXhr.requests.at(-1)?.url).toBe(
      'https://uploads.example.com/novo',
    );
  });
});

describe('a successful upload', () => {
  test.each([
    ['a stored step of 0', 0, 1],
    ['no stored step', undefined, 1],
    ['a form step before it', 1, 2],
  ])(
    'with %s stores the document, then the step (stored %p, next %p)',
    async (_label, stored, next) => {
      // A missing step counts as 0, so undefined leads to 1 just as 0 does, while 1 leads to 2.
      documentsStore.dispatch(updateOrchestratorAction({ step: stored }));
      await openWithTarget();
      const changes: string[] = [];
      // Subscribed only once the target is in, so the list holds the upload's changes alone. From
      // step 0 it reads file@0, then file@1: the file must be stored before the step moves, or
      // whoever follows the step would find a document without its file.
      const unsubscribe = documentsStore.subscribe(() => {
        const state = documentsStore.getState();
        changes.push(
          `${String(state.updateDocument.file)}@${String(state.updateOrchestrator.step)}`,
        );
      });
      await uploadOnce();
      unsubscribe();

      expect(changes).toEqual([
        `docs/91022/foto.jpeg@${String(stored)}`,
        `docs/91022/foto.jpeg@${next}`,
      ]);
      // Full equality shows that `type` and `pk` outlast the merge with the upload's result.
      expect(documentsStore.getState().updateDocument).toEqual({
        type: 'PROFILE_PICTURE',
        pk: 7,
        file: 'docs/91022/foto.jpeg',
        extension: 'jpeg',
      });
    },
  );
});

describe('beside another update', () => {
  // Both documents carry the same pk, so only the other fields of the sent input can show whose
  // data were used.
  const CNH = { type: 'CNH', pk: 73105, number: '12345678900' };
  const ADDRESS = { type: 'ADDRESS', pk: 73105 };

  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  type Phone = ReturnType<typeof renderRoots>;

  /** The host pushes a section screen over it, which sets the step back to 0. */
  function sectionOverIt(phone: Phone): void {
    const Section = getDocumentPersonalScreen();
    phone.open(
      'section',
      <UnderDocumentsStore>
        <Section />
      </UnderDocumentsStore>,
    );
  }

  /** From that section, an address update left at its picture step. */
  function addressLeftAtPicture(phone: Phone): void {
    phone.open('address', <ConnectedUpdateScreen data={ADDRESS} />);
    type('ex: Av. Paulista', 'Av. Paulista');
    type('ex: 000', '1000');
    type('00000-000', '01310100');
    fireEvent.press(screen.getByText('Próximo'));
    // Two buttons, because the CNH update underneath is still drawn at its own picture step.
    expect(screen.getAllByText(/Tirar foto$/)).toHaveLength(2);
    phone.close('address');
  }

  // The second case builds on the first: the step is set back, and then another flow leaves its
  // own document and step behind.
  test.each([
    ['a section screen was shown over it', sectionOverIt],
    [
      'an address update was started and left from that section',
      (phone: Phone) => {
        sectionOverIt(phone);
        addressLeftAtPicture(phone);
      },
    ],
  ])(
    'after %s, its photo moves it on and sends the CNH with its expiry',
    async (_case, meanwhile) => {
      const phone = renderRoots(relay.environment);
      phone.open(
        'cnh',
        <ConnectedUpdateScreen title="Documentos" data={CNH} />,
      );
      // The expiry is typed here and is not in the launch data, so finding it in the mutation
      // proves that this flow's document survived.
      type('DD/MM/AAAA', '31/12/2030');
      fireEvent.press(screen.getByText('Próximo'));
      meanwhile(phone);

      fireEvent.press(screen.getByText(/Tirar foto$/));
      expect(host.callsTo('ScreenNavigator.present')).toHaveLength(1);
      // The fake host only records the present call, so the test opens the camera root itself. The
      // screen learns its flow from the store.
      phone.open('camera', <PictureScreen />);
      answer(null);
      await flush();
      answer(TARGET);
      await flush();
      expect(screen.getByText('CNH')).toBeOnTheScreen();
      await uploadOnce();

      expect(screen.getByTestId('document-update-sent')).toBeOnTheScreen();
      const sent = relay.mostRecentOperation();
      expect(sent.request.node.params.name).toMatch(/Cnh/);
      // The number comes from the launch data, the expiry from the form and the file path from the
      // target's `key` field.
      expect(variables(sent).input).toEqual({
        ownerId: 73105,
        number: '12345678900',
        validUntil: '31/12/2030',
        filePath: 'docs/91022/foto.jpeg',
        action: 'update',
        clientMutationId: expect.any(String),
      });
      act(() => {
        relay.environment.mock.resolve(
          sent,
          MockPayloadGenerator.generate(sent, {
            Mutation: () => ({ documentsCnh: { success: true, errors: [] } }),
          }),
        );
      });
      expect(screen.getByText('Dados da CNH enviados!')).toBeOnTheScreen();
    },
  );
});

test.each([
  ['PROFILE_PICTURE', 'Foto de perfil'],
  ['DOCUMENTO_DO_VE_CULO', 'Documento do veículo'],
  ['LICEN_A_DA_PREFEITURA', 'Liçença da prefeitura'],
  ['CURSO_DE_MOTOFRETE', 'Certificado de Motofrete'],
  ['ADDRESS', 'Comprovante de Residência'],
  ['GENERIC', null],
])('the title of %s is %p', async (type, title) => {
  // Must precede the drawing, since the screen works out its title once, on its first render.
  documentsStore.dispatch(updateDocumentAction({ type }));
  relay.render(<PictureScreen />);
  await flush();
  if (title === null) {
    // A missing title has no text to search for, so each known one is shown to be absent.
    for (const any of Object.values(CAMERA_TITLES)) {
      expect(screen.queryByText(any)).toBeNull();
    }
  } else {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
});
