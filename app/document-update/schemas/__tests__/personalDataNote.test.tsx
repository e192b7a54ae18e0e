/*
 * Renders the personal data form and checks the note on the social name with and without a contact
 * e-mail in the build settings. Each test sets the address before it opens the form, so the note
 * is drawn with that value.
 */
import { screen } from '@testing-library/react-native';

import { setBuildSettings } from '../../../shell/config/testing/buildSettings';
import { DocumentUpdateForm } from '../../form-step/DocumentUpdateForm';
import { withFormStepFakes } from '../../testing/formStep';
import { renderStep } from '../../testing/updateScreen';

const fakes = withFormStepFakes();

const openPersonalData = () =>
  renderStep(
    DocumentUpdateForm,
    { type: 'PERSONAL_DATA', pk: 73105 },
    { store: fakes.store },
  );

describe('the note on the social name', () => {
  test('names the contact e-mail of the build', () => {
    setBuildSettings({ contactEmail: 'atendimento@plataforma.example' });
    openPersonalData();
    expect(
      screen.getByText(
        'Caso você não se identifique com seu nome de registro, nos informe no e-mail atendimento@plataforma.example o nome com o qual você deseja ser tratado(a) para que possamos realizar a atualização assim que possível.',
      ),
    ).toBeOnTheScreen();
    // Its own run, drawn in bold.
    expect(
      screen.getByText('atendimento@plataforma.example'),
    ).toBeOnTheScreen();
  });

  // Blanks count as no address. The first column only completes the test's title.
  test.each([
    ['without', ''],
    ['with only blanks for', '   '],
  ])(
    'a build %s a contact e-mail shows the note without an address',
    (_case, contactEmail) => {
      setBuildSettings({ contactEmail });
      openPersonalData();
      expect(
        screen.getByText(
          'Caso você não se identifique com seu nome de registro, nos informe o nome com o qual você deseja ser tratado(a) para que possamos realizar a atualização assim que possível.',
        ),
      ).toBeOnTheScreen();
      // queryByText returns null instead of throwing when nothing matches. The pattern catches the
      // word "e-mail" as well as an "@", so the whole phrase must go, not just the address.
      expect(screen.queryByText(/e-mail|@/)).toBeNull();
    },
  );
});
