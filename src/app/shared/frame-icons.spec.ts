import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { frameIcons } from './frame-icons';

const camel = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

describe('frameIcons', () => {
  it.each([
    'arrow-back-outline',
    'call-outline',
    'chevron-back-outline',
    'chevron-forward-outline',
    'close',
    'home',
    'search-outline',
    'trash-bin',
  ] as const)('gives %s as the installed ionicons draw it', (name) => {
    expect(frameIcons(name)).toEqual({ [name]: (ionicons as Record<string, string>)[camel(name)] });
  });
});
