import type { SeedBanner } from '../../data/home';
import { escapeXml } from './svgText';

/** Slider pictures are 12:5 and advertisement banners 3:1. */
export const SLIDER_PICTURE = { width: 1200, height: 500 } as const;
export const AD_PICTURE = { width: 1200, height: 400 } as const;

export function bannerPicture(banner: SeedBanner, size: { width: number; height: number }): string {
  const { width, height } = size;
  const [from, to] = banner.colours;
  const gradient = `g${banner.id}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="${gradient}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#${gradient})"/>
<circle cx="${width - 180}" cy="${height / 2}" r="${height * 0.55}" fill="#FFFFFF" fill-opacity="0.08"/>
<circle cx="${width - 120}" cy="${height * 0.2}" r="${height * 0.22}" fill="#FFFFFF" fill-opacity="0.1"/>
<g font-family="Helvetica, Arial, sans-serif" fill="#FFFFFF">
<text x="70" y="${height / 2 - 10}" font-size="${Math.round(height * 0.15)}" font-weight="700">${escapeXml(banner.headline)}</text>
<text x="72" y="${height / 2 + height * 0.12}" font-size="${Math.round(height * 0.07)}" fill-opacity="0.9">${escapeXml(banner.subline)}</text>
<rect x="72" y="${height / 2 + height * 0.2}" width="280" height="${Math.round(height * 0.12)}" rx="${Math.round(height * 0.06)}" fill="#FFFFFF" fill-opacity="0.95"/>
<text x="212" y="${height / 2 + height * 0.28}" text-anchor="middle" font-size="${Math.round(height * 0.055)}" font-weight="700" fill="${to}">HEMEN İNCELE</text>
</g>
</svg>`;
}
