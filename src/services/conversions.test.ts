import fc from 'fast-check';

import { ApiError } from './ApiError';
import {
  idText,
  isArrayIndexKey,
  isNumberOne,
  isSet,
  isTextOne,
  keyOrder,
  numberText,
  optNumber,
  reverseKeyOrder,
  toNumber,
} from './conversions';

const json = (text: string): unknown => JSON.parse(text);

describe('toNumber', () => {
  it.each<[string, unknown, number]>([
    ['a number', 42.5, 42.5],
    ['NaN stays NaN', NaN, NaN],
    ['the empty text', '', 0],
    ['blanks only', ' \t\n ', 0],
    ['42 with blanks and line breaks around it', ' \n 42\t\r\n', 42],
    ['a signed decimal with exponent', '-1.5e3', -1500],
    ['a plus sign and a point first', '+.5', 0.5],
    ['a point last', '5.', 5],
    ['an upper-case exponent', '2E-2', 0.02],
    ['Infinity', 'Infinity', Infinity],
    ['signed Infinity', '-Infinity', -Infinity],
    ['hex', '0x1F', 31],
    ['hex, upper-case prefix', '0XfF', 255],
    ['octal', '0o17', 15],
    ['binary', '0B101', 5],
    ['a leading zero is still decimal', '010', 10],
    ['a decimal comma', '4,5', NaN],
    ['a number followed by letters', '12abc', NaN],
    ['an amount with a currency word', '100 TL', NaN],
    ['a signed hex', '-0x10', NaN],
    ['hex without digits', '0x', NaN],
    ['lower-case infinity', 'infinity', NaN],
    ['digit separators', '1_000', NaN],
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, 0],
    ['a missing member', undefined, NaN],
    ['an empty object', {}, NaN],
    ['an object with valueOf and toString members', json('{"valueOf":1,"toString":2}'), NaN],
    ['an empty array', [], 0],
    ['an array of one number', [7], 7],
    ['an array of one text', [' 8 '], 8],
    ['an array holding null', [null], 0],
    ['a nested array of one', [[3]], 3],
    ['an array of two numbers', [1, 2], NaN],
    ['an array holding an object', [{}], NaN],
  ])('%s', (_name, value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('reads every finite double back from its text, with blanks around it', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (d) => {
        expect(toNumber(String(d))).toBe(d === 0 ? 0 : d);
        expect(toNumber(` ${String(d)}\n`)).toBe(d === 0 ? 0 : d);
        expect(toNumber(`${String(d)}x`)).toBeNaN();
        expect(toNumber([d])).toBe(d === 0 ? 0 : d);
      }),
    );
  });

  it('gives a number for any JSON value and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        expect(typeof toNumber(v)).toBe('number');
      }),
    );
  });
});

describe('isSet and optNumber', () => {
  it.each<[string, unknown, boolean, number | undefined]>([
    ['a missing member', undefined, false, undefined],
    ['null', null, false, undefined],
    ['false', false, false, undefined],
    ['the number 0', 0, false, undefined],
    ['minus zero', -0, false, undefined],
    ['NaN', NaN, false, undefined],
    ['the empty text', '', false, undefined],
    ['the text "0"', '0', true, 0],
    ['the text "false"', 'false', true, NaN],
    ['a text of letters', 'abc', true, NaN],
    ['a blank text', ' ', true, 0],
    ['true', true, true, 1],
    ['a number', 12, true, 12],
    ['an empty object', {}, true, NaN],
    ['an empty array', [], true, 0],
  ])('%s', (_name, value, set, number) => {
    expect(isSet(value)).toBe(set);
    expect(optNumber(value)).toBe(number);
  });

  it('optNumber is none exactly when the value is not set', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const n = optNumber(v);
        expect(n === undefined).toBe(!isSet(v));
      }),
    );
  });
});

describe('strict tests', () => {
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    ['1', false, true],
    [1.0, true, false],
    [' 1', false, false],
    ['01', false, false],
    [true, false, false],
    [[1], false, false],
    [2, false, false],
    [undefined, false, false],
  ])('%p: number 1 %p, text "1" %p', (value, numberOne, textOne) => {
    expect(isNumberOne(value)).toBe(numberOne);
    expect(isTextOne(value)).toBe(textOne);
  });
});

