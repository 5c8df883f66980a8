/**
 * Writes the job pages' generated stylesheets from the class tables: each sheet is its hand-written
 * base followed by the classes. Run `npm run gen:styles` after changing a table or a base file; a
 * unit test fails while the committed sheets differ from what the tables give.
 */
import { readFileSync } from 'node:fs';
import { globalClassRules } from './global/classes';
import { iconClassRules } from './iconfont/classes';
import { renderRules } from './rules';
import { utilityClassRules } from './utility/classes';

const here = new URL('.', import.meta.url).pathname;
const HEADER = '/* Generated from the class tables by page/job/common/styles/generate.ts: edit the tables, not this file. */';

const base = (file: string) => readFileSync(`${here}${file}`, 'utf8').trimEnd();

/** The generated sheets by file name under sheets/. */
export function generatedSheets(): Record<string, string> {
  return {
    'utility.generated.css': [HEADER, base('utility/base.css'), renderRules(utilityClassRules())].join('\n\n') + '\n',
    'global.generated.css': [HEADER, base('global/base.css'), renderRules(globalClassRules())].join('\n\n') + '\n',
    'iconfont.generated.css': [HEADER, renderRules(iconClassRules())].join('\n\n') + '\n',
  };
}

export const SHEETS_DIR = `${here}sheets/`;
