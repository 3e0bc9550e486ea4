import { Resvg } from '@resvg/resvg-js';

import { readLogoArt, renderOptions, type Box, type LogoArt } from './logoArt';
import type { Fit, PictureSpec } from './pictures';

/** Draws every picture from the logo's SVG text; the result maps each file to its PNG bytes. */
export function renderPictures(
  logoSvg: string,
  specs: readonly PictureSpec[],
): Map<string, Buffer> {
  const art = readLogoArt(logoSvg);
  return new Map(specs.map((spec) => [spec.file, renderPicture(art, spec)]));
}

export function renderPicture(art: LogoArt, spec: PictureSpec): Buffer {
  const rendered = new Resvg(pictureSvg(art, spec), renderOptions).render();
  if (rendered.width !== spec.width || rendered.height !== spec.height) {
    throw new Error(`${spec.file}: drawn ${rendered.width}x${rendered.height}`);
  }
  return rendered.asPng();
}

/** The SVG of one picture: the background, then the logo's part placed by its fit. */
export function pictureSvg(art: LogoArt, spec: PictureSpec): string {
  const { width, height } = spec;
  const layers: string[] = [];
  if (spec.background) {
    layers.push(`<rect width="${width}" height="${height}" fill="${spec.background}"/>`);
  }
  if (spec.part) {
    if (!spec.fit) throw new Error(`${spec.file}: a part of the logo needs a fit`);
    const box = { framedLogo: art.frameBox, logo: art.logoBox, mark: art.markBox }[spec.part];
    const drawing =
      spec.part === 'mark' ? `<defs>${art.content}</defs><use href="#mark"/>` : art.content;
    const { scale, x, y } = placement(box, spec.fit, width, height);
    const placed = `<g transform="translate(${x} ${y}) scale(${scale})">${drawing}</g>`;
    layers.push(spec.ink ? inked(placed, spec.ink, width, height) : placed);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${layers.join('')}</svg>`
  );
}

/** Scale and offset that put the box, as large as the fit allows, at the picture's centre. */
export function placement(box: Box, fit: Fit, width: number, height: number) {
  const scale =
    fit.within === 'box'
      ? Math.min((fit.share * width) / box.width, (fit.share * height) / box.height)
      : (fit.share * width) / Math.hypot(box.width, box.height);
  return {
    scale,
    x: width / 2 - (box.x + box.width / 2) * scale,
    y: height / 2 - (box.y + box.height / 2) * scale,
  };
}

/** Keeps only the drawing's coverage and fills it with one colour. */
function inked(drawing: string, ink: string, width: number, height: number): string {
  return (
    `<defs><filter id="ink" filterUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">` +
    `<feFlood flood-color="${ink}"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs>` +
    `<g filter="url(#ink)">${drawing}</g>`
  );
}
