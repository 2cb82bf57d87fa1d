import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** With --help or -h, prints the script's head comment (its usage) and exits, before any build or run starts. */
export function exitWithUsageOnHelp(scriptUrl) {
  if (!process.argv.includes('--help') && !process.argv.includes('-h')) return;
  const lines = readFileSync(fileURLToPath(scriptUrl), 'utf8').split('\n').slice(1);
  const end = lines.findIndex((line) => !line.startsWith('//'));
  console.log(lines.slice(0, end < 0 ? lines.length : end).map((line) => line.replace(/^\/\/ ?/, '')).join('\n'));
  process.exit(0);
}
