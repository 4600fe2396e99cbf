import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Size of a file compressed with gzip -9, the measure of what a browser downloads. */
export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export interface WebBundles {
  /** The scripts that index.html loads (runtime, shared modules, entry), summed. */
  entry: { files: string[]; gzip: number };
  /** Every other script of the export: chunks loaded on first use. */
  chunks: { file: string; gzip: number }[];
}

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts of the first load and the lazily loaded chunks of a browser export. */
export function webBundles(exportDir: string): WebBundles {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const eager = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]!);
  if (eager.length === 0) throw new Error(`${exportDir}/index.html names no script`);
  const eagerFiles = new Set(eager.map((path) => join(exportDir, path)));
  const chunks = scriptsUnder(join(exportDir, '_expo'))
    .filter((file) => !eagerFiles.has(file))
    .map((file) => ({ file: relative(exportDir, file), gzip: gzipSize(file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const gzip = [...eagerFiles].reduce((sum, file) => sum + gzipSize(file), 0);
  return { entry: { files: eager, gzip }, chunks };
}

/** The largest budget the browser entry may take, as a multiple of the blank app's entry. */
export const ENTRY_BUDGET = 1.5;
