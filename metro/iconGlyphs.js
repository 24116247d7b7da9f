// Each icon family's glyph map (name -> code point) holds every icon of its font: MaterialCommunityIcons
// alone is about 50 KB gzipped, and a screen that draws one icon of it takes the whole map. A web
// export gets maps of the names the app's code spells instead: every quoted name in src/ that a
// family knows. An icon whose name is built from parts (not spelled whole) would be missing: spell
// icon names whole.
const fs = require('fs');
const path = require('path');

const ts = require('typescript');

const NAME = /^[a-z0-9][a-z0-9-]*$/;

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.[jt]sx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

/** Every string literal (or template without parts) of the module `code` that could be an icon name. */
function quotedNames(code, fileName = 'module.tsx') {
  const names = new Set();
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false);
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (NAME.test(node.text)) names.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** `glyphs` kept to the names in `names`. */
function subset(glyphs, names) {
  return Object.fromEntries(Object.entries(glyphs).filter(([name]) => names.has(name)));
}

/**
 * Writes each family's map of the names spelled in `sourceDir` into `outDir`; gives the original
 * map files' paths with their replacements.
 */
function writeGlyphSubsets(projectRoot, sourceDir, outDir) {
  const icons = path.dirname(
    require.resolve('@expo/vector-icons/package.json', { paths: [projectRoot] }),
  );
  const mapsDir = path.join(icons, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
  const names = new Set();
  for (const file of sourceFiles(sourceDir)) {
    for (const name of quotedNames(fs.readFileSync(file, 'utf8'), file)) names.add(name);
  }
  fs.mkdirSync(outDir, { recursive: true });
  const replaced = new Map();
  for (const file of fs.readdirSync(mapsDir)) {
    // The multi-style families' style lists stay whole.
    if (!file.endsWith('.json') || file.endsWith('_meta.json')) continue;
    const glyphs = JSON.parse(fs.readFileSync(path.join(mapsDir, file), 'utf8'));
    const target = path.join(outDir, file);
    const text = JSON.stringify(subset(glyphs, names));
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
      fs.writeFileSync(target, text);
    }
    replaced.set(path.join(mapsDir, file), target);
  }
  return replaced;
}

module.exports = { quotedNames, subset, writeGlyphSubsets };
