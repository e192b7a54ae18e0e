/*
 * Drives the mounted camera screen through capture, preview, upload and gallery, with the host,
 * the camera, the photo library and XMLHttpRequest replaced by fakes. A test mounts the screen
 * through open, presses what it shows, and lets a fake settle the native or network half of the
 * step. A request exists only once a picture has been taken or picked and then accepted, so the
 * upload tests run takePicture, accept and lastRequest in that order. The host and the XHR fake
 * are installed before each test and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UploadTarget } from '../../../documents';
import {
  FakeXhr,
  installFakeXhr,
} from '../../../documents/upload/testing/fakeXhr';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { fakeCamera } from '../../native/testing/fakeCamera';
import {
  fakePhotoLibrary,
  samplePhotos,
} from '../../native/testing/fakePhotoLibrary';
import { DocumentCamera, type DocumentCameraProps } from '../DocumentCamera';

/**
 * The value of the key field is what a successful upload reports as its file, and its ending gives
 * the extension: "docs/91022/foto.jpeg" gives "jpeg". The order of the fields matters too, as one
 * test keeps only the second to get a target without a key.
 */
const TARGET: UploadTarget = {
  action: 'https://uploads.example.com/',
  fields: [
    { name: 'key', value: 'docs/91022/foto.jpeg' },
    { name: 'Content-Type', value: 'image/jpeg' },
  ],
};

let host: FakeHost;
let restoreXhr: () => void;

beforeEach(() => {
  host = installFakeHost();
  restoreXhr = installFakeXhr();
});

afterEach(() => {
  restoreXhr();
  host.uninstall();
});

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 * Without it an assertion could run before the screen has reacted to a press or an answer.
 */
const flush = () => act(async () => {});

/**
 * The props are spread last, so a test can replace the target or any other default. The returned
 * handlers are the mocks made here; a handler passed in props would take their place on the screen
 * and leave these uncalled.
 */
