/**
 * Renders the app's own artwork (scripts/artwork/*.svg) to the PNG pictures under src/assests.
 * Run after changing the artwork: npx tsx scripts/render-pictures.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium';

/**
 * Paths are resolved from here, so the script works from any current directory.
 */
const root = path.resolve(__dirname, '..');
/**
 * One SVG can yield several pictures: each entry in `vars` fills the placeholder of that name. The
 * extension of `out` selects the image format, so the banner is written as JPEG and the others as
 * PNG.
 */
const jobs: { svg: string; vars: Record<string, string>; out: string }[] = [
  { svg: 'logo.svg', vars: { text: '#12274B' }, out: 'src/assests/images/logo.png' },
  { svg: 'logo.svg', vars: { text: '#FFFFFF' }, out: 'src/assests/images/logoDark.png' },
  { svg: 'coupon.svg', vars: { stroke: '#1F1A17' }, out: 'src/assests/icon/couponIcon.png' },
  { svg: 'coupon.svg', vars: { stroke: '#FFFFFF' }, out: 'src/assests/icon/couponIconLight.png' },
  {
    svg: 'cart.svg',
    vars: { stroke: '#1F1A17', shadow: '#E5E5E5' },
    out: 'src/assests/icon/cartDark.png',
  },
  {
    svg: 'cart.svg',
    vars: { stroke: '#FFFFFF', shadow: '#46484a' },
    out: 'src/assests/icon/cartLight.png',
  },
  { svg: 'profile.svg', vars: {}, out: 'src/assests/images/defaultProfile.png' },
  { svg: 'record.svg', vars: {}, out: 'src/assests/images/record.png' },
  { svg: 'download.svg', vars: {}, out: 'src/assests/images/download.png' },
  { svg: 'complete.svg', vars: {}, out: 'src/assests/images/complete.png' },
  { svg: 'menu.svg', vars: {}, out: 'src/assests/images/menu.png' },
  { svg: 'course-banner.svg', vars: {}, out: 'src/assests/images/courseBanner.jpg' },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // A scale factor of 2 doubles the pixels: an SVG laid out 100 wide becomes a picture 200 wide.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const job of jobs) {
    let svg = readFileSync(path.join(root, 'scripts/artwork', job.svg), 'utf8');
    // Replaces every occurrence, so `stroke` fills each `{{stroke}}`; a placeholder without an
    // entry stays in the markup.
    for (const [key, value] of Object.entries(job.vars)) svg = svg.replaceAll(`{{${key}}}`, value);
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Cuts the picture to the SVG's own box. The locator is strict, so the page must hold exactly
    // one `svg` element, and artwork with a nested one would throw.
    await page.locator('svg').screenshot({ path: path.join(root, job.out), omitBackground: true });
    console.log('wrote', job.out);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
