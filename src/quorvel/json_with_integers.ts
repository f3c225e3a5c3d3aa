/**
 * Reads JSON text like JSON.parse, except that a number written without fraction or exponent ("100") becomes a
 * bigint while one written with them ("100.0", "1e2") stays a number. Readers that must tell an integer from a
 * floating-point number in the text itself (the uploaded-file form) use this; everything else uses JSON.parse.
 * Throws a SyntaxError on text that is not JSON.
 */
export function parseJsonWithIntegers(text: string): unknown {
  const reader = new Reader(text);
  const value = reader.readValue();
  reader.skipBlanks();
  if (!reader.atEnd()) reader.fail();
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const STRING_BODY = /(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

class Reader {
  private position = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.position >= this.text.length;
  }

  fail(): never {
    throw new SyntaxError(`Unexpected JSON text at position ${this.position}`);
  }

  skipBlanks(): void {
    while (/[ \t\n\r]/.test(this.text.charAt(this.position))) this.position++;
  }

  readValue(): unknown {
    this.skipBlanks();
    const char = this.text.charAt(this.position);
    if (char === '{') return this.readObject();
    if (char === '[') return this.readArray();
    if (char === '"') return this.readString();
    if (char === '-' || (char >= '0' && char <= '9')) return this.readNumber();
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.position)) {
        this.position += word.length;
        return value;
      }
    }
    return this.fail();
  }

  private readObject(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    this.position++;
    this.skipBlanks();
    if (this.take('}')) return result;
    do {
      this.skipBlanks();
      if (this.text.charAt(this.position) !== '"') this.fail();
      const key = this.readString();
      this.skipBlanks();
      if (!this.take(':')) this.fail();
      // defineProperty keeps a "__proto__" key an ordinary own property, as JSON.parse does.
      Object.defineProperty(result, key, { value: this.readValue(), enumerable: true, writable: true, configurable: true });
      this.skipBlanks();
    } while (this.take(','));
    if (!this.take('}')) this.fail();
    return result;
  }

  private readArray(): unknown[] {
    const result: unknown[] = [];
    this.position++;
    this.skipBlanks();
    if (this.take(']')) return result;
    do {
      result.push(this.readValue());
      this.skipBlanks();
    } while (this.take(','));
    if (!this.take(']')) this.fail();
    return result;
  }

  private readString(): string {
    const start = this.position;
    STRING_BODY.lastIndex = start + 1;
    if (!STRING_BODY.test(this.text)) this.fail();
    this.position = STRING_BODY.lastIndex;
    return JSON.parse(this.text.slice(start, this.position)) as string;
  }

  private readNumber(): number | bigint {
    NUMBER.lastIndex = this.position;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail();
    this.position = NUMBER.lastIndex;
    const isInteger = match[1] === undefined && match[2] === undefined;
    return isInteger ? BigInt(match[0]) : Number(match[0]);
  }

  private take(char: string): boolean {
    if (this.text.charAt(this.position) !== char) return false;
    this.position++;
    return true;
  }
}

const LITERALS: readonly (readonly [string, unknown])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];
