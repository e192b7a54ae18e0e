import { DRIVER_CPF } from '../../devserver/seed/driver';
import { SECRETS, secretsTold } from '../harness';

// The secrets check is what every campaign leans on: it must see a secret
// in any of the shapes a log line or a report gives it.

const cpfFormatted = DRIVER_CPF.replace(
  /^(\d{3})(\d{3})(\d{3})(\d{2})$/,
  '$1.$2.$3-$4',
);

test.each([
  [
    'the key in a header',
    `Authorization: ApiKey ${SECRETS.apiKey}`,
    'the API key',
  ],
  ['the news password', 'senha=senha-de-teste', 'the news password'],
  [
    'the news credentials as a basic-auth header',
    `Basic ${Buffer.from('motorista:senha-de-teste').toString('base64')}`,
    'the news credentials',
  ],
  ['a formatted CPF', `CPF ${cpfFormatted} inválido`, 'the CPF'],
])('finds %s', (_case, line, secret) => {
  expect(secretsTold([line])).toEqual([
    `${secret} reached a report or a log line`,
  ]);
});

test('finds nothing in masked lines', () => {
  expect(
    secretsTold(['Authorization: ApiKey ***', 'CPF ***.***.***-** inválido']),
  ).toEqual([]);
});
