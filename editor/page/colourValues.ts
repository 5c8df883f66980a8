/**
 * The text and background colour of the selection for the status record. This version of the
 * component answers no value for them, so the editing document is asked, as the web view reports
 * them (rgb(...) texts that the native app turns into hexadecimal with `getHexColor`).
 */
import type { Editor } from 'tinymce';
import { commandTable } from './editorState';

const DOCUMENT_COMMANDS: Record<string, string> = { forecolor: 'ForeColor', backcolor: 'BackColor' };

export function reportColourValues(editor: Pick<Editor, 'editorCommands' | 'getDoc'>): void {
  const answered = commandTable(editor, 'value');
  for (const [command, documentCommand] of Object.entries(DOCUMENT_COMMANDS)) {
    if (answered.includes(command)) continue;
    editor.editorCommands.addQueryValueHandler(command, () => {
      try {
        return String(editor.getDoc().queryCommandValue(documentCommand));
      } catch {
        return '';
      }
    });
  }
}
