/** The benchmark's one table: each figure with its target and whether it is met, as text, Markdown and JSON. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Row {
  section: string;
  figure: string;
  value: string;
  target?: string;
  /** Undefined for a figure without a target. */
  met?: boolean;
  note?: string;
}

const COLUMNS = ['section', 'figure', 'value', 'target', 'met', 'note'] as const;

function cells(row: Row): string[] {
  const met = row.met === undefined ? '' : row.met ? 'yes' : 'NO';
  return [row.section, row.figure, row.value, row.target ?? '', met, row.note ?? ''];
}

export function textTable(rows: Row[]): string {
  const table = [COLUMNS.map(String), ...rows.map(cells)];
  // CJK text is twice as wide as Latin text on a terminal; none of ours is
  const widths = COLUMNS.map((_, i) => Math.max(...table.map((line) => line[i].length)));
  return table.map((line) => line.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd()).join('\n');
}

export function markdownTable(rows: Row[]): string {
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  return [
    `| ${COLUMNS.join(' | ')} |`,
    `|${COLUMNS.map(() => '---').join('|')}|`,
    ...rows.map((row) => `| ${cells(row).map(escape).join(' | ')} |`),
  ].join('\n');
}

/** Writes `bench-<stamp>.json` and `.md`, and the same as `latest.*`, into `dir`. */
export function writeResults(dir: string, stamp: string, rows: Row[], figures: unknown, context: Record<string, unknown>): string[] {
  mkdirSync(dir, { recursive: true });
  const markdown = `# Benchmark ${stamp}\n\n${Object.entries(context).map(([k, v]) => `- ${k}: ${String(v)}`).join('\n')}\n\n${markdownTable(rows)}\n`;
  const json = `${JSON.stringify({ stamp, context, rows, figures }, null, 2)}\n`;
  const written: string[] = [];
  for (const name of [`bench-${stamp}`, 'latest']) {
    writeFileSync(join(dir, `${name}.md`), markdown);
    writeFileSync(join(dir, `${name}.json`), json);
    written.push(join(dir, `${name}.md`), join(dir, `${name}.json`));
  }
  return written;
}
