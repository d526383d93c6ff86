// The browser tests: node's test runner over e2e/*.test.mjs against the web export in dist/.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function runE2e() {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => path.join('e2e', name));
  const result = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=4', '--test-timeout=240000', '--test-reporter=spec', ...files],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  process.stdout.write(result.stdout ?? '');
  const count = (label) => {
    const match = (result.stdout ?? '').match(new RegExp(`^ℹ ${label} (\\d+)$`, 'm'));
    return match ? Number(match[1]) : 0;
  };
  return {
    status: result.status ?? 1,
    passed: count('pass'),
    failed: count('fail'),
    skipped: count('skipped'),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { status } = runE2e();
  process.exit(status);
}
