#!/usr/bin/env node
// Builds the app's icon font "icomoon" from the glyph drawings kept in the selection record:
// each glyph's paths become one SVG icon, the icons one SVG font, and that font the TrueType
// file the app ships. Run it after changing a drawing and commit the font it writes; with
// --check it only tells whether the committed font still matches the drawings.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const selectionFile = join(root, 'src/components/AppIcon/selection.json');
const fontFile = join(root, 'src/assets/fonts/icomoon.ttf');

const selection = JSON.parse(readFileSync(selectionFile, 'utf8'));
const { emSize, baseline } = selection.preferences.fontPref.metrics;
const fontName = selection.preferences.fontPref.metadata.fontFamily;
// The editor's baseline is a share of the em in per cent: that much of the em lies below it.
const descent = Math.round((emSize * baseline) / 100);

function iconSvg(icon) {
  const width = icon.icon.width ?? emSize;
  const paths = icon.icon.paths.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${selection.height}" ` +
    `viewBox="0 0 ${width} ${selection.height}">${paths}</svg>`
  );
}

function svgFont() {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: emSize,
      descent,
      normalize: false,
      log: () => undefined,
    });
    let out = '';
    stream.on('data', (chunk) => (out += chunk.toString()));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    for (const icon of selection.icons) {
      const glyph = Readable.from([iconSvg(icon)]);
      glyph.metadata = {
        name: icon.properties.name,
        unicode: [String.fromCodePoint(icon.properties.code)],
      };
      stream.write(glyph);
    }
    stream.end();
  });
}

const svg = await svgFont();
const ttf = svg2ttf(svg, { description: `${fontName} icon font`, version: '1.0', ts: 0 });
const built = Buffer.from(ttf.buffer);
if (process.argv.includes('--check')) {
  let committed;
  try {
    committed = readFileSync(fontFile);
  } catch {
    committed = Buffer.alloc(0);
  }
  if (!committed.equals(built)) {
    console.error(`${fontFile} does not match the glyph drawings: run script/build-icon-font.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(fontFile, built);
  console.log(`${selection.icons.length} glyphs written to ${fontFile}`);
}
