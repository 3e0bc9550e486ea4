import { buildFilters } from './filterGroups';

const ticked = (groups: ReturnType<typeof buildFilters>, title: string) =>
  groups
    .find((g) => g.title === title)
    ?.items.flatMap((item) => [item, ...(item.sub ?? [])])
    .filter((item) => item.selected === true)
    .map((item) => item.label);

describe('buildFilters', () => {
  const answer = {
    products: [],
    altkategoriler: { '21': { katadi: 'Erkek', katid: 21 }, '20': { katadi: 'Kadın', katid: 20 } },
    brands: {
      '40': { marka: 'Lumen', id: '40' },
      '12': { marka: 'Arca', id: 12 },
    },
    brandsvariable: { '12': 'on' },
    ranges: ['0-100', '100-200'],
    ranges_min: 100,
    ranges_max: '200',
    attr: {
      '3': {
        title: 'Renk',
        id: 3,
        values: { '31': { anahtar: 'Siyah', id: 31 }, '32': { anahtar: 'Mavi', id: 32 } },
      },
      '7': { title: 'Cam', id: '7', values: { '70': { anahtar: 'Polarize', id: 70 } } },
    },
    attrvariable: { '3': '32', '7': '' },
  };

  it('builds the four groups in order, with options in key order and attributes reversed', () => {
    const groups = buildFilters(answer);
    expect(groups.map((g) => [g.title, g.type, g.single === true])).toEqual([
      ['Alt Kategoriler', 'category', false],
      ['Markalar', 'brand', false],
      ['Fiyat Aralığı', 'price', true],
      ['Özellikler', 'attr', false],
    ]);
    expect(groups[0].items).toEqual([
      { label: 'Kadın', value: 20 },
      { label: 'Erkek', value: 21 },
    ]);
    expect(groups[1].items.map((i) => [i.label, i.value])).toEqual([
      ['Arca', 12],
      ['Lumen', '40'],
    ]);
    expect(groups[2].items.map((i) => i.value)).toEqual(['0-100', '100-200', '100-200']);
    expect(groups[3].items.map((i) => [i.label, i.value])).toEqual([
      ['Cam', '7'],
      ['Renk', 3],
    ]);
    expect(groups[3].items[1].sub?.map((v) => [v.label, v.value])).toEqual([
      ['Siyah', 31],
      ['Mavi', 32],
    ]);
  });

  it('ticks what the server filtered by, and nothing else', () => {
    const groups = buildFilters(answer);
    expect(ticked(groups, 'Alt Kategoriler')).toEqual([]);
    expect(ticked(groups, 'Markalar')).toEqual(['Arca']);
    // Only the range added from ranges_min/ranges_max, not the listed 100-200.
    expect(groups[2].items.map((i) => i.selected === true)).toEqual([false, false, true]);
    // attrvariable for 7 is not set, so nothing of "Cam" is ticked.
    expect(ticked(groups, 'Özellikler')).toEqual(['Mavi']);
  });

  it.each([
    ['no members', {}, []],
    [
      'empty lists as the server sends them',
      { altkategoriler: [], brands: [], ranges: [], attr: [] },
      ['Alt Kategoriler', 'Markalar', 'Fiyat Aralığı', 'Özellikler'],
    ],
    ['null members', { brands: null, ranges: null }, []],
    ['an answer that is not an object', 'oops', []],
  ])('with %s builds only the groups whose member is present', (_name, data, titles) => {
    expect(buildFilters(data).map((g) => g.title)).toEqual(titles);
  });

  it('adds no range option unless both bounds are set, and none without ranges', () => {
    expect(buildFilters({ ranges: ['0-100'], ranges_min: '', ranges_max: '' })[0].items).toEqual([
      { label: '0-100', value: '0-100' },
    ]);
    expect(buildFilters({ ranges: [], ranges_min: 0, ranges_max: 500 })[0].items).toEqual([]);
    expect(buildFilters({ ranges_min: 10, ranges_max: 500 })).toEqual([]);
  });

  it('gives an attribute without values an empty value list', () => {
    const [group] = buildFilters({ attr: { '9': { title: 'Kutu', id: 9 } }, attrvariable: [] });
    expect(group.items).toEqual([{ label: 'Kutu', value: 9, sub: [] }]);
  });
});