function open(props: Partial<DocumentCameraProps> = {}) {
  const handlers = {
    onUploadPicture: jest.fn(),
    onUploadFailed: jest.fn(),
  };
  const view = render(
    <DocumentCamera
      title="Foto de perfil"
      data={TARGET}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

/**
 * The press has to come first, because it starts the capture that finishCapture then settles with
 * the given address. Afterwards the screen is in preview.
 */
async function takePicture(uri = 'file:///data/foto.jpg') {
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await fakeCamera.finishCapture(uri);
}

/**
 * Returns the newest request, so after "Reenviar" it is the second upload and no longer the failed
 * one. It throws when nothing was sent, which fails the test with a clear message instead of a
 * property read on undefined.
 */
const lastRequest = () => {
  const request = FakeXhr.requests.at(-1);
  if (request === undefined) {
    throw new Error('No upload was sent');
  }
  return request;
};

/**
 * The flush covers the asynchronous work between the press and the sending, so lastRequest can be
 * read right after this. On a disabled button the press has no effect, and no request follows.
 */
async function accept() {
  fireEvent.press(screen.getByText('Aceitar'));
  await flush();
}

/**
 * The style may be one object or nested arrays with empty entries, so it is wrapped, flattened and
 * read from left to right. The last width wins, as in React Native: a sheet width of 70% followed
 * by a computed 30% gives "30%".
 */
const fillWidth = () =>
  [screen.getByTestId('progress-bar-fill').props.style]
    .flat(Infinity)
    .reduce((width, style) => style?.width ?? width, undefined);

describe('capture', () => {
  test('opens on the back camera, mirror off, with no still picture or bar', () => {
    open();
    expect(fakeCamera.current()).toEqual({ facing: 'back', mirror: false });
    expect(screen.queryByTestId('camera-still')).toBeNull();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.getByText('Foto de perfil')).toBeOnTheScreen();
  });

  test('the switch goes to the front camera, mirrored, and back again', () => {
    open();
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(fakeCamera.current()).toEqual({ facing: 'front', mirror: true });
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(fakeCamera.current()).toEqual({ facing: 'back', mirror: false });
  });

  // The two waits sit on either side of PROCESSING_DELAY_MS: at 499 ms the overlay is still
  // absent, at exactly 500 ms it shows.
  test.each([
    ['under 500 ms never shows the overlay', 499, false],
    ['past 500 ms shows it until the picture comes', 500, true],
  ])('a capture %s', async (_label, wait, overlay) => {
    // The fake clock must be in place before the shutter is pressed, or the overlay's delay would
    // run on real time. The finally block brings the real clock back even when an assertion fails,
    // so the later tests don't inherit the fake one.
    jest.useFakeTimers();
    try {
      open();
      fireEvent.press(screen.getByTestId('camera-shutter'));
      act(() => jest.advanceTimersByTime(wait));
      expect(screen.queryByText(' Processando...') !== null).toBe(overlay);
      await fakeCamera.finishCapture();
      expect(screen.queryByText(' Processando...')).toBeNull();
      expect(screen.getByTestId('camera-still').props.source).toEqual({
        uri: 'file:///data/foto.jpg',
      });
      expect(screen.getByText('Refazer')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the shutter ignores presses while a capture runs', () => {
    open();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // The first capture is still unsettled here, so a second one started by this press would raise
    // the pending count to 2.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(fakeCamera.pendingCaptures()).toBe(1);
  });

  test('a failed capture stays in capture mode with a notice', async () => {
    open();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await fakeCamera.failCapture();
    expect(
      screen.getByText('Não foi possível tirar a foto. Tente novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();

    // A capture that succeeds after the failure must also take the notice away.
    await takePicture();
    expect(
      screen.queryByText('Não foi possível tirar a foto. Tente novamente.'),
    ).toBeNull();
  });

  test('a refused camera shows why; shutter and switch are off, the gallery and back work', async () => {
    // Access and photos are set before mounting, so the screen meets the refusal from its first
    // render.
    fakeCamera.setAccess('denied');
    fakePhotoLibrary.setPhotos(samplePhotos(2));
    open();
    expect(
      screen.getByText(
        'Sem acesso à câmera. Permita o acesso nas configurações do aparelho.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    expect(screen.getByTestId('camera-switch')).toBeDisabled();

    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flush();
    expect(screen.getByText('Galeria')).toBeOnTheScreen();

    // More than one bar can carry this test id while the gallery is open, hence getAllByTestId;
    // the first match is the one that closes the gallery.
    fireEvent.press(screen.getAllByTestId('actionbar-left-button')[0]);
    expect(screen.queryByText('Galeria')).toBeNull();
  });

  test('the top bar back dismisses the screen', () => {
    const dismiss = jest.spyOn(host.navigator, 'dismiss');
    open();
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('upload', () => {
  test('sends the picture, shows the progress, then "Próximo"', async () => {
    const { onUploadPicture } = open();
    await takePicture();
    await accept();

    expect(lastRequest().url).toBe(TARGET.action);
    expect(screen.getByText(' Enviando imagem...')).toBeOnTheScreen();
    act(() => lastRequest().progress(30, 100));
    expect(fillWidth()).toBe('30%');

    act(() => lastRequest().respond(200));
    await flush();
    expect(screen.getByText(' Imagem enviada')).toBeOnTheScreen();
    expect(onUploadPicture).toHaveBeenCalledWith({
      file: 'docs/91022/foto.jpeg',
      extension: 'jpeg',
    });

    // The spy goes in only after the upload, so it counts just the calls that the following press
    // causes.
    const dismiss = jest.spyOn(host.navigator, 'dismiss');
    fireEvent.press(screen.getByText('Próximo'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Both ways out share one limit: whichever is tapped first dismisses the screen, and a second
  // tap on either must not dismiss again. The screen is still rendered after the first tap, so the
  // second one does reach a button.
  test.each([
    ['"Próximo" twice', ['Próximo', 'Próximo']],
    ['the back arrow twice', ['back', 'back']],
    ['"Próximo", then the back arrow', ['Próximo', 'back']],
  ])('%s after the upload dismiss the screen once', async (_case, taps) => {
    open();
    await takePicture();
    await accept();
    act(() => lastRequest().respond(200));
    await flush();
    const dismiss = jest.spyOn(host.navigator, 'dismiss');
    for (const tap of taps) {
      fireEvent.press(
        tap === 'back'
          ? screen.getByTestId('actionbar-left-button')
          : screen.getByText(tap),
      );
    }
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('"Cancelar" aborts the upload, and its late answer changes nothing', async () => {
    const { onUploadPicture } = open();
    await takePicture();
    await accept();
    // The request is kept before cancelling, because the test still has to answer it after the
    // screen has gone back to capture.
    const request = lastRequest();

    fireEvent.press(screen.getByText('Cancelar'));
    expect(request.aborted).toBe(true);
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();

    // An answer may already be on its way when the upload is aborted. It must neither report a
    // picture nor move the screen out of capture mode.
    act(() => request.respond(200));
    await flush();
    expect(onUploadPicture).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });

  test('a failure at 40 %, then "Reenviar": the bar starts at 40 % and follows the new upload', async () => {
    const { onUploadFailed } = open();
    await takePicture();
    await accept();
    act(() => lastRequest().progress(40, 100));
    act(() => lastRequest().respond(403, 'negado'));
    await flush();
    expect(screen.getByText(' Erro ao enviar')).toBeOnTheScreen();
    expect(screen.queryByText('Próximo')).toBeNull();
    expect(onUploadFailed).toHaveBeenCalledTimes(1);

    // The resend is a second request, yet the bar keeps the last known 40 % until that request
    // reports its own progress, here 70 of 100.
    fireEvent.press(screen.getByText('Reenviar'));
    await flush();
    expect(FakeXhr.requests).toHaveLength(2);
    expect(fillWidth()).toBe('40%');
    act(() => lastRequest().progress(70, 100));
    expect(fillWidth()).toBe('70%');
  });

  test('an answer without a file key fails the upload', async () => {
    // The second field is the content type, so this target has no key. Even a 200 then leaves no
    // file to report, and the upload counts as failed.
    const { onUploadPicture } = open({
      data: { ...TARGET, fields: [TARGET.fields[1]] },
    });
    await takePicture();
    await accept();
    act(() => lastRequest().respond(200));
    await flush();
    expect(screen.getByText(' Erro ao enviar')).toBeOnTheScreen();
    expect(onUploadPicture).not.toHaveBeenCalled();
  });

  // Here open or send throws synchronously, so there is never an answer to wait for, and the
  // failure must come from the exception itself. The const assertion keeps the method names
  // literal, which spyOn needs to accept them as methods of FakeXhr.
  test.each([
    ['the address', 'open', 'http://[bad'],
    ['the request', 'send', 'https://uploads.example.com/'],
  ] as const)(
    'an upload whose %s the phone refuses at once fails, and "Reenviar" shows',
    async (_label, method, action) => {
      jest.spyOn(FakeXhr.prototype, method).mockImplementation(() => {
        throw new SyntaxError('Invalid URL');
      });
      const { onUploadPicture, onUploadFailed } = open({
        data: { ...TARGET, action },
      });
      await takePicture();
      await accept();
      expect(screen.getByText(' Erro ao enviar')).toBeOnTheScreen();
      expect(screen.getByText('Reenviar')).toBeOnTheScreen();
      expect(onUploadFailed).toHaveBeenCalledTimes(1);
      expect(onUploadPicture).not.toHaveBeenCalled();
    },
  );

  // A picture can be taken before the target exists; only the accepting waits for it.
  test('"Aceitar" is off without a target', async () => {
    open({ data: null });
    await takePicture();
    expect(screen.getByTestId('camera-accept')).toBeDisabled();
    await accept();
    expect(FakeXhr.requests).toHaveLength(0);
  });

  test('closing the screen aborts the upload and drops its answer', async () => {
    const { onUploadPicture, unmount } = open();
    await takePicture();
    await accept();
    const request = lastRequest();
    unmount();
    expect(request.aborted).toBe(true);
    // The answer arrives after the unmount, so no act is needed around it: no rendered tree is
    // left to update.
    request.respond(200);
    await flush();
    expect(onUploadPicture).not.toHaveBeenCalled();
  });
});

describe('gallery', () => {
  test('lists 20 of 25 photos; a pick goes to preview and uploads as a JPEG', async () => {
    fakePhotoLibrary.setPhotos(samplePhotos(25));
    open();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flush();
    // One listing with a limit of 20 shows that the limit, CAMERA_GALLERY_SIZE, goes to the
    // library, rather than all 25 photos being fetched and cut down on the screen.
    expect(fakePhotoLibrary.listings()).toEqual([20]);
    expect(screen.getAllByTestId(/^gallery-photo-/)).toHaveLength(20);

    fireEvent.press(screen.getByTestId('gallery-photo-2'));
    expect(screen.queryByText('Galeria')).toBeNull();
    expect(screen.queryByText(' Processando...')).toBeNull();
    expect(screen.getByTestId('camera-still').props.source).toEqual({
      uri: 'content://fotos/3',
    });

    // The preview shows the picked photo itself, while accepting first writes a JPEG copy. The
    // upload carries the address of that copy, as the last part of the form.
    await accept();
    expect(fakePhotoLibrary.written()).toEqual(['content://fotos/3']);
    expect(lastRequest().parts().at(-1)).toMatchObject({
      uri: 'content://fotos/3.upload.jpg',
    });
  });

  test('a failed conversion fails the upload', async () => {
    fakePhotoLibrary.setPhotos(samplePhotos(1));
    fakePhotoLibrary.failWriting();
    open();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flush();
    fireEvent.press(screen.getByTestId('gallery-photo-0'));
    // The conversion runs before the sending, so its failure leaves no request at all, and the
    // error can only be seen in the bar.
    await accept();
    expect(FakeXhr.requests).toHaveLength(0);
    expect(screen.getByText(' Erro ao enviar')).toBeOnTheScreen();
  });

  test('a failed listing shows an empty grid that back closes', async () => {
    fakePhotoLibrary.failListing();
    open();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flush();
    expect(screen.getByText('Galeria')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^gallery-photo-/)).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('actionbar-left-button')[0]);
    expect(screen.queryByText('Galeria')).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });
});
