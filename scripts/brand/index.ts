// npm run assets: draws the app's icons, splash and notification icon from the word mark's vector
// drawing into assets/brand/. With --check it draws them in memory and exits 1 when a committed
// file differs (drawn from an older drawing, or edited by hand).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { brandAssets } from './drawings';

const folder = resolve(__dirname, '..', '..', 'assets', 'brand');
const check = process.argv.includes('--check');

let stale = 0;
for (const asset of brandAssets()) {
  const png = new Resvg(asset.svg, { fitTo: { mode: 'width', value: asset.size }, background: 'rgba(0,0,0,0)' }).render().asPng();
  const path = join(folder, asset.file);
  if (!check) {
    writeFileSync(path, png);
    console.log(`${asset.file}: ${asset.size}×${asset.size}, ${png.length} B`);
    continue;
  }
  let committed: Buffer | undefined;
  try {
    committed = readFileSync(path);
  } catch {
    committed = undefined;
  }
  if (!committed || !committed.equals(png)) {
    stale += 1;
    console.error(`assets/brand/${asset.file} differs from the drawing: npm run assets`);
  }
}
if (check) console.log(stale === 0 ? 'The brand images are up to date' : `${stale} image(s) out of date`);
process.exit(stale === 0 ? 0 : 1);
