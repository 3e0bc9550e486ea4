import { getConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { readLogoArt } from './logoArt';
import { pictures } from './pictures';
import { maxChannelDifference } from './pngCompare';
import { renderPictures } from './renderPictures';

const root = path.resolve(__dirname, '../..');
const logo = fs.readFileSync(path.join(root, 'src/assets/logo.source.svg'), 'utf8');
const drawn = renderPictures(logo, pictures);

const decode = (png: Buffer) => PNG.sync.read(png);
const committed = (file: string) => fs.readFileSync(path.join(root, file));

describe('the pictures drawn from the logo', () => {
  it('are the committed ones (after changing the logo, run npm run icons)', () => {
    const stale = pictures
      .filter(({ file }) => {
        if (!fs.existsSync(path.join(root, file))) return true;
        const onDisk = committed(file);
        const fresh = drawn.get(file)!;
        return !onDisk.equals(fresh) && maxChannelDifference(decode(onDisk), decode(fresh)) > 2;
      })
      .map(({ file }) => file);
    expect(stale).toEqual([]);
  });

  it('have their sizes, and the icons on a background cover it whole', () => {
    for (const spec of pictures) {
      const { width, height, data } = decode(committed(spec.file));
      let seeThrough = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] < 255) seeThrough += 1;
      expect({ file: spec.file, width, height, covered: seeThrough === 0 }).toEqual({
        file: spec.file,
        width: spec.width,
        height: spec.height,
        covered: Boolean(spec.background),
      });
    }
  });

  // Android crops the adaptive layers to the launcher's shape, whose safe circle is 66 of 108 dp;
  // it crops the splash picture, shown 200 dp wide, to a circle of 192 dp; a maskable web icon
  // keeps its content in the central 80 %.
  it.each([
    ['assets/android-icon-foreground.png', 66 / 108],
    ['assets/android-icon-monochrome.png', 66 / 108],
    ['assets/splash-icon.png', 192 / 200],
    ['public/icons/maskable-512.png', 0.8],
  ])('%s draws only inside its safe circle', (file, share) => {
    const png = decode(committed(file));
    const background = png.data.readUInt32BE(0);
    const radius = (share * png.width) / 2;
    let outside = 0;
    let inked = 0;
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        if (png.data.readUInt32BE((y * png.width + x) * 4) === background) continue;
        inked += 1;
        if (Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2) > radius) outside += 1;
      }
    }
    expect(inked).toBeGreaterThan(png.width);
    expect(outside).toBe(0);
  });

  it('are all the pictures the app config names and all that assets/ holds', () => {
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
    const named = [
      exp.icon,
      exp.ios?.icon,
      exp.web?.favicon,
      exp.android?.adaptiveIcon?.foregroundImage,
      exp.android?.adaptiveIcon?.backgroundImage,
      exp.android?.adaptiveIcon?.monochromeImage,
      ...(exp.plugins ?? []).flatMap((plugin) => {
        const options: Record<string, unknown> = Array.isArray(plugin) ? (plugin[1] ?? {}) : {};
        return [options.icon, options.image].filter((value) => typeof value === 'string');
      }),
    ].map((file) => path.normalize(String(file)));
    const ours = pictures.map(({ file }) => file);
    expect(named.filter((file) => !ours.includes(file))).toEqual([]);
    expect(named).toEqual(expect.arrayContaining(['assets/splash-icon.png']));

    const inAssets = fs.readdirSync(path.join(root, 'assets')).map((name) => `assets/${name}`);
    expect(inAssets.filter((file) => !ours.includes(file))).toEqual([]);
  });

  it('change with the logo: another mark changes every picture that shows it', () => {
    const thinner = logo.replace(/stroke-width="\d+"/, 'stroke-width="3"');
    expect(thinner).not.toBe(logo);
    const redrawn = renderPictures(thinner, pictures);
    const unchanged = pictures
      .filter((spec) => spec.part)
      // One renderer draws the same pixels into the same bytes.
      .filter(({ file }) => redrawn.get(file)!.equals(drawn.get(file)!))
      .map(({ file }) => file);
    expect(unchanged).toEqual([]);
  });

  it('refuse a logo without the mark they are built on', () => {
    expect(() => readLogoArt(logo.replace('id="mark"', 'id="glasses"'))).toThrow(/id="mark"/);
    expect(() => readLogoArt('<png/>')).toThrow(/single <svg>/);
  });
});
