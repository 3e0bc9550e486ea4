import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import path from 'node:path';

/**
 * The shop's logo as drawing material: its SVG content, the whole logo's box and the box of the
 * glasses mark (the element with id "mark"), measured by the renderer itself so that a changed
 * logo lays out anew.
 */
export type LogoArt = {
  /** The logo's elements, without the outer <svg>. */
  readonly content: string;
  /** The logo's own frame (its viewBox), margins included. */
  readonly frameBox: Box;
  /** What the whole logo draws. */
  readonly logoBox: Box;
  /** What the glasses draw. */
  readonly markBox: Box;
};

export type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** Which part of the logo a picture shows: the whole logo in its frame or alone, or the mark. */
export type LogoPart = 'framedLogo' | 'logo' | 'mark';

// The logo names DejaVu fonts; they come from an npm package, never from the machine, so every
// machine draws the same letters.
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');

export const renderOptions: ResvgRenderOptions = {
  font: { loadSystemFonts: false, fontDirs: [fontDir], defaultFontFamily: 'DejaVu Sans' },
  shapeRendering: 2,
  textRendering: 1,
  imageRendering: 0,
};

const ROOT = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;

/** Reads the logo's SVG text; fails with a plain message when it lacks what the pictures need. */
export function readLogoArt(svg: string): LogoArt {
  const root = ROOT.exec(svg);
  if (!root) throw new Error('The logo is not a single <svg> element.');
  const viewBox = /\bviewBox="([^"]+)"/.exec(root[1]);
  if (!viewBox) throw new Error('The logo\u2019s <svg> has no viewBox.');
  if (!/\bid="mark"/.test(root[2])) {
    throw new Error('The logo has no element with id="mark" (the glasses drawn without the name).');
  }
  const content = root[2];
  const [vx, vy, vw, vh] = viewBox[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const frame = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `viewBox="${vx} ${vy} ${vw} ${vh}" width="${vw}" height="${vh}">${body}</svg>`;
  return {
    content,
    frameBox: { x: vx, y: vy, width: vw, height: vh },
    logoBox: measure(frame(content), 'logo'),
    markBox: measure(frame(`<defs>${content}</defs><use href="#mark"/>`), 'mark'),
  };
}

/** The box of everything drawn, strokes included, in the logo's own units. */
function measure(svg: string, what: string): Box {
  const box = new Resvg(svg, renderOptions).innerBBox();
  if (!box || box.width <= 0 || box.height <= 0)
    throw new Error(`The logo's ${what} draws nothing.`);
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}