describe('numberText', () => {
  it.each<[number, string]>([
    [15, '15'],
    [-15, '-15'],
    [0, '0'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [-2e22, '-20000000000000000000000'],
    [12.5, '12.5'],
    [1.5e-7, '0.00000015'],
    [-2e-10, '-0.0000000002'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p gives %p', (n, text) => {
    expect(numberText(n)).toBe(text);
  });

  it('writes every double in positional notation that reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (d) => {
        const text = numberText(d);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(Number(text)).toBe(d === 0 ? 0 : d);
        if (Number.isInteger(d)) expect(text).not.toContain('.');
      }),
    );
  });

  it('idText keeps texts and writes numbers', () => {
    expect(idText('0012')).toBe('0012');
    expect(idText(12)).toBe('12');
  });
});

describe('key order', () => {
  const keysOf = (members: readonly (readonly [string, unknown])[]) => members.map(([k]) => k);

  it.each<[string, string, string[]]>([
    ['ids, a word and a leading-zero key', '{"12":1,"5":2,"a":3,"007":4}', ['5', '12', 'a', '007']],
    ['ids and a word', '{"10":1,"9":2,"x":3}', ['9', '10', 'x']],
    [
      'the largest array index and the first one past it',
      '{"4294967295":1,"4294967294":2}',
      ['4294967294', '4294967295'],
    ],
    [
      'signs and points are not indexes',
      '{"b":1,"-1":2,"1.0":3,"+2":4,"0":5}',
      ['0', 'b', '-1', '1.0', '+2'],
    ],
    ['an empty map', '{}', []],
  ])('%s', (_name, text, expected) => {
    expect(keysOf(keyOrder(json(text)))).toEqual(expected);
    expect(keysOf(reverseKeyOrder(json(text)))).toEqual([...expected].reverse());
  });

  it('takes an array in its own order, keyed by index', () => {
    expect(keyOrder(['a', 'b', 'c'])).toEqual([
      ['0', 'a'],
      ['1', 'b'],
      ['2', 'c'],
    ]);
    expect(reverseKeyOrder(['a', 'b', 'c']).map(([, v]) => v)).toEqual(['c', 'b', 'a']);
  });

  it.each([null, undefined, '', 'text', 5, true])('%p is not a map', (value) => {
    expect(() => keyOrder(value)).toThrow(ApiError);
  });

  it('isArrayIndexKey', () => {
    expect(['0', '1', '4294967294'].every(isArrayIndexKey)).toBe(true);
    expect(['', '00', '01', '4294967295', '-0', '1e3', ' 1', '١'].some(isArrayIndexKey)).toBe(
      false,
    );
  });

  const mapKey = fc.oneof(
    fc.nat({ max: 5000 }).map(String),
    fc.constantFrom('4294967294', '4294967295', '007', '-3', '1.5', 'x'),
    fc.string({ maxLength: 4 }),
  );

  it('orders the members of any parsed map: indexes ascending, then the rest in document order', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.tuple(mapKey, fc.jsonValue({ maxDepth: 1 })), { selector: (m) => m[0] }),
        (members) => {
          const text = `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
          const expectedIndexes = members
            .map(([k]) => k)
            .filter((k) => /^(0|[1-9]\d*)$/.test(k) && Number(k) <= 4294967294)
            .sort((a, b) => Number(a) - Number(b));
          const expectedOthers = members
            .map(([k]) => k)
            .filter((k) => !expectedIndexes.includes(k));
          const parsed = json(text) as Record<string, unknown>;
          const ordered = keyOrder(parsed);
          expect(keysOf(ordered)).toEqual([...expectedIndexes, ...expectedOthers]);
          for (const [k, v] of ordered) expect(v).toEqual(parsed[k]);
          expect(reverseKeyOrder(parsed)).toEqual([...ordered].reverse());
        },
      ),
    );
  });
});
