import { legalTextOf, nl2br, withStoreName } from './legal-text';

describe('nl2br', () => {
  it.each([
    ['a\r\nb', 'a<br>b'],
    ['a\n\nb', 'a<br><br>b'],
    ['a\n\r\nb', 'a<br><br>b'],
    ['a\r\rb', 'a<br><br>b'],
    ['a\n\rb', 'a<br>b'],
    ['a\rb\nc', 'a<br>b<br>c'],
    ['<b>sin saltos</b>', '<b>sin saltos</b>'],
  ])('turns %j into %j', (text, html) => {
    expect(nl2br(text)).toBe(html);
  });
});

describe('withStoreName', () => {
  it('replaces every exact "Cobravia" and no other spelling', () => {
    expect(withStoreName('Cobravia, Cobravia y Cobravia; COBRAVIA o cobravia')).toBe(
      'Velkaro, Velkaro y Velkaro; COBRAVIA o cobravia',
    );
  });
});

describe('legalTextOf', () => {
  it.each([
    [{ parametros: { Aviso_Privacidad: 'Aviso de Cobravia' } }, 'Aviso de Velkaro'],
    [{ parametros: { Terminos_condiciones: 'Términos' } }, undefined],
    [{ parametros: null }, undefined],
    [{ parametros: { Aviso_Privacidad: 12 } }, undefined],
    [null, undefined],
  ])('reads the privacy notice of %j as %j', (answer, text) => {
    expect(legalTextOf(answer, 'Aviso_Privacidad')).toBe(text);
  });
});
