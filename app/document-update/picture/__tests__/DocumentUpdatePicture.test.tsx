/*
 * These tests draw the picture step alone under the documents store, with a fake host and a clock
 * moved by hand. Texts and pictures are checked by document type, and presses of the button are
 * followed through the host's record of presented screens.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import type { DocumentUpdateData } from '../../flow/documentTypes';
import { UnderDocumentsStore } from '../../../documents/testing/UnderDocumentsStore';
import { DocumentUpdatePicture } from '../DocumentUpdatePicture';
import { PICTURE_LABELS } from '../pictureLabels';

let host: FakeHost;
let now: number;

beforeEach(() => {
  host = installFakeHost();
  now = 1_000_000;
  // The mock reads `now` at each call, so raising the variable later is enough to let time pass.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  host.uninstall();
});

/**
 * Fills the three move props that the step contract asks for; the step reads only `data` and calls
 * none of them.
 */
const noMove = () => () => undefined;

function renderPicture(data?: DocumentUpdateData) {
  return render(
    <DocumentUpdatePicture
      data={data}
      nextStep={noMove}
      prevStep={noMove}
      goToStep={noMove}
    />,
    { wrapper: UnderDocumentsStore },
  );
}

/**
 * Grows over the whole test: a length of 2 means two presentations since the start, not since the
 * last tap.
 */
const presented = () =>
  host.callsTo('ScreenNavigator.present').map(([name]) => name);
const takePicture = () => fireEvent.press(screen.getByText(/Tirar foto$/));

describe('the texts and picture of each document', () => {
  test.each([
    ['CNH', 'CNH - Carteira Nacional de Habilitação'],
    ['DOCUMENTO_DO_VE_CULO', 'Documento do veículo'],
    ['LICEN_A_DA_PREFEITURA', 'Liçença da prefeitura'],
    ['PROFILE_PICTURE', 'Foto de perfil'],
  ])('%s shows "%s" and its example', (type, title) => {
    renderPicture({ type });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('document-picture-example')).toBeOnTheScreen();
  });

  test('the caption keeps its two leading blanks', () => {
    renderPicture({ type: 'CNH' });
    expect(
      // After the camera glyph.
      screen.getByText(/^\S? {2}Tirar foto$/, {
        normalizer: getDefaultNormalizer({
          trim: false,
          collapseWhitespace: false,
        }),
      }),
    ).toBeOnTheScreen();
  });

  test('the CNH instructions stand on four lines', () => {
    renderPicture({ type: 'CNH' });
    expect(
      screen.getByText(
        'Como tirar a foto de sua CNH:\n1. A CNH deve estar aberta\n2. A foto deve ser legível\n3. Estar em um local bem iluminado',
      ),
    ).toBeOnTheScreen();
  });

  test('runs follow one another with nothing added between them', () => {
    renderPicture({ type: 'VEHICLE_FULL' });
    expect(
      screen.getByText(
        'Envie uma foto do documento do seu veículo. É importante que esteja bem ilumindado e que a foto esteja legível.',
      ),
    ).toBeOnTheScreen();
  });

  test('rows that share a picture share one address', () => {
    expect(PICTURE_LABELS.CNH?.IMAGE).toBe(PICTURE_LABELS.RG?.IMAGE);
    expect(PICTURE_LABELS.ANTT?.IMAGE).toBe(PICTURE_LABELS.ADDRESS?.IMAGE);
    expect(PICTURE_LABELS.CNH?.IMAGE).toMatch(/^data:image\/png;base64,/);
    const distinct = new Set(
      Object.values(PICTURE_LABELS).map((row) => row?.IMAGE),
    );
    // Counts addresses, not rows: rows that share a picture count once, so a new row changes this
    // only if it brings a new picture.
    expect(distinct.size).toBe(9);
  });

  // An undefined type leaves out `data` altogether and so covers the step's default value, while
  // GENERIC is passed in.
  test.each([['GENERIC'], [undefined]])(
    'type %j: no title, no text, no picture, and the camera still opens',
    (type) => {
      renderPicture(type === undefined ? undefined : { type });
      expect(screen.queryByTestId('document-picture-example')).toBeNull();
      takePicture();
      expect(presented()).toEqual(['DocumentPictureScreen']);
    },
  );
});

describe('opening the camera', () => {
  // The taps fall at 1,000,000, 1,004,999 and 1,005,000. The last is exactly 5000 ms after the
  // first and passes, which also shows that the dropped tap did not restart the interval.
  test('one tap presents the camera screen once; the next within 5 s is dropped', () => {
    renderPicture({ type: 'CNH' });
    takePicture();
    expect(presented()).toEqual(['DocumentPictureScreen']);
    expect(host.navigator.current?.presentation).toBe('modal');

    now += 4999;
    takePicture();
    expect(presented()).toHaveLength(1);

    now += 1;
    takePicture();
    expect(presented()).toHaveLength(2);
  });

  test('a redraw of the step does not start a fresh interval', () => {
    const { rerender } = renderPicture({ type: 'CNH' });
    takePicture();
    now += 1000;
    // The redraw hands the throttle a new callback and the step a new data object; the tap 1000 ms
    // after the first must still be dropped.
    rerender(
      <DocumentUpdatePicture
        data={{ type: 'CNH' }}
        nextStep={noMove}
        prevStep={noMove}
        goToStep={noMove}
      />,
    );
    takePicture();
    expect(presented()).toHaveLength(1);
  });
});
