import dayjs from 'dayjs';

describe('program locale', () => {
  it('speaks Brazilian Portuguese', () => {
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs('2017-07-14T12:00:00').format('dddd, D [de] MMMM')).toBe(
      'sexta-feira, 14 de julho',
    );
  });
});
