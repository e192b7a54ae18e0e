/*
 * Runs two update flows at once, one mounted over the other, against a fake Relay environment. The
 * company form stays mounted while an address is submitted above it, and is then submitted itself.
 * Since both flows keep their documents in shared state, the last mutation shows whether each form
 * still reads and writes the document of its own flow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getDocumentPersonalScreen } from '../../../documents/sections/DocumentPersonalScreen';
import {
  ConnectedUpdateScreen,
  renderRoots,
  withUpdateScreenFakes,
} from '../../testing/updateScreen';

const fakes = withUpdateScreenFakes();

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

test('a form sent after another update was started over it sends its own document', () => {
  const phone = renderRoots(fakes.relay.environment);
  const mei = { type: 'MEI', pk: 73105, razaoSocial: 'Bruna Entregas' };
  phone.open('mei', <ConnectedUpdateScreen title="Cadastro" data={mei} />);
  fireEvent.press(screen.getByText('Continuar'));

  // The host pushes a section screen over it; from there the driver starts
  // an address update, sends its form, and comes back without its photo.
  const Section = getDocumentPersonalScreen();
  phone.open('section', <Section />);
  phone.open(
    'address',
    <ConnectedUpdateScreen
      title="Endereço"
      data={{ type: 'ADDRESS', pk: 73105 }}
    />,
  );
  type('ex: Av. Paulista', 'Av. Paulista');
  type('ex: 000', '1000');
  type('00000-000', '01310100');
  // The covered company form is still mounted and has its own "Próximo", so the address form's
  // button is the second match.
  fireEvent.press(screen.getAllByText('Próximo')[1]);
  // Reaching the photo step shows that the address form was accepted and its document stored.
  expect(screen.getByText(/Tirar foto$/)).toBeOnTheScreen();
  phone.close('address');
  phone.close('section');

  type('00.000.000/0000-00', '12.345.678/0001-95');
  fireEvent.press(screen.getByText('Próximo'));

  const sent = fakes.relay.mostRecentOperation();
  expect(sent.request.node.params.text).toMatch(/documentsCnpj\(/);
  // The whole input is compared: an address field, or the address's number 1000 in place of the
  // CNPJ, would fail here.
  expect(sent.request.variables.input).toEqual({
    number: '12345678000195',
    clientMutationId: expect.any(String),
  });
});
