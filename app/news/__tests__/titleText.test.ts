/*
 * Runs titleText over pairs of HTML and expected text, with the first entry of a row as its test
 * name. Decoding is a single pass, so "&amp;amp;" stops at "&amp;" and is not decoded again.
 * Numbers that are no usable code point, here 0, the surrogate 0xD800 and 1114112 (one above
 * 0x10FFFF), each give one U+FFFD instead of making String.fromCodePoint throw or yield half a
 * pair.
 */
import { titleText } from '../titleText';

describe('titleText', () => {
  test.each([
    ['plain text', 'Novo horário de coleta', 'Novo horário de coleta'],
    [
      'named and numeric references',
      'Pagamento &amp; b&ocirc;nus &#8211; junho',
      'Pagamento & bônus – junho',
    ],
    [
      'the accents of Portuguese by name',
      'Aten&ccedil;&atilde;o: &Aacute;rea &eacute; &uacute;nica',
      'Atenção: Área é única',
    ],
    ['the first and last Latin-1 names', '&nbsp;&yuml;', '\u00a0ÿ'],
    ['a hexadecimal reference', 'Rota &#x1F4CD; centro', 'Rota 📍 centro'],
    ['quotes and an ellipsis', '&#8220;Dicas&#8221;&hellip;', '“Dicas”…'],
    ['tags', '<em>Novo</em> horário<br/>', 'Novo horário'],
    ['a comment', 'Bônus<!-- rascunho --> de junho', 'Bônus de junho'],
    [
      'a sign written as a reference, which stays a sign',
      '&lt;b&gt;Aviso&lt;/b&gt;',
      '<b>Aviso</b>',
    ],
    ['a reference written twice', '&amp;amp;', '&amp;'],
    ['a name it does not know', 'A &foo; B', 'A &foo; B'],
    ['no ";"', 'Tom &amp Jerry', 'Tom &amp Jerry'],
    ['a "<" that opens no tag', 'Lucro < 5% > 2%', 'Lucro < 5% > 2%'],
    ['code points a text cannot hold', '&#0;&#xD800;&#1114112;', '���'],
  ])('%s', (_label, html, text) => {
    expect(titleText(html)).toBe(text);
  });
});
