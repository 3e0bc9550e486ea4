import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');
const lists = path.join(repoRoot, 'src', 'platform', 'lists');
const rnw = path.dirname(require.resolve('react-native-web/package.json'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config is CommonJS
const config = require(path.join(repoRoot, 'metro.config.js')) as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
  };
};

/** What the build's resolver gives `origin` for a name Metro itself finds at `file`. */
function resolved(origin: string, file: string, platform = 'web'): unknown {
  const resolveRequest = () => ({ type: 'sourceFile', filePath: file });
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    'x',
    platform,
  );
}

describe("React Native's lists on demand in the web build", () => {
  // The files the resolver looks for: it would keep the lists in the start without a word if
  // react-native-web moved them.
  const flatList = require.resolve('react-native-web/dist/exports/FlatList');
  const sectionList = require.resolve('react-native-web/dist/exports/SectionList');
  const appScreen = path.join(
    repoRoot,
    'src',
    'screens',
    'catalogue',
    'categories',
    'CategoryList.tsx',
  );
  const animatedList = path.join(
    rnw,
    'dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
  );

  it.each([
    ["an app screen's FlatList", appScreen, flatList, 'onDemandFlatList.web.ts'],
    ["Animated's FlatList", animatedList, flatList, 'onDemandFlatList.web.ts'],
    ["an app screen's SectionList", appScreen, sectionList, 'onDemandSectionList.web.ts'],
  ])('gives %s on demand', (_, origin, file, onDemand) => {
    expect(resolved(origin, file)).toEqual({
      type: 'sourceFile',
      filePath: path.join(lists, onDemand),
    });
  });

  it.each([
    ["the lists' own chunk", path.join(lists, 'virtualizedListCode.ts'), flatList, 'web'],
    ['phones', appScreen, flatList, 'ios'],
    ['any other module', appScreen, require.resolve('react-native-web/dist/exports/View'), 'web'],
  ])('leaves the list to Metro for %s', (_, origin, file, platform) => {
    expect(resolved(origin, file, platform)).toEqual({ type: 'sourceFile', filePath: file });
  });
});
