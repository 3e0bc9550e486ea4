import type { SeedProduct } from '../../data/products';
import { escapeXml, wrapWords } from './svgText';

/** Product pictures are 4:3. */
export const PRODUCT_PICTURE = { width: 800, height: 600 } as const;

const BACKGROUNDS = ['#F5F6F8', '#F7F3EE', '#EEF4F7', '#F3F1F7'];

function glasses(colour: string, tinted: boolean, view: number): string {
  const lens = tinted
    ? `fill="${colour}" fill-opacity="0.78"`
    : 'fill="#FFFFFF" fill-opacity="0.55"';
  const tilt =
    view === 2 ? ' transform="translate(400 300) scale(0.85 1) translate(-400 -300)"' : '';
  return `<g${tilt} stroke="${colour}" stroke-width="14" stroke-linejoin="round">
  <path d="M120 250 L60 225" fill="none" stroke-linecap="round"/>
  <path d="M680 250 L740 225" fill="none" stroke-linecap="round"/>
  <rect x="130" y="215" width="230" height="150" rx="60" ${lens}/>
  <rect x="440" y="215" width="230" height="150" rx="60" ${lens}/>
  <path d="M360 260 Q400 228 440 260" fill="none"/>
</g>
<ellipse cx="400" cy="430" rx="270" ry="16" fill="#000" fill-opacity="0.06"/>
${tinted ? '<path d="M170 240 L220 240" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/><path d="M480 240 L530 240" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>' : ''}`;
}

function lensBox(colour: string): string {
  return `<g>
  <path d="M230 200 L470 170 L590 210 L350 245 Z" fill="${colour}" fill-opacity="0.55"/>
  <path d="M230 200 L350 245 L350 430 L230 385 Z" fill="${colour}"/>
  <path d="M350 245 L590 210 L590 395 L350 430 Z" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/>
  <circle cx="470" cy="310" r="48" fill="${colour}" fill-opacity="0.18" stroke="${colour}" stroke-width="6"/>
  <circle cx="470" cy="310" r="22" fill="${colour}" fill-opacity="0.45"/>
</g>`;
}

function bottle(colour: string): string {
  return `<g>
  <rect x="350" y="130" width="100" height="50" rx="10" fill="#FFFFFF" stroke="${colour}" stroke-width="6"/>
  <path d="M330 180 H470 L500 230 V430 Q500 450 480 450 H320 Q300 450 300 430 V230 Z" fill="${colour}"/>
  <rect x="320" y="260" width="160" height="120" rx="10" fill="#FFFFFF" fill-opacity="0.92"/>
  <path d="M345 320 Q400 280 455 320" stroke="${colour}" stroke-width="6" fill="none"/>
</g>`;
}

function spectacleCase(colour: string): string {
  return `<g>
  <rect x="200" y="220" width="400" height="170" rx="85" fill="${colour}"/>
  <path d="M215 300 H585" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6"/>
  <rect x="380" y="290" width="40" height="20" rx="6" fill="#FFFFFF" fill-opacity="0.8"/>
</g>`;
}

function cloth(colour: string): string {
  return `<g>
  <path d="M220 200 L560 180 L600 400 L250 430 Z" fill="${colour}" fill-opacity="0.85"/>
  <path d="M240 230 L570 210 M245 270 L577 250 M250 310 L584 290 M255 350 L590 330" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4"/>
</g>`;
}

function drawing(product: SeedProduct, view: number): string {
  switch (product.variant) {
    case 'frame':
      return glasses(product.colourHex, false, view);
    case 'sun':
      return glasses(product.colourHex, true, view);
    case 'lens':
      return lensBox(product.colourHex);
    case 'bottle':
      return bottle(product.colourHex);
    case 'case':
      return spectacleCase(product.colourHex);
    default:
      return cloth(product.colourHex);
  }
}

/**
 * A shop-style product shot: the goods in their colour on a light background, brand and name.
 * The view's number stands at the foot, clear of the favourite heart that tiles put top right.
 */
export function productPicture(product: SeedProduct, brandName: string, view: number): string {
  const { width, height } = PRODUCT_PICTURE;
  const background = BACKGROUNDS[(product.id + view) % BACKGROUNDS.length];
  const nameLines = wrapWords(product.name.replace(`${brandName} `, ''), 46, 2);
  const names = nameLines
    .map(
      (line, i) =>
        `<text x="400" y="${530 + i * 30}" text-anchor="middle" font-size="24" fill="#555">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${background}"/>
<text x="40" y="64" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" letter-spacing="4" fill="#222">${escapeXml(brandName.toLocaleUpperCase('tr'))}</text>
<text x="760" y="${height - 24}" text-anchor="end" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#999">${view}. görünüm</text>
${drawing(product, view)}
<g font-family="Helvetica, Arial, sans-serif">${names}</g>
</svg>`;
}
