#!/usr/bin/env node
// Makes the app's icon font: the Material Design Icons glyphs that the code
// names, cut out of the package's whole font (1.3 MB, some 7,000 glyphs), and
// the glyph map that types and resolves those names.
//
//   node scripts/make-icon-font.js
//
// Run it after the code names an icon the font lacks (type-checking and the
// font's test say so). The output depends only on the names and the package's
// font, so running it again changes no file.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');
const { ANDROID_FONT, FONT, GLYPH_MAP, iconNames } = require('./icons');

const PACKAGE = '@react-native-vector-icons/material-design-icons';
const FULL_FONT = require.resolve(`${PACKAGE}/fonts/MaterialDesignIcons.ttf`);
const FULL_MAP = require(`${PACKAGE}/glyphmaps/MaterialDesignIcons.json`);

async function main() {
  const names = [...iconNames().keys()].sort();
  const missing = names.filter(name => !(name in FULL_MAP));
  if (missing.length > 0) {
    throw new Error(`Material Design Icons has no ${missing.join(', ')}`);
  }
  const glyphMap = Object.fromEntries(
    names.map(name => [name, FULL_MAP[name]]),
  );
  const text = String.fromCodePoint(...new Set(Object.values(glyphMap)));
  const font = await subsetFont(fs.readFileSync(FULL_FONT), text, {
    targetFormat: 'sfnt',
    // Icons are drawn one code point at a time: the whole font's layout
    // rules have nothing to do.
    keepFeatures: [],
  });
  fs.writeFileSync(FONT, font);
  fs.mkdirSync(path.dirname(ANDROID_FONT), { recursive: true });
  fs.writeFileSync(ANDROID_FONT, font);
  fs.writeFileSync(GLYPH_MAP, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(
    `${names.length} glyphs, ${(font.length / 1024).toFixed(
      1,
    )} KiB: ${path.relative(process.cwd(), FONT)}`,
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
