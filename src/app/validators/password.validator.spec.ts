import { FormControl } from '@angular/forms';

import { PasswordValidator } from './password.validator';

/** The rules met, in checklist order, as one letter each (N U L S 8), "-" when unmet. */
function met(password: string | null): string {
  const error = PasswordValidator.strong(new FormControl(password));
  if (error === null) {
    return 'NULS8';
  }
  const rules = error['strong'] as { value: boolean; name: string }[];
  return rules.map((rule, index) => (rule.value ? 'NULS8'[index] : '-')).join('');
}

describe('PasswordValidator.strong', () => {
  it.each([
    ['Velkaro1!', 'NULS8'],
    ['Abcde1$x', 'NULS8'],
    ['Abcd1$x', 'NULS-'],
    ['abcdefgh', '--L-8'],
    ['abcdefg', '--L--'],
    ['ABCDEFG1', 'NU--8'],
    ['Abcdefg1-', 'NUL-8'],
    ['Abcdefg1.', 'NUL-8'],
    ['Abcdefg1 ', 'NUL-8'],
    ['Ábcdefg1!', 'N-LS8'],
    ['ñandú99!', 'N-LS-'],
    ['xñandú99!', 'N-LS8'],
    ['  Abcd1$xy', 'NULS8'],
    ['  Abc1$x', 'NULS-'],
    ['Ab1$ñéíó', 'NULS8'],
    ['Ab1$x\u{1F697}\u{1F697}', 'NULS-'],
    ['Ab1$xy\u{1F697}\u{1F697}', 'NULS8'],
    ['', '-----'],
    [null, '-----'],
  ])('%j meets %s', (password, expected) => {
    expect(met(password)).toBe(expected);
  });

  it('always lists the five rules by name in checklist order', () => {
    const error = PasswordValidator.strong(new FormControl('x'));
    expect((error?.['strong'] as { name: string }[]).map((rule) => rule.name)).toEqual([
      'hasNumber',
      'hasUpper',
      'hasLower',
      'hasSpecialCharacteres',
      'lenght',
    ]);
  });

  it.each(['$', '@', '!', '%', '*', '?', '&'])('counts %s as a special character', (special) => {
    expect(PasswordValidator.strong(new FormControl(`Abcdefg1${special}`))).toBeNull();
  });
});
