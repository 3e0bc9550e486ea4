import type { SeedBrand } from '../../data/brands';
import { escapeXml } from './svgText';

/** Brand logos are 60:26, the frame the app draws them in. */
export const BRAND_LOGO = { width: 300, height: 130 } as const;

export function brandLogo(brand: SeedBrand): string {
  const { width, height } = BRAND_LOGO;
  const name = brand.name.toLocaleUpperCase('tr');
  const size = name.length > 9 ? 30 : 38;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#FFFFFF"/>
<text x="150" y="${72 + size / 4}" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="${size}" font-weight="700" letter-spacing="3" fill="${brand.accent}">${escapeXml(name)}</text>
<rect x="110" y="98" width="80" height="4" rx="2" fill="${brand.accent}" fill-opacity="0.6"/>
</svg>`;
}
