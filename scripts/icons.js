// The icons the app draws: where their font and glyph map live, and the names
// the code gives the icon component. Shared by scripts/make-icon-font.js,
// which makes the font from these names, and the test that holds the font to
// the code.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** The component that draws an icon, as the code names it. */
const COMPONENT = 'MaterialDesignIcons';
/** The font's PostScript name, which is also its file's base name. */
const FONT_NAME = 'MaterialDesignIcons';

const FONT = path.join(SRC, 'assets', 'fonts', `${FONT_NAME}.ttf`);
const GLYPH_MAP = path.join(SRC, 'assets', 'fonts', `${FONT_NAME}.json`);
// Android finds a font family in the app's assets under fonts/.
const ANDROID_FONT = path.join(
  ROOT,
  'android',
  'app',
  'src',
  'main',
  'assets',
  'fonts',
  `${FONT_NAME}.ttf`,
);

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map(file => path.join(dir, file));
}

/**
 * The names an expression can take: string literals, also through
 * conditionals and parentheses. Anything else cannot be known here.
 */
function literalNames(expression) {
  if (ts.isStringLiteralLike(expression)) {
    return [expression.text];
  }
  if (ts.isParenthesizedExpression(expression)) {
    return literalNames(expression.expression);
  }
  if (ts.isConditionalExpression(expression)) {
    const whenTrue = literalNames(expression.whenTrue);
    const whenFalse = literalNames(expression.whenFalse);
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
  }
  return null;
}

/**
 * Every icon name the code under `dir` gives the icon component, with the
 * places it is given. A `name` that is not spelled out as literals is an
 * error: the font could not be made to hold it.
 */
function iconNames(dir = SRC) {
  const names = new Map();
  const unknown = [];
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(COMPONENT)) {
      continue;
    }
    const source = ts.createSourceFile(
      file,
      text,
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.TSX,
    );
    const visit = node => {
      if (
        (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
        node.tagName.getText(source) === COMPONENT
      ) {
        const where = `${path.relative(ROOT, file)}:${
          source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
        }`;
        const name = node.attributes.properties.find(
          attribute =>
            ts.isJsxAttribute(attribute) &&
            attribute.name.getText(source) === 'name',
        );
        const value = name?.initializer;
        const expression =
          value && ts.isJsxExpression(value) ? value.expression : value;
        const found = expression ? literalNames(expression) : null;
        if (!found) {
          unknown.push(where);
        }
        for (const icon of found ?? []) {
          names.set(icon, [...(names.get(icon) ?? []), where]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  if (unknown.length > 0) {
    throw new Error(
      `Icon names must be string literals (or a choice between them): ${unknown.join(
        ', ',
      )}`,
    );
  }
  return names;
}

module.exports = {
  ANDROID_FONT,
  COMPONENT,
  FONT,
  FONT_NAME,
  GLYPH_MAP,
  iconNames,
};
