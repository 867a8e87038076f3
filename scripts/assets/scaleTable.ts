// The browser build gets every bundled picture at one address, its 1x file; the app picks a sharper file
// itself from this table of the larger files that exist (src/assets/scaledFiles.ts).
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SCALED = /^(.*)@(\d)x(\.(?:png|jpe?g))$/;

/** Each picture with larger files, by its path under src/assets, with the scales of those files. */
export function scaleTable(root: string): Record<string, number[]> {
  const table: Record<string, number[]> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      const match = entry.isFile() ? SCALED.exec(entry.name) : null;
      if (!match) continue;
      const key = relative(root, join(dir, `${match[1]}${match[3]}`))
        .split('\\')
        .join('/');
      (table[key] ??= []).push(Number(match[2]));
    }
  };
  walk(root);
  const sorted: Record<string, number[]> = {};
  for (const key of Object.keys(table).sort()) sorted[key] = table[key].sort((a, b) => a - b);
  return sorted;
}

export function writeScaleTable(root: string): void {
  const lines = Object.entries(scaleTable(root)).map(([key, scales]) => `  '${key}': [${scales.join(', ')}],`);
  writeFileSync(
    join(root, 'scaledFiles.ts'),
    `// Written by \`npm run assets\`: the larger files of each bundled picture that has them.\nexport const SCALED_FILES: Record<string, readonly number[]> = {\n${lines.join('\n')}\n};\n`,
  );
}
