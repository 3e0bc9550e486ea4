import fc from 'fast-check';

import { secureStoreKey } from './secureStoreKey';

describe('secureStoreKey', () => {
  it.each([
    ['@velmora_auth', '_0040velmora__auth'],
    ['plain.key-1', 'plain.key-1'],
    ['ş', '_015f'],
  ])('maps %j to %j', (key, expected) => {
    expect(secureStoreKey(key)).toBe(expected);
  });

  it('gives only allowed characters and never maps two keys to one', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        expect(secureStoreKey(a)).toMatch(/^[A-Za-z0-9._-]*$/);
        if (a !== b) expect(secureStoreKey(a)).not.toBe(secureStoreKey(b));
      }),
    );
  });
});
