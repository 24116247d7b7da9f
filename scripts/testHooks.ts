import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The names the browser-test build puts on `window`; no other build may carry them. */
export const TEST_HOOKS = [
  '__navigate',
  '__platformLog',
  '__messaging',
  '__localNotifications',
  '__pushSeed',
];

function scripts(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const entry = path.join(dir, name);
    if (statSync(entry).isDirectory()) return scripts(entry);
    return name.endsWith('.js') ? [entry] : [];
  });
}

/** The test hooks found in a web export's scripts, as "file: hook". */
export function testHooksIn(webRoot: string): string[] {
  return scripts(webRoot).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return TEST_HOOKS.filter((hook) => text.includes(hook)).map(
      (hook) => `${path.relative(webRoot, file)}: ${hook}`,
    );
  });
}
