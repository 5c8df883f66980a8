/** The style inside the editing area; the font size comes from the native app in CSS pixels. */

export const PLACEHOLDER_COLOR = '#CED6DF';

function fontSizeRule(fontSize: unknown): string {
  const size = typeof fontSize === 'string' && fontSize.trim() !== '' ? Number(fontSize) : fontSize;
  // without a usable size the web view's default size applies
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? ` font-size: ${size}px;` : '';
}

export function contentStyle(fontSize?: unknown): string {
  return [
    '* { word-break: break-word; overflow-wrap: break-word; word-wrap: break-word; white-space: normal; }',
    `body { margin-top: 0; padding-top: 0;${fontSizeRule(fontSize)} }`,
    'p, ol, ul { margin: 0; margin-block: 0; margin-inline: 0; }',
    'ol { padding-inline-start: 18px; }',
    'ul { padding-inline-start: 15px; }',
    `.mce-content-body[data-mce-placeholder]:not(.mce-visualblocks)::before { color: ${PLACEHOLDER_COLOR}; }`,
  ].join('\n');
}
