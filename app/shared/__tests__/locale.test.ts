/*
 * Checks that dayjs speaks Brazilian Portuguese, and that this is already so when the entry loads
 * startApp.
 */
import dayjs from 'dayjs';

describe('program locale', () => {
  it('speaks Brazilian Portuguese', () => {
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs('2017-07-14T12:00:00').format('dddd, D [de] MMMM')).toBe(
      'sexta-feira, 14 de julho',
    );
  });
});

describe('the entry', () => {
  it('sets the locale before the first module of the program runs', () => {
    let localeOnLoad: string | undefined;
    // A fresh module registry makes the entry run anew. The mock's factory runs when startApp is
    // first required, so it records the locale at that moment.
    jest.isolateModules(() => {
      jest.doMock('../../startApp', () => {
        localeOnLoad = jest.requireActual<typeof dayjs>('dayjs').locale();
        return { startApp: jest.fn() };
      });
      jest.requireActual('../../../index');
    });
    expect(localeOnLoad).toBe('pt-br');
  });
});
