// @ts-check
/**
 * Lints probe sources with the project's own ESLint configuration and prints, as JSON, the rule ids
 * each one breaks. Reads `[{ filePath, code }]` as JSON on stdin; the probe files need not exist.
 */
const { ESLint } = require('eslint');

const ROOT = require('node:path').join(__dirname, '..', '..');

async function main() {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  /** @type {{ filePath: string, code: string }[]} */
  const probes = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  const eslint = new ESLint({ cwd: ROOT });
  const out = [];
  for (const probe of probes) {
    const [result] = await eslint.lintText(probe.code, { filePath: probe.filePath });
    out.push(result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`));
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
