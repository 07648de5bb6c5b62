// Runs every content generator in the order their inputs need: the law texts
// first (the old laws before the new laws, whose change marks are set against
// them), then the comparison rows (from the correspondence tables and the
// texts), then the analysis quotations (from the texts).
//
//   npm run generate                 write everything
//   npm run generate -- --check      write nothing; fail on the first output
//                                    that differs from what its generator writes
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

/** [script, runs only when writing] in dependency order. */
export const STEPS = [
  ['tools/ipc/generate.mjs'],
  ['tools/crpc/build.mjs'],
  ['tools/iea/build.mjs'],
  ['tools/railway/generate.mjs'],
  ['tools/bns/generate.mjs'],
  // the BNSS mark table; generate.mjs --check compares it with a fresh proposal
  ['tools/bnss/propose.mjs', true],
  ['tools/bnss/generate.mjs'],
  ['tools/bsa/generate.mjs'],
  ['tools/comparison/bnsIpc.mjs'],
  ['tools/comparison/bnssCrpc.mjs'],
  ['tools/comparison/bsaIea.mjs'],
  ['tools/analysis/generate.mjs'],
  ['tools/analysis/bnsQuotes.mjs'],
];

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [script, writeOnly] of STEPS) {
    if (check && writeOnly) continue;
    process.stdout.write(`${check ? 'checking' : 'writing'} ${script}\n`);
    try {
      execFileSync(process.execPath, [resolve(repo, script), ...(check ? ['--check'] : [])], { cwd: repo, stdio: 'inherit' });
    } catch {
      process.stderr.write(`${script} failed${check ? ': its output differs from what it writes (run npm run generate)' : ''}\n`);
      process.exit(1);
    }
  }
}
