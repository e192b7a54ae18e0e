/*
 * Takes a picture with a fake camera, accepts it, and plays one fault on the upload through a fake
 * XHR. Relay operations are answered by hand in the order the screen asks: first with no upload
 * target, then with TARGET, and with FRESH_TARGET after the failure. The documents store is shared
 * by the cases and must hold the document and its step before the screen is drawn.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import {
  documentsStore,
  updateDocumentAction,
  updateOrchestratorAction,
} from '../../app/documents';
import {
  FakeXhr,
  installFakeXhr,
} from '../../app/documents/upload/testing/fakeXhr';
import { fakeCamera } from '../../app/document-update/native/testing/fakeCamera';
import { installFakeReporterClient } from '../../app/shell/errors/testing/fakeReporterClient';
import {
  captureConsole,
  drawRoot,
  leftoverListeners,
  toldProblems,
} from '../harness';
import { listHarnessRoots } from '../roots';
import { leakedValues, scanScreen } from '../screenScan';
import { createSummary } from '../summary';

// The camera screen's upload against a storage service or a network that
// fails it: the driver sees the failure with "Reenviar", each tap sends the
// picture once, and the bar never shows a broken percentage.

const SIGNED_FIELD = 'x-amz-signature-harness-4f1c';
const TARGET = {
  action: 'https://uploads.harness.test/',
  fields: [
    { name: 'key', value: 'docs/42/foto.jpeg' },
    { name: 'Content-Type', value: 'image/jpeg' },
    { name: 'Policy', value: SIGNED_FIELD },
  ],
};
/**
 * Only the URL differs from TARGET, so the URL of a request tells which target it used.
 */
const FRESH_TARGET = { ...TARGET, action: 'https://uploads.harness.test/novo' };

type UploadFault = readonly [label: string, play: (xhr: FakeXhr) => void];

const UPLOAD_FAULTS: ReadonlyArray<UploadFault> = [
  ['HTTP 403', (xhr) => xhr.respond(403, '<Error>AccessDenied</Error>')],
  ['HTTP 413', (xhr) => xhr.respond(413, '<Error>EntityTooLarge</Error>')],
  ['HTTP 500', (xhr) => xhr.respond(500, '')],
  [
    'a connection dropped mid-upload',
    (xhr) => {
      xhr.progress(50, 100);
      xhr.fail();
    },
  ],
  [
    'progress with unknown totals, then a refusal',
    (xhr) => {
      // A plain loaded / total would give Infinity for 4096 of 0 and -819200 % for 8192 of -1.
      xhr.progress(4096, 0);
      xhr.progress(8192, -1);
      xhr.respond(500, '');
    },
  ],
  ['HTTP 204, where only 200 counts', (xhr) => xhr.respond(204, '')],
];

const pictureScreen = listHarnessRoots().find(
  (root) => root.name === 'DocumentPictureScreen',
);
const summary = createSummary('upload faults');

afterAll(() => {
  summary.print();
});

/**
 * An empty async act lets resolved promises and the React updates they cause run before the next
 * step.
 */
const flush = () => act(async () => {});

test.each(UPLOAD_FAULTS.map(([label, play]) => [label, play] as const))(
  'an upload under %s ends with "Reenviar", one request per tap',
  async (_label, play) => {
    if (pictureScreen === undefined) {
      throw new Error('DocumentPictureScreen is not registered');
    }
    documentsStore.dispatch(
      updateDocumentAction({ type: 'PROFILE_PICTURE', pk: 7 }),
    );
    documentsStore.dispatch(updateOrchestratorAction({ step: 0 }));
    const restoreXhr = installFakeXhr();
    const capture = captureConsole();
    const reporter = installFakeReporterClient();
    const problems: string[] = [];
    const drawing = drawRoot(pictureScreen);
    const { relay, view } = drawing;
    const answer = (uploadFile: typeof TARGET | null) => {
      // Takes whichever operation is the latest at the time of the call, so a flush must come
      // between two answers for the screen to ask again.
      const operation = relay.mostRecentOperation();
      act(() => {
        relay.environment.mock.resolve(
          operation,
          MockPayloadGenerator.generate(operation, {
            UserNode: () => ({ pk: 42 }),
            ZeltoQuery: () => ({ uploadFile }),
            UploadFileNode: () => uploadFile,
          }),
        );
      });
    };
    const texts = () => scanScreen(view.toJSON()).texts;
    try {
      answer(null);
      await flush();
      answer(TARGET);
      await flush();
      fireEvent.press(view.getByTestId('camera-shutter'));
      await fakeCamera.finishCapture();
      fireEvent.press(view.getByText('Aceitar'));
      await flush();
      // Compared with 1 and not with an earlier count, so the request list has to start empty in
      // each case.
      if (FakeXhr.requests.length !== 1) {
        problems.push(`one tap sent ${FakeXhr.requests.length} uploads`);
      }
      const first = FakeXhr.requests.at(-1);
      if (first !== undefined) {
        // Played inside act because the request's events change what the screen draws.
        act(() => play(first));
      }
      await flush();
      const scan = scanScreen(view.toJSON());
      problems.push(...leakedValues(scan).map((leak) => `shows ${leak}`));
      for (const text of ['Erro ao enviar', 'Reenviar']) {
        if (!scan.texts.some((shown) => shown.trim() === text)) {
          problems.push(
            `shows no ${JSON.stringify(text)} but ${JSON.stringify(scan.texts.slice(0, 8))}`,
          );
        }
      }
      const percentages = scan.texts
        .flatMap((text) => [...text.matchAll(/(-?[\d.]+)\s*%/g)])
        .map((match) => Number(match[1]));
      // Negated so that NaN counts as broken: "1.2.3%" matches the pattern but Number gives NaN,
      // for which both comparisons are false. 50 passes and -5 does not.
      if (percentages.some((value) => !(value >= 0 && value <= 100))) {
        problems.push(`shows a progress of ${percentages.join(', ')} %`);
      }
      // A failed upload asks for a fresh target; "Reenviar" sends once it came.
      answer(FRESH_TARGET);
      await flush();
      if (texts().some((shown) => shown.trim() === 'Reenviar')) {
        // The list already holds the first upload, so the retry is counted from here: from 1 to 2
        // for one tap. The URL is looked at only when exactly one was added, since the last
        // request is then the retry's.
        const before = FakeXhr.requests.length;
        fireEvent.press(view.getByText('Reenviar'));
        await flush();
        if (FakeXhr.requests.length !== before + 1) {
          problems.push(
            `one tap on "Reenviar" sent ${FakeXhr.requests.length - before} uploads`,
          );
        } else if (FakeXhr.requests.at(-1)?.url !== FRESH_TARGET.action) {
          problems.push('"Reenviar" went to the expired target');
        }
      }
      // Closed here because a listener counts as left over only once the screen is gone. The
      // finally block closes again for the runs that threw earlier, so close must bear a second
      // call.
      drawing.close();
      problems.push(...leftoverListeners(drawing.host));
    } finally {
      drawing.close();
      restoreXhr();
      capture.restore();
    }
    // Reports are searched as JSON so that a signed value nested deep in one is found as well.
    const told = [...capture.lines, JSON.stringify(reporter.reports)];
    if (told.some((line) => line.includes(SIGNED_FIELD))) {
      problems.push("the upload target's signed fields reached a log line");
    }
    problems.push(...toldProblems(capture, reporter));
    summary.record('DocumentPictureScreen', problems.length > 0);
    expect(problems).toEqual([]);
  },
);
