import type { SeedBanner } from '../../data/home';
import { escapeXml } from './svgText';

/**
 * A home banner (promotion picture or advertisement) that fills any frame. It has no size of its
 * own (no width, height or viewBox), so an image scaled to fit its frame takes the whole frame:
 * the app draws these 200 high across screens of every width, and a picture of one fixed shape
 * would leave bands beside or above it. Lengths are in the frame's own points, laid out for a
 * frame 200 high; places across are shares of its width.
 */
export function bannerPicture(banner: SeedBanner): string {
  const [from, to] = banner.colours;
  const gradient = `g${banner.id}`;
  return `<svg xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="${gradient}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#${gradient})"/>
<circle cx="86%" cy="50%" r="110" fill="#FFFFFF" fill-opacity="0.08"/>
<circle cx="92%" cy="20%" r="44" fill="#FFFFFF" fill-opacity="0.1"/>
<g font-family="Helvetica, Arial, sans-serif" fill="#FFFFFF">
<text x="20" y="46%" font-size="26" font-weight="700">${escapeXml(banner.headline)}</text>
<text x="21" y="60%" font-size="13" fill-opacity="0.9">${escapeXml(banner.subline)}</text>
<rect x="21" y="67%" width="128" height="26" rx="13" fill="#FFFFFF" fill-opacity="0.95"/>
<text x="85" y="67%" dy="17.5" text-anchor="middle" font-size="11" font-weight="700" fill="${to}">HEMEN İNCELE</text>
</g>
</svg>`;
}
