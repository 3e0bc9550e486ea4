import { type CreateStyleSheet, lazyStyleSheets } from './lazyStyleSheets';

// react-native-web's own StyleSheet, as the web build has it (Jest otherwise resolves React
// Native's): called, it resolves styles to class names and inline style.
type WebStyleSheet = {
  (style: unknown): [string | undefined, Record<string, unknown> | undefined];
  create: CreateStyleSheet;
};
const webStyleSheet = jest.requireActual<{ default: WebStyleSheet }>(
  'react-native-web/dist/exports/StyleSheet',
).default;
const resolveOnWeb = webStyleSheet;

describe('style sheets compiled on first use', () => {
  it('compile each member once, alone and under its own name, when it is first read', () => {
    const compile = jest.fn<object, [object]>((styles) => styles);
    const given = { box: { flex: 1 }, reset$raw: { margin: 0 }, label: { fontSize: 14 } };
    const sheet = lazyStyleSheets(compile as unknown as CreateStyleSheet).create(given);

    expect(compile).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['box', 'reset$raw', 'label']);

    expect(sheet.reset$raw).toBe(given.reset$raw);
    expect(sheet.reset$raw).toBe(given.reset$raw);
    expect(sheet.box).toBe(given.box);
    expect(compile.mock.calls).toEqual([[{ reset$raw: given.reset$raw }], [{ box: given.box }]]);

    const replaced = { fontSize: 16 };
    sheet.label = replaced;
    expect(sheet.label).toBe(replaced);
    expect(Object.keys(sheet)).toEqual(['box', 'reset$raw', 'label']);
  });

  it('leave react-native-web drawing a member read from the sheet by its class, as before', () => {
    const { create } = lazyStyleSheets(webStyleSheet.create);
    const sheet = create({ tile: { flexGrow: 1, borderWidth: 3 } });
    const [className, inline] = resolveOnWeb(sheet.tile);
    expect(className).toMatch(/\S/);
    expect(inline ?? {}).toEqual({});
    // A style never handed to create is drawn inline instead: the test sees the difference.
    expect(resolveOnWeb({ flexGrow: 1, borderWidth: 4 })[1]).toBeTruthy();
  });
});
