/**
 * Lenient JSON reading shared by the bridge (`Base.json`), the utility library (`json`) and the
 * HTTP client: strict JSON first, then the json2 structural test and a relaxed reading that takes
 * trailing commas and empty array slots. Never throws and never evaluates the text as code.
 */

const ESCAPES = /\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/g;
const VALUES = /"[^"\\\n\r]*"|true|false|null|-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/g;
const OPEN_BRACKETS = /(?:^|:|,)(?:\s*\[)+/g;
const ONLY_STRUCTURE = /^[\],:{}\s]*$/;

/** The json2 test: true when the text has only JSON's structure once its values are taken out. */
export function passesJson2Test(text: string): boolean {
  return ONLY_STRUCTURE.test(
    text.replace(ESCAPES, '@').replace(VALUES, ']').replace(OPEN_BRACKETS, ''),
  );
}

class RelaxedReader {
  private pos = 0;
  constructor(private readonly text: string) {}

  read(): unknown {
    const value = this.value();
    this.blank();
    if (this.pos !== this.text.length) throw new SyntaxError('trailing text');
    return value;
  }

  private blank(): void {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos])) this.pos++;
  }

  private value(): unknown {
    this.blank();
    const ch = this.text[this.pos];
    if (ch === '{') return this.object();
    if (ch === '[') return this.array();
    if (ch === '"') return this.string();
    return this.literal();
  }

  private object(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    this.pos++;
    for (;;) {
      this.blank();
      if (this.text[this.pos] === '}') {
        this.pos++;
        return result;
      }
      if (this.text[this.pos] !== '"') throw new SyntaxError('key expected');
      const key = this.string();
      this.blank();
      if (this.text[this.pos] !== ':') throw new SyntaxError('colon expected');
      this.pos++;
      // defineProperty keeps a "__proto__" key an ordinary field, as JSON.parse does
      Object.defineProperty(result, key, { value: this.value(), enumerable: true, writable: true, configurable: true });
      this.blank();
      if (this.text[this.pos] === ',') this.pos++;
      else if (this.text[this.pos] !== '}') throw new SyntaxError('comma expected');
    }
  }

  private array(): unknown[] {
    const result: unknown[] = [];
    this.pos++;
    for (;;) {
      this.blank();
      const ch = this.text[this.pos];
      if (ch === ']') {
        this.pos++;
        return result;
      }
      if (ch === ',') {
        // an empty slot, as an array literal reads it
        result.length++;
        this.pos++;
        continue;
      }
      result.push(this.value());
      this.blank();
      if (this.text[this.pos] === ',') this.pos++;
      else if (this.text[this.pos] !== ']') throw new SyntaxError('comma expected');
    }
  }

  private string(): string {
    let out = '';
    this.pos++;
    for (;;) {
      if (this.pos >= this.text.length) throw new SyntaxError('unterminated string');
      const ch = this.text[this.pos++];
      if (ch === '"') return out;
      if (ch !== '\\') {
        out += ch;
        continue;
      }
      const esc = this.text[this.pos++];
      if (esc === 'u') {
        out += String.fromCharCode(parseInt(this.text.slice(this.pos, this.pos + 4), 16));
        this.pos += 4;
      } else {
        out += ({ b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' } as Record<string, string>)[esc] ?? esc;
      }
    }
  }

  private literal(): unknown {
    const rest = this.text.slice(this.pos);
    for (const [word, value] of [['true', true], ['false', false], ['null', null]] as const) {
      if (rest.startsWith(word)) {
        this.pos += word.length;
        return value;
      }
    }
    const number = /^-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/.exec(rest);
    if (!number) throw new SyntaxError('value expected');
    this.pos += number[0].length;
    return Number(number[0]);
  }
}

/**
 * Reads JSON text. Missing, empty or non-text input and unreadable text give `fallback`
 * (null when the fallback is missing or false-like).
 */
export function lenientJson<T = unknown>(text: unknown, fallback?: unknown): T {
  const otherwise = (fallback || null) as T;
  if (typeof text !== 'string' || text === '') return otherwise;
  try {
    return JSON.parse(text) as T;
  } catch {
    // not strict JSON: try the relaxed reading below
  }
  if (!passesJson2Test(text)) return otherwise;
  try {
    return new RelaxedReader(text).read() as T;
  } catch {
    return otherwise;
  }
}
