/*
 * Checks how the profile picture section turns the driver's `documentsSummary` into a box, a
 * pencil or "Corrigir", and what pressing either button pushes. Each case opens a freshly
 * installed harness with its own summary list, then reads the drawn card or the navigator's
 * pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installSectionHarness } from '../testing/sectionHarness';
import type { SectionHarness } from '../testing/sectionHarness';
import { getDocumentProfilePictureScreen } from '../DocumentProfilePictureScreen';

let section: SectionHarness;

beforeEach(() => {
  section = installSectionHarness(getDocumentProfilePictureScreen);
});

afterEach(() => section.uninstall());

const picture = (status: string | null) => ({
  type: 'picture',
  status,
  title: 'Foto de perfil',
});
const INFO = 'Foto de perfil em verificação';
const BLOCKED = 'Foto de perfil bloqueada';

// Two rows pin how the item is found: an ERROR on a 'mei' item must not touch this card, and with
// two picture items the later one counts, so WAITING_REVIEW followed by VALID gives no box.
test.each([
  ['WAITING_REVIEW', [picture('WAITING_REVIEW')], INFO, false, false],
  ['ERROR', [picture('ERROR')], BLOCKED, false, true],
  ['INVALID', [picture('INVALID')], BLOCKED, false, true],
  ['VALID', [picture('VALID')], null, true, false],
  ['EXPIRED', [picture('EXPIRED')], null, true, false],
  [
    'no picture item',
    [{ type: 'mei', status: 'ERROR', title: 'MEI' }],
    null,
    true,
    false,
  ],
  [
    'the last of two picture items',
    [picture('WAITING_REVIEW'), picture('VALID')],
    null,
    true,
    false,
  ],
])(
  '%s: box %p, pencil %p, "Corrigir" %p',
  (_case, summary, box, pencil, revise) => {
    section.openWith({
      DriverNode: () => ({ pk: 91022, documentsSummary: summary }),
    });
    expect(screen.getByText('Foto de Perfil')).toBeOnTheScreen();
    if (box === null) {
      expect(screen.queryByTestId('info-box')).toBeNull();
    } else {
      expect(screen.getByText(box)).toBeOnTheScreen();
    }
    if (box === INFO) {
      expect(
        screen.getByText(/^Sua foto de perfil esta sendo verificada\./),
      ).toBeOnTheScreen();
    }
    if (box === BLOCKED) {
      expect(screen.getByText('')).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('edit-Foto de Perfil') !== null).toBe(pencil);
    expect(screen.queryByText('Corrigir') !== null).toBe(revise);
  },
);

// The buttons are given as functions because the table is built before any screen is drawn; each
// query must run after `openWith`.
test.each([
  ['the pencil', 'VALID', () => screen.getByTestId('edit-Foto de Perfil')],
  ['"Corrigir"', 'ERROR', () => screen.getByText('Corrigir')],
])(
  '%s pushes the picture record titled "Cadastro", with the driver as its owner',
  (_case, status, button) => {
    section.openWith({
      DriverNode: () => ({ pk: 91022, documentsSummary: [picture(status)] }),
    });
    fireEvent.press(button());
    // The pushed title differs from the card's own "Foto de Perfil", and the record carries no
    // status or picture data.
    expect(section.pushes()).toEqual([
      { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 91022 } },
    ]);
  },
);
