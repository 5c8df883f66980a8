/** What the page reads from the editor for the native app: the status record, undo and redo, the length. */
import type { Editor } from 'tinymce';
import { contentLength } from './contentLength';
import { isRecord } from '../../shared/util/baseUtil/types';

export interface UndoRedo {
  undo: boolean;
  redo: boolean;
}

/** The parts of the component the readers use (a fake in unit tests). */
export type EditorView = Pick<Editor, 'editorCommands' | 'queryCommandState' | 'queryCommandValue' | 'undoManager' | 'getContent'>;

const COLOUR_COMMANDS = ['forecolor', 'backcolor'];

/**
 * The component's own command table, in its order. It keeps the table to itself, so the names are
 * read from outside and an unexpected shape gives none.
 */
export function commandTable(editor: Pick<Editor, 'editorCommands'>, kind: 'exec' | 'value'): string[] {
  const commands: unknown = (editor.editorCommands as unknown as { commands?: unknown }).commands;
  if (!isRecord(commands)) return [];
  const table: unknown = (commands as Record<string, unknown>)[kind];
  return isRecord(table) ? Object.keys(table) : [];
}

export function undoRedo(editor: Pick<Editor, 'undoManager'>): UndoRedo {
  return { undo: editor.undoManager.hasUndo(), redo: editor.undoManager.hasRedo() };
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    // a command whose query fails in the current selection reports its neutral state
    return fallback;
  }
}

export function statusRecord(editor: EditorView): Record<string, boolean | string> {
  const record: Record<string, boolean | string> = {};
  for (const name of [...commandTable(editor, 'exec'), 'backcolor']) {
    record[name] = COLOUR_COMMANDS.includes(name)
      ? safely(() => editor.queryCommandValue(name), '')
      : safely(() => editor.queryCommandState(name), false);
  }
  // the undo and redo members say whether a step exists, not the command state
  delete record.undo;
  delete record.redo;
  return { ...record, ...undoRedo(editor) };
}

export function editorLength(editor: Pick<Editor, 'getContent'>): number {
  return contentLength(editor.getContent({ format: 'text' }));
}
