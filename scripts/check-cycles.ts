/**
 * npm run check:cycles: fails when modules of src/ or demo-service/ import each other round a loop,
 * type-only and dynamic imports included, or when an app module imports from a layer above its own
 * (rules in .dependency-cruiser.cjs).
 * Runs dependency-cruiser through its API: its command line refuses Node 20.
 */
import type { IReporterOutput } from 'dependency-cruiser';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../.dependency-cruiser.cjs');

async function main() {
  process.chdir(path.resolve(__dirname, '..'));
  // dependency-cruiser is an ES module only.
  const { cruise } = await import('dependency-cruiser');
  const result: IReporterOutput = await cruise(['src', 'demo-service'], {
    ...config.options,
    ruleSet: { forbidden: config.forbidden },
    validate: true,
    outputType: 'err',
  });
  const output = typeof result.output === 'string' ? result.output : '';
  if (result.exitCode !== 0) {
    console.error(output);
    process.exit(1);
  }
  console.log('No import cycles in src/ or demo-service/, and no import reaches up a layer.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
