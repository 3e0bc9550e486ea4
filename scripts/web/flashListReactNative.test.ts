import fs from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');
const shimFile = path.join(__dirname, 'flashListReactNative.js');
const flashListDist = path.join(repoRoot, 'node_modules', '@shopify', 'flash-list', 'dist');

function scriptsUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return scriptsUnder(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The names the shim hands on from React Native. */
function shimNames(): Set<string> {
  const list = /export\s*{([^}]*)}\s*from\s*'react-native'/.exec(fs.readFileSync(shimFile, 'utf8'));
  return new Set(
    (list?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

describe("FlashList's React Native on the web", () => {
  it('holds every name FlashList takes from React Native, which it takes only by name', () => {
    const used = new Set<string>();
    for (const file of scriptsUnder(flashListDist)) {
      const code = fs.readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
      const requires = [...code.matchAll(/(.{0,40})require\("react-native"\)/g)];
      // Only as `var react_native_1 = require("react-native")`, then `react_native_1.View`: a
      // destructured or passed-on module would use names this check cannot see.
      for (const [, before] of requires) expect(before).toMatch(/var react_native_\d+ = $/);
      for (const [, name] of code.matchAll(/\breact_native_\d+\.(\w+)/g)) used.add(name);
      const bare = code.match(/\breact_native_\d+\b(?![.\s]*=)(?!\.\w)/g) ?? [];
      expect(bare).toEqual([]);
    }
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter((name) => !shimNames().has(name));
    expect(missing).toEqual([]);
  });

  describe("the build's resolver", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config is CommonJS
    const config = require(path.join(repoRoot, 'metro.config.js')) as {
      resolver: {
        resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
      };
    };
    const flashListFile = path.join(flashListDist, 'recyclerview', 'RecyclerView.js');
    const appFile = path.join(repoRoot, 'src', 'app', 'App.tsx');

    it.each([
      ['react-native-web/dist/index', 'web'],
      ['react-native', 'web'],
    ])("gives FlashList's %s on the %s the shim", (moduleName, platform) => {
      const resolveRequest = jest.fn();
      const found = config.resolver.resolveRequest(
        { originModulePath: flashListFile, resolveRequest },
        moduleName,
        platform,
      );
      expect(found).toEqual({ type: 'sourceFile', filePath: shimFile });
      expect(resolveRequest).not.toHaveBeenCalled();
    });

    it.each([
      ['the app', appFile, 'react-native-web/dist/index', 'web'],
      ['FlashList on phones', flashListFile, 'react-native', 'ios'],
      ['FlashList', flashListFile, 'tslib', 'web'],
    ])('leaves what %s asks for to Metro', (_, origin, moduleName, platform) => {
      const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'metro' }));
      const context = { originModulePath: origin, resolveRequest };
      expect(config.resolver.resolveRequest(context, moduleName, platform)).toEqual({
        type: 'sourceFile',
        filePath: 'metro',
      });
      expect(resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
    });
  });
});
