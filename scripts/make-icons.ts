/**
 * Draws the app's pictures (app and web icons, Android's adaptive layers, the splash picture,
 * the notification icon, the favicon and the header's logo) from src/assets/logo.source.svg.
 *
 *   npm run icons
 *
 * Run it after changing the logo and commit the pictures it writes; a test fails while they are
 * out of date.
 */
import fs from 'node:fs';
import path from 'node:path';

import { pictures } from './icons/pictures';
import { renderPictures } from './icons/renderPictures';

const root = path.resolve(__dirname, '..');
const logo = fs.readFileSync(path.join(root, 'src/assets/logo.source.svg'), 'utf8');

for (const [file, png] of renderPictures(logo, pictures)) {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
  console.log(`${file}  ${png.length} bytes`);
}
