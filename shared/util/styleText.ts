/**
 * Inline style text filtered the browser's way: the text is parsed as a style declaration and
 * written out again, so what is kept is what the browser understood, never a piece of text that
 * merely looks like a declaration (another engine might read it otherwise).
 */

/** The declarations of `text` whose longhand property names match `allowed`; without a document, none. */
export function keepStyles(text: string, allowed: RegExp, doc: Document | undefined = globalThis.document): string {
  if (!doc) return '';
  const style = doc.createElement('span').style;
  style.cssText = text;
  const dropped: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const property = style.item(i);
    if (!allowed.test(property)) dropped.push(property);
  }
  for (const property of dropped) style.removeProperty(property);
  return style.cssText;
}
