// @ts-check
/**
 * The docs' paths: every path that README.md and docs/**\/*.md name, in backticks, as a link or bare
 * in the prose (a word that starts with a top-level folder: "see docs/adding_a_screen.md"),
 * must exist, and a link's "#anchor" must name a heading of the file it points to.
 *
 * A backticked text is a path when its first segment is a top-level entry of the repository that
 * git does not ignore (`app/…`, `services/…`, `docs/…`), or an alias of one (`@app/…`, `@base/…`).
 * A module named without its extension is found by the resolver's extensions; `a/{b,c}.ts` names
 * each of its alternatives; a `*` or `**` must match at least one file; a text with `<…>` is a
 * pattern of names (`app/api/<area>.ts`) and is not checked. Paths a doc names that are meant not to
 * exist (the files a worked example would write) are listed with their reason in
 * scripts/doc_paths_keep.json.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx', '/index.js'];
const ALIASES = {
  '@app/': 'app/',
  '@base/': 'base/',
  '@platform/': 'platform/',
  '@plugins/': 'plugins/',
  '@services/': 'services/',
  '@assets/': 'assets/',
};

/** The docs the check reads, relative to the root. */
function docFiles(root = ROOT) {
  const out = ['README.md'];
  const walk = (dir) => {
    for (const e of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${e.name}`;
      if (e.isDirectory()) walk(rel);
      else if (e.name.endsWith('.md')) out.push(rel);
    }
  };
  if (fs.existsSync(path.join(root, 'docs'))) walk('docs');
  return out.filter((f) => fs.existsSync(path.join(root, f)));
}

/** Top-level names of the repository a path may start with: every entry .gitignore leaves. */
function roots(root = ROOT) {
  const ignore = fs.existsSync(path.join(root, '.gitignore'))
    ? fs
        .readFileSync(path.join(root, '.gitignore'), 'utf8')
        .split('\n')
        .map((l) => l.trim().replace(/^\//, '').replace(/\/$/, ''))
        .filter((l) => l !== '' && !l.startsWith('#'))
    : [];
  return new Set(fs.readdirSync(root).filter((n) => !n.startsWith('.') && n !== 'node_modules' && !ignore.includes(n)));
}

/** `a/{b,c}/d` → a/b/d, a/c/d. @param {string} p @returns {string[]} */
function expandBraces(p) {
  const m = /\{([^{}]*)\}/.exec(p);
  if (!m) return [p];
  return m[1].split(',').flatMap((alt) => expandBraces(p.slice(0, m.index) + alt + p.slice(m.index + m[0].length)));
}

/** @param {string} glob */
function globRegExp(glob) {
  let re = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      re += '.*';
      i++;
    } else if (c === '*') re += '[^/]*';
    else re += c.replace(/[.+?^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${re}/?$`);
}

/** Every file and folder under `dir` (relative), for globs. */
function listUnder(root, dir) {
  const out = [];
  const walk = (rel) => {
    let entries;
    try {
      entries = fs.readdirSync(path.join(root, rel), { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      if (e.name === 'node_modules') continue;
      const r = `${rel}/${e.name}`;
      out.push(r);
      if (e.isDirectory()) walk(r);
    }
  };
  walk(dir);
  return out;
}

/** Whether a named path (no braces) exists. @param {string} root @param {string} p */
function exists(root, p) {
  if (p.includes('*')) {
    const firstGlob = p.split('/').findIndex((s) => s.includes('*'));
    const dir = p.split('/').slice(0, firstGlob).join('/');
    const re = globRegExp(p);
    return listUnder(root, dir).some((f) => re.test(f));
  }
  return EXTENSIONS.some((e) => fs.existsSync(path.join(root, p.replace(/\/$/, '') + e)));
}

/**
 * The paths a doc's text names: [text as written, path from the root].
 * @param {string} text @param {string} doc the doc's path from the root @param {Set<string>} tops
 * @returns {{ named: string, path: string, anchor?: string }[]}
 */
function namedPaths(text, doc, tops) {
  const out = [];
  let fenced = false;
  const prose = text
    .split('\n')
    .filter((line) => {
      if (/^\s*(```|~~~)/.test(line)) {
        fenced = !fenced;
        return false;
      }
      return !fenced;
    })
    .join('\n');
  for (const m of prose.matchAll(/`([^`\n]+)`/g)) {
    let p = m[1].trim();
    for (const [alias, dir] of Object.entries(ALIASES)) if (p.startsWith(alias)) p = dir + p.slice(alias.length);
    if (!p.includes('/') || /\s|</.test(p) || !tops.has(p.split('/')[0])) continue;
    p = p.replace(/[.,;:]+$/, '');
    out.push({ named: m[1], path: p });
  }
  // A path written bare in the prose: one that starts with a top-level folder.
  const folders = [...tops].filter((n) => !/\./.test(n)).map((n) => n.replace(/[-]/g, '\\$&'));
  if (folders.length > 0) {
    const bare = new RegExp(`(?<![\\w@/.\\\\-])(?:${folders.join('|')})/[\\w./*{},@+<>-]*`, 'g');
    const plain = prose.replace(/`[^`\n]*`/g, ' ').replace(/\]\([^)\s]*\)/g, ' ');
    for (const m of plain.matchAll(bare)) {
      if (m[0].includes('<')) continue;
      out.push({ named: m[0], path: m[0].replace(/[.,;:]+$/, '') });
    }
  }
  for (const m of prose.matchAll(/\]\(([^)\s]+)\)/g)) {
    const target = m[1];
    if (/^[a-z]+:/i.test(target)) continue;
    const [file, anchor] = target.split('#');
    const p = file === '' ? doc : path.posix.normalize(path.posix.join(path.posix.dirname(doc), file));
    out.push({ named: target, path: p, anchor });
  }
  return out;
}

/** The heading anchors of a Markdown text, as GitHub makes them. @param {string} text */
function anchors(text) {
  const seen = new Map();
  const out = new Set();
  let fenced = false;
  for (const line of text.split('\n')) {
    if (/^\s*(```|~~~)/.test(line)) fenced = !fenced;
    const m = !fenced && /^#{1,6} (.*)$/.exec(line);
    if (!m) continue;
    const base = m[1]
      .trim()
      .toLowerCase()
      .replace(/[^\p{L}\p{M}\p{N}\p{Pc} -]/gu, '')
      .replace(/ /g, '-');
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    out.add(n === 0 ? base : `${base}-${n}`);
  }
  return out;
}

/** @returns {{ doc: string, path: string, reason: string }[]} */
function keepList(root = ROOT) {
  const file = path.join(root, 'scripts', 'doc_paths_keep.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).paths : [];
}

/**
 * Every path or anchor the docs name that is not there, as "doc: named (why)".
 * @param {string} [root]
 */
function stalePaths(root = ROOT) {
  const tops = roots(root);
  const keep = keepList(root);
  const out = [];
  for (const doc of docFiles(root)) {
    const text = fs.readFileSync(path.join(root, doc), 'utf8');
    for (const n of namedPaths(text, doc, tops)) {
      if (keep.some((k) => k.doc === doc && k.path === n.named)) continue;
      for (const p of expandBraces(n.path)) {
        if (!exists(root, p)) {
          out.push(`${doc}: ${n.named} (no ${p})`);
          continue;
        }
        if (n.anchor !== undefined && n.anchor !== '' && p.endsWith('.md')) {
          if (!anchors(fs.readFileSync(path.join(root, p), 'utf8')).has(n.anchor)) {
            out.push(`${doc}: ${n.named} (no heading #${n.anchor} in ${p})`);
          }
        }
      }
    }
  }
  return out;
}

/** Keep-list entries whose doc no longer names them or whose path now exists. */
function staleKeeps(root = ROOT) {
  const tops = roots(root);
  return keepList(root)
    .filter((k) => {
      const file = path.join(root, k.doc);
      if (!fs.existsSync(file)) return true;
      const named = namedPaths(fs.readFileSync(file, 'utf8'), k.doc, tops).find((n) => n.named === k.path);
      return named === undefined || expandBraces(named.path).every((p) => exists(root, p));
    })
    .map((k) => `${k.doc}: ${k.path}`);
}

module.exports = { anchors, docFiles, expandBraces, namedPaths, roots, stalePaths, staleKeeps };

if (require.main === module) {
  const stale = stalePaths();
  for (const s of [...stale, ...staleKeeps().map((k) => `keep list: ${k} (named nowhere, or there now)`)])
    console.log(s);
  process.exit(stale.length > 0 ? 1 : 0);
}
