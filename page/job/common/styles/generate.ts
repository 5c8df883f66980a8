/** Writes sheets/*.generated.css from the class tables (npm run gen:styles). */
import { writeFileSync } from 'node:fs';
import { generatedSheets, SHEETS_DIR } from './sheets';

for (const [file, css] of Object.entries(generatedSheets())) {
  writeFileSync(`${SHEETS_DIR}${file}`, css);
  console.log(`wrote ${file}`);
}
