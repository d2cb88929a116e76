/**
 * The fonts the journeys and the bench draw with. Chromium takes its fonts from fontconfig, which
 * would otherwise offer whatever the machine happens to have: a page then draws other boxes on a
 * machine with one more font (an Arial-metric Latin font draws lines a third lower than a CJK one).
 * Each run hands Chromium a font configuration of its own that lists only the files of one named
 * set (`font_sets.json`), so the same build draws the same boxes on every machine that has the
 * set's packages (which `npm test` installs).
 *
 * - `project` (the default): Noto Sans CJK for every letter, Chinese and Latin, as the CJK system
 *   fonts that phones draw Chinese with (Noto Sans CJK on Android, PingFang on iOS) do, with their
 *   tall line boxes; and DejaVu Sans for the signs it lacks (✕, ♡), as a phone's symbol font.
 * - `cjk`: Noto Sans CJK alone.
 *
 * `KIVO_FONT_SET` picks a set for a run; a `FONTCONFIG_FILE` already in the environment wins over both.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import fontSets from './font_sets.json';

export type FontSetName = keyof typeof fontSets.sets;

const ROOT = path.resolve(__dirname, '..', '..');

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** The set a run draws with: `KIVO_FONT_SET`, else the project's own. */
export function fontSetName(env: Record<string, string | undefined> = process.env): FontSetName {
  const name = env.KIVO_FONT_SET ?? '';
  if (name === '') return 'project';
  if (!(name in fontSets.sets)) {
    throw new Error(`KIVO_FONT_SET=${name}: no such font set (${Object.keys(fontSets.sets).join(', ')})`);
  }
  return name as FontSetName;
}

/** The text of a font configuration that offers the set's files and nothing else. */
export function fontConfigText(name: FontSetName, cacheDir: string): string {
  const set = fontSets.sets[name];
  const fonts = set.fonts.map((key) => fontSets.fonts[key as keyof typeof fontSets.fonts]);
  const lines = ['<?xml version="1.0"?>', '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">', '<fontconfig>'];
  for (const font of fonts) lines.push(`  <dir>${escapeXml(font.dir)}</dir>`);
  lines.push(`  <cachedir>${escapeXml(cacheDir)}</cachedir>`);
  // Every file the folders hold is refused but the set's own (an accepted file wins over a refusal),
  // so another package that puts its fonts into the same folder changes nothing.
  lines.push('  <selectfont>', '    <acceptfont>');
  for (const font of fonts) {
    for (const file of font.files) lines.push(`      <glob>${escapeXml(path.join(font.dir, file))}</glob>`);
  }
  lines.push('    </acceptfont>', '    <rejectfont><glob>*</glob></rejectfont>', '  </selectfont>');
  for (const [family, prefer] of Object.entries(set.families)) {
    lines.push(`  <alias binding="same"><family>${escapeXml(family)}</family><prefer>`);
    for (const one of prefer) lines.push(`    <family>${escapeXml(one)}</family>`);
    lines.push('  </prefer></alias>');
  }
  lines.push('</fontconfig>', '');
  return lines.join('\n');
}

/**
 * The environment that makes Chromium draw with the run's set: `FONTCONFIG_FILE` pointing at a
 * configuration written under `.tmp/fonts/` (rewritten only when its text changes, atomically, since
 * every worker asks), or the one already given.
 */
export function fontEnv(
  env: Record<string, string | undefined> = process.env,
  name: FontSetName = fontSetName(env),
): Record<string, string> {
  if (env.FONTCONFIG_FILE) return { FONTCONFIG_FILE: env.FONTCONFIG_FILE };
  const dir = path.join(ROOT, '.tmp', 'fonts');
  const file = path.join(dir, `${name}.conf`);
  const text = fontConfigText(name, path.join(dir, `cache-${name}`));
  const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (current !== text) {
    mkdirSync(dir, { recursive: true });
    const temporary = `${file}.${process.pid}`;
    writeFileSync(temporary, text);
    renameSync(temporary, file);
  }
  return { FONTCONFIG_FILE: file };
}
