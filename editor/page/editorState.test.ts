/*
 * Feeds the status readers a hand-made editor whose command names, states, values and undo steps
 * are picked by each test. The record takes its member names from the command table and its values
 * from the query functions, so order and source can be checked apart. The table reader is then
 * given malformed tables directly.
 */
import { describe, expect, test } from 'vitest';
import { commandTable, statusRecord, type EditorView } from './editorState';

/**
 * Only the keys of exec matter to the reader. A name missing from states or values answers false
 * or '', and the command named broken throws, which reaches the fallback.
 */
function fakeEditor(exec: string[], states: Record<string, boolean> = {}, values: Record<string, string> = {}, steps = { undo: false, redo: false }) {
  return {
    editorCommands: { commands: { exec: Object.fromEntries(exec.map((n) => [n, () => undefined])), state: {}, value: {} } },
    queryCommandState: (name: string) => {
      if (name === 'broken') throw new Error('no selection');
      return states[name] ?? false;
    },
    queryCommandValue: (name: string) => values[name] ?? '',
    undoManager: { hasUndo: () => steps.undo, hasRedo: () => steps.redo },
    getContent: () => '',
  } as unknown as EditorView;
}

describe('statusRecord', () => {
  test('one member per command in the component order, then backcolor, undo and redo last', () => {
    const editor = fakeEditor(['bold', 'undo', 'forecolor', 'redo', 'italic'], { bold: true, undo: true });
    // undo and redo come from the table too, but they are deleted and added again, which moves
    // them to the end. backcolor is not in this table and is appended after its names.
    expect(Object.keys(statusRecord(editor))).toEqual(['bold', 'forecolor', 'italic', 'backcolor', 'undo', 'redo']);
  });

  test('commands hold their state, the colours their value as reported, undo and redo the steps', () => {
    const editor = fakeEditor(
      ['bold', 'italic', 'forecolor', 'backcolor', 'undo'],
      { bold: true, undo: false },
      { forecolor: 'rgb(229, 9, 9)', backcolor: 'rgba(0, 0, 0, 0)' },
      { undo: true, redo: false },
    );
    // The command state of undo is false while a step exists, so true here can only come from the
    // undo manager.
    expect(statusRecord(editor)).toEqual({
      bold: true,
      italic: false,
      forecolor: 'rgb(229, 9, 9)',
      backcolor: 'rgba(0, 0, 0, 0)',
      undo: true,
      redo: false,
    });
  });

  test('a command whose query throws reports false', () => {
    expect(statusRecord(fakeEditor(['broken'])).broken).toBe(false);
  });
});

describe('commandTable', () => {
  test.each([
    ['no commands', {}],
    ['commands not an object', { commands: 'x' }],
    ['no exec table', { commands: {} }],
  ])('%s gives no names', (_name, editorCommands) => {
    expect(commandTable({ editorCommands } as never, 'exec')).toEqual([]);
  });
});
