import { CSS_COLOR_NAMES } from './css_color_names';

/** A colour as one 32-bit ARGB value (alpha in the top byte). */
export class QVColor {
  readonly value: number;

  constructor(argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`A colour is a 32-bit ARGB value, got ${argb}`);
    }
    this.value = argb;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): QVColor {
    return new QVColor((alpha & 0xff) * 0x1000000 + ((red & 0xff) << 16) + ((green & 0xff) << 8) + (blue & 0xff));
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000);
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  equals(other: unknown): boolean {
    return other instanceof QVColor && other.value === this.value;
  }

  hashCode(): number {
    return this.value | 0;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/**
 * The shortest CSS hex form: #rgb / #rgba when every channel's two hex digits are equal, else #rrggbb /
 * #rrggbbaa; the alpha part is left out when the colour is opaque. Opaque white is #fff, red 80 (alpha) is #ff000080.
 */
export function colorToCssHex(color: QVColor): string {
  const digits = color.value.toString(16).padStart(8, '0');
  let pairs = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6), digits.slice(6, 8)];
  if (pairs.every((pair) => pair[0] === pair[1])) pairs = pairs.map((pair) => pair[0]);
  const [alpha, red, green, blue] = pairs;
  return `#${red}${green}${blue}${alpha === 'ff' || alpha === 'f' ? '' : alpha}`;
}

/**
 * Reads a CSS colour: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba() (comma or blank separated, numbers or
 * percentages, alpha as a fraction or a percentage), the named colours and "transparent". Letters may be in any
 * case. Throws on anything else.
 */
export function parseCssColor(text: string): QVColor {
  const source = text.trim().toLowerCase();
  const color = readHex(source) ?? readRgbFunction(source) ?? readName(source);
  if (!color) throw new SyntaxError(`Not a CSS colour: "${text}"`);
  return color;
}

function readHex(source: string): QVColor | undefined {
  const match = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(source);
  if (!match) return undefined;
  let digits = match[1];
  if (digits.length <= 4) digits = Array.from(digits, (digit) => digit + digit).join('');
  if (digits.length === 6) digits += 'ff';
  const rgba = parseInt(digits, 16);
  const [red, green, blue, alpha] = [24, 16, 8, 0].map((shift) => Math.floor(rgba / 2 ** shift) & 0xff);
  return QVColor.fromARGB(alpha, red, green, blue);
}

const CSS_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?%?$/;

function readRgbFunction(source: string): QVColor | undefined {
  const match = /^rgba?\((.*)\)$/.exec(source);
  if (!match) return undefined;
  const inner = match[1].trim();
  let channels: string[];
  let alpha: string | undefined;
  if (inner.includes(',')) {
    channels = inner.split(',').map((part) => part.trim());
    if (channels.length === 4) alpha = channels.pop();
  } else {
    const [rgbPart, alphaPart, ...rest] = inner.split('/');
    if (rest.length > 0) return undefined;
    channels = rgbPart.trim().split(/\s+/);
    alpha = alphaPart?.trim();
  }
  if (channels.length !== 3 || ![...channels, alpha ?? '1'].every((part) => CSS_NUMBER.test(part))) return undefined;
  const [red, green, blue] = channels.map((part) => Math.round(clamp(readNumber(part, 255), 0, 255)));
  const alphaByte = Math.round(clamp(readNumber(alpha ?? '1', 1), 0, 1) * 255);
  return QVColor.fromARGB(alphaByte, red, green, blue);
}

/** A CSS number, with a percentage taken of `full`. */
function readNumber(part: string, full: number): number {
  return part.endsWith('%') ? (parseFloat(part) / 100) * full : parseFloat(part);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function readName(source: string): QVColor | undefined {
  if (source === 'transparent') return new QVColor(0);
  if (!Object.prototype.hasOwnProperty.call(CSS_COLOR_NAMES, source)) return undefined;
  return new QVColor(0xff000000 + CSS_COLOR_NAMES[source]);
}
