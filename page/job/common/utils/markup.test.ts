// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { escapeHtml, replaceHighlight, textToHtml } from './markup';

/** What a page shows when it renders the markup: the elements made and the text seen. */
function render(markup: string) {
  // The markup goes through an HTML parser, so the tests judge which elements come into being and
  // not how the escaped string is spelled.
  const box = document.createElement('div');
  box.innerHTML = markup;
  return { box, tags: [...box.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()), text: box.textContent };
}

/**
 * The last two first close a double-quoted or a single-quoted attribute, which covers text that
 * lands inside an attribute as well as between tags.
 */
const HOSTILE = ['<img src=x onerror=alert(1)>', '<script>alert(1)</script>', '"><svg onload=alert(1)>', "' onmouseover='x"];

describe('textToHtml', () => {
  test('line feeds become breaks and written &nbsp; becomes a space', () => {
    // The written space is replaced before escaping; the other way round its `&` would become
    // `&amp;` and the reader would see the code itself.
    expect(textToHtml('岗位职责\n1. 写代码&NBSP;和测试')).toBe('岗位职责<br />1. 写代码 和测试');
  });

  test('absent text is empty', () => {
    expect(textToHtml()).toBe('');
    expect(textToHtml(null)).toBe('');
  });

  test.each(HOSTILE)('recruiter text %s renders as text, with only the breaks as elements', (hostile) => {
    const { tags, text } = render(textToHtml(`a\n${hostile}\nb`));
    expect(tags).toEqual(['br', 'br']);
    // A `br` adds nothing to `textContent`, so the pieces join without line feeds.
    expect(text).toBe(`a${hostile}b`);
  });
});

describe('replaceHighlight', () => {
  test('marks every case-insensitive match with a span showing the search word', () => {
    // The span shows the word as typed, not as matched, so the capital of `Beijing` is lost.
    expect(replaceHighlight('Beijing and bei', 'bei')).toBe(
      '<span style="color: #00b88f;">bei</span>jing and <span style="color: #00b88f;">bei</span>',
    );
  });

  test('class and style are written single-quoted, an empty one as an empty attribute', () => {
    // Either option alone selects the single-quoted form, and the default colour is then dropped.
    expect(replaceHighlight('abc', { value: 'b', className: 'hl' })).toBe("a<span class='hl' style=''>b</span>c");
    expect(replaceHighlight('abc', { value: 'b', highlightStyle: 'color:red' })).toBe("a<span class='' style='color:red'>b</span>c");
  });

  test('pattern characters in the word match themselves', () => {
    // Unescaped, `c++` is not a valid pattern and `.` would match every character.
    expect(replaceHighlight('C++ (Qt) and C', 'c++ (qt)')).toBe('<span style="color: #00b88f;">c++ (qt)</span> and C');
    expect(replaceHighlight('a.b axb', '.')).toBe('a<span style="color: #00b88f;">.</span>b axb');
  });

  test('an empty word puts an empty span before every character and at the end', () => {
    const span = '<span style="color: #00b88f;"></span>';
    // An empty pattern matches at 0, 1 and 2 in `ab`, which gives three spans.
    expect(replaceHighlight('ab', '')).toBe(`${span}a${span}b${span}`);
  });

  test.each(HOSTILE)('server text and a typed word %s render as text', (hostile) => {
    const inText = render(replaceHighlight(`公司${hostile}`, '公司'));
    expect(inText.tags).toEqual(['span']);
    expect(inText.text).toBe(`公司${hostile}`);
    // Here the hostile text is the word itself: it is searched for raw in the raw text, and
    // escaped only when written into the span.
    const asWord = render(replaceHighlight(`x${hostile}y`, hostile));
    expect(asWord.tags).toEqual(['span']);
    expect(asWord.text).toBe(`x${hostile}y`);
  });

  test('a word that is part of an escape sequence does not break the text', () => {
    // Matching runs on the raw text, where `amp` does not occur. Had the text been escaped first,
    // the word would match inside `&amp;` and split it.
    const { text, tags } = render(replaceHighlight('R&D <team>', 'amp'));
    expect(text).toBe('R&D <team>');
    expect(tags).toEqual([]);
  });

  test('hostile class and style options cannot leave their attributes', () => {
    const { box } = render(replaceHighlight('abc', { value: 'b', className: "x' onclick='alert(1)", highlightStyle: "'><img src=x>" }));
    const span = box.querySelector('span');
    expect(box.querySelectorAll('img')).toHaveLength(0);
    expect(span?.getAttribute('onclick')).toBeNull();
    // The parser turns `&#39;` back into a quote, so the whole option reads back as one class
    // value.
    expect(span?.className).toBe("x' onclick='alert(1)");
  });
});

test('escapeHtml escapes the five markup characters', () => {
  // All five are replaced in one pass, so the `&` of an entity just written is not escaped again.
  expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
});
