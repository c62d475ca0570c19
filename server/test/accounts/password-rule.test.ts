import { describe, expect, it } from 'vitest';
import { isStrongPassword } from '../../src/accounts/password-rule.js';

describe('password strength rule', () => {
  it.each([
    ['eight characters meeting every rule', 'Abcdef1$', true],
    ['every special character of the set', 'Abcdef1@', true],
    ['seven characters', 'Abcde1$', false],
    ['no digit', 'Abcdefg$', false],
    ['no upper-case letter', 'abcdef1$', false],
    ['no lower-case letter', 'ABCDEF1$', false],
    ['no special character', 'Abcdefg1', false],
    ['a hyphen as the only punctuation', 'Abcdefg1-', false],
    ['a full stop as the only punctuation', 'Abcdefg1.', false],
    ['a blank as the only punctuation', 'Abcd efg1', false],
    ['an accented capital as the only capital', 'Ébcdefg1$', false],
    ['an eñe as the only lower-case letter', 'ABCDEFñ1$', false],
    ['two leading blanks and eight allowed characters', '  Abcdef1$', true],
    ['two leading blanks and six allowed characters', '  Abcd1$', false],
    ['characters after the first allowed one count whatever they are', 'Ab1$    ', true],
    ['seven characters, two of them outside the basic plane', 'Ab1$x\u{1F697}\u{1F697}', false],
    ['eight characters, two of them outside the basic plane', 'Ab1$xy\u{1F697}\u{1F697}', true],
    ['empty text', '', false],
  ])('%s', (_case, password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });
});
