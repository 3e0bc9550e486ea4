import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The `<style>` texts that the app's libraries add to the page while it runs: react-native-web
 * adds its sheet empty and fills it through the CSS object model (which the policy does not
 * restrict); expo-image adds its fixed transition styles, read here from the installed module.
 * A text that cannot be read is left out, and the browser then reports the refused style.
 */
export function runtimeStyleTexts(): string[] {
  const texts = [''];
  const imageStyles = expoImageStyleText();
  if (imageStyles !== undefined) texts.push(imageStyles);
  return texts;
}

function expoImageStyleText(): string | undefined {
  try {
    const root = path.dirname(require.resolve('expo-image/package.json'));
    const source = readFileSync(path.join(root, 'src', 'web', 'imageStyles.tsx'), 'utf8');
    return /const style = `([^`$]*)`;/.exec(source)?.[1];
  } catch {
    return undefined;
  }
}
