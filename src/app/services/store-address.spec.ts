import { describe, expect, it } from 'vitest';

import { composeStoreAddress } from './store-address';
import { StoreRecord } from './store.record';

const store: StoreRecord = {
  street: 'Av. Juárez',
  exterior_number: '976',
  colony: 'Centro',
  city: 'Guadalajara',
  state: 'Jalisco',
  zip_code: '44100',
  tel: '',
  hours: '',
};

describe('composeStoreAddress', () => {
  it.each([
    { exterior: '976', line: 'C. Av. Juárez #976, COL. Centro Guadalajara, Jalisco, C.P. 44100' },
    { exterior: '', line: 'C. Av. Juárez, COL. Centro Guadalajara, Jalisco, C.P. 44100' },
    { exterior: null, line: 'C. Av. Juárez, COL. Centro Guadalajara, Jalisco, C.P. 44100' },
  ])('writes the exterior number $exterior as "$line"', ({ exterior, line }) => {
    expect(composeStoreAddress({ ...store, exterior_number: exterior as string })).toBe(line);
  });
});
