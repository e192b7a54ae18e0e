import { getAppSettings } from '../appSettings';
import { setBuildSettings } from '../testing/buildSettings';

describe('getAppSettings', () => {
  test('reads the build settings as they stand when asked', () => {
    expect(getAppSettings()).toEqual({
      newsAuthUser: 'motorista',
      newsAuthPassword: 'senha-de-teste',
      newsHost: 'novidades.example.com',
      contactEmail: 'cadastro.testes@example.com',
    });
    setBuildSettings({ newsAuthUser: 'outro' });
    expect(getAppSettings().newsAuthUser).toBe('outro');
  });

  test.each([
    [
      'a host in capitals and blanks',
      ' Novidades.Example.COM ',
      'novidades.example.com',
    ],
    ['an unset host', '', ''],
    ['a value that is no text', 42 as unknown as string, ''],
  ])('%s gives %j', (_label, newsHost, expected) => {
    setBuildSettings({ newsHost });
    expect(getAppSettings().newsHost).toBe(expected);
  });

  test('keeps the password exactly as set', () => {
    setBuildSettings({ newsAuthPassword: ' s3nh@ "x" ' });
    expect(getAppSettings().newsAuthPassword).toBe(' s3nh@ "x" ');
  });
});
