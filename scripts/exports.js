// @ts-check
/**
 * The exports nothing imports: every name a product file of app/, base/, platform/ or plugins/ exports
 * is looked up in the imports of every other file (product code, tests, the stand-in, the journeys,
 * the scripts). An export no file imports is dead, or only its own file uses it (then it is not
 * exported); it goes, unless scripts/exports_keep.json names it with the reason it stays.
 * Named imports and re-exports count the names they name; a namespace import and `export *` count
 * the names their file spells out (all of them where the namespace is handed on whole); `import()`,
 * `require()` and `jest.requireActual()` count every name of the module.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { productFiles, resolve } = require('./orphans');

const ROOT = path.join(__dirname, '..');
const IMPORTERS = ['app', 'base', 'platform', 'plugins', 'services', 'e2e', 'scripts', 'bench'];

/** Every TypeScript or JavaScript file that may import product code. @returns {string[]} */
function importerFiles() {
  /** @type {string[]} */
  const out = ['index.ts'];
  const walk = (/** @type {string} */ dir) => {
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (/\.(ts|tsx|js)$/.test(entry.name)) out.push(rel);
    }
  };
  for (const dir of IMPORTERS) if (fs.existsSync(path.join(ROOT, dir))) walk(dir);
  return out.sort();
}

/** @param {string} rel */
function parse(rel) {
  const text = fs.readFileSync(path.join(ROOT, rel), 'utf8');
  const kind = rel.endsWith('.tsx') ? ts.ScriptKind.TSX : rel.endsWith('.js') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  return ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, false, kind);
}

/** @param {ts.Node} node */
function isExported(node) {
  const mods = ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined;
  return (mods ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

/** @param {ts.Node} node */
function isDefault(node) {
  const mods = ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined;
  return (mods ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
}

/** The names a file exports itself (re-exports of another file's names included). @param {ts.SourceFile} sf */
function exportsOf(sf) {
  /** @type {Set<string>} */
  const names = new Set();
  for (const st of sf.statements) {
    if (ts.isExportDeclaration(st)) {
      if (st.exportClause && ts.isNamedExports(st.exportClause))
        for (const el of st.exportClause.elements) names.add(el.name.text);
    } else if (ts.isExportAssignment(st)) {
      names.add('default');
    } else if (isExported(st)) {
      if (isDefault(st)) names.add('default');
      else if (ts.isVariableStatement(st)) {
        for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) names.add(d.name.text);
      } else if ('name' in st && st.name && ts.isIdentifier(/** @type {ts.Node} */ (st.name))) {
        names.add(/** @type {ts.Identifier} */ (st.name).text);
      }
    }
  }
  return names;
}

/**
 * The names each file imports of each product file, as "file#name" (or "file#*" where every name the
 * importing file spells counts).
 */
function usedNames() {
  /** @type {Set<string>} */
  const used = new Set();
  for (const rel of importerFiles()) {
    const sf = parse(rel);
    const words = new Set(sf.text.match(/[A-Za-z_$][\w$]*/g) ?? []);
    const spelled = (/** @type {string} */ target) => {
      for (const w of words) used.add(`${target}#${w}`);
    };
    const visit = (/** @type {ts.Node} */ node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        for (const target of resolve(rel, node.moduleSpecifier.text)) {
          const clause = node.importClause;
          if (!clause) continue;
          if (clause.name) used.add(`${target}#default`);
          const bindings = clause.namedBindings;
          if (bindings && ts.isNamespaceImport(bindings)) {
            // `ns.name` counts the name; the namespace handed on whole (spread, passed) counts them all.
            const ns = bindings.name.text;
            const whole = new RegExp(`(?<![\\w$])(?<![^.]\\.)${ns.replace(/\$/g, '\\$')}(?![\\w$]|\\s*\\.)`, 'g');
            if ((sf.text.match(whole) ?? []).length > 1) used.add(`${target}#*`);
            else spelled(target);
          } else if (bindings)
            for (const el of bindings.elements) used.add(`${target}#${(el.propertyName ?? el.name).text}`);
        }
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        for (const target of resolve(rel, node.moduleSpecifier.text)) {
          if (node.exportClause && ts.isNamedExports(node.exportClause)) {
            for (const el of node.exportClause.elements) used.add(`${target}#${(el.propertyName ?? el.name).text}`);
          } else spelled(target);
        }
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const lit = node.argument.literal;
        if (ts.isStringLiteral(lit))
          for (const target of resolve(rel, lit.text)) {
            if (node.qualifier) {
              let q = node.qualifier;
              while (ts.isQualifiedName(q)) q = q.left;
              used.add(`${target}#${q.text}`);
            } else spelled(target);
          }
      } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
        const callee = node.expression.getText(sf);
        if (
          node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          callee === 'require' ||
          callee === 'jest.requireActual'
        )
          // The module object may be handed on whole (a lazy chunk's loader): every name counts.
          for (const target of resolve(rel, node.arguments[0].text)) used.add(`${target}#*`);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return used;
}

/** @returns {{ export: string, reason: string }[]} */
function keepList() {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'exports_keep.json'), 'utf8'));
}

/** How often a name is spelled in a text as a name of its own (not as a property). */
function spellings(/** @type {string} */ text, /** @type {string} */ name) {
  const re = new RegExp(`(?<![\\w$])(?<![^.]\\.)${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g');
  return (text.match(re) ?? []).length;
}

/**
 * Every export of a product file that no other file imports and its own file does not use either,
 * as "file#name". (An export only its own file uses is not listed: it is used, if wider than need be.)
 */
function unusedExports() {
  const used = usedNames();
  /** @type {string[]} */
  const out = [];
  for (const rel of productFiles()) {
    if (used.has(`${rel}#*`)) continue;
    const sf = parse(rel);
    for (const name of exportsOf(sf)) {
      if (used.has(`${rel}#${name}`)) continue;
      if (name !== 'default' && spellings(sf.text, name) > 1) continue;
      out.push(`${rel}#${name}`);
    }
  }
  return out;
}

/** The unused exports the keep-list does not name. */
function unkeptUnusedExports() {
  const kept = new Set(keepList().map((k) => k.export));
  return unusedExports().filter((e) => !kept.has(e));
}

module.exports = { exportsOf, parse, unusedExports, unkeptUnusedExports, keepList };

if (require.main === module) {
  const found = process.argv.includes('--all') ? unusedExports() : unkeptUnusedExports();
  for (const e of found) console.log(e);
  process.exit(found.length === 0 ? 0 : 1);
}
