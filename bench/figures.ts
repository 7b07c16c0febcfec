import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where each benchmark leaves its figures for `bench/run.mjs` to gather. */
export const figuresFolder = join(__dirname, '..', 'artifacts', 'bench');

/** Saves `figures` as `<name>.json` in the figures folder and prints them. */
export function saveFigures(name: string, figures: Record<string, number>): void {
  mkdirSync(figuresFolder, { recursive: true });
  writeFileSync(join(figuresFolder, `${name}.json`), `${JSON.stringify(figures, null, 2)}\n`);
  process.stdout.write(`${name}: ${JSON.stringify(figures)}\n`);
}
