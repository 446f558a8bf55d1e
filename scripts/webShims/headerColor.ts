// What the navigation header, its search bar and the badge ask of the `color` package (an alpha read, a
// colour at another alpha, light or dark), with the browser parsing the colour: the package's parsers and
// colour-name tables are most of its weight in the first chunk.

let context: CanvasRenderingContext2D | null = null;

/** The colour's red, green, blue (0-255) and alpha (0-1), as the browser reads it; throws on what is no colour. */
function parse(text: string): [number, number, number, number] {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) throw new Error(`Unable to parse color from string: ${text}`);
  // A text the browser rejects leaves the previous value, so two different starting values tell it apart.
  context.fillStyle = '#000000';
  context.fillStyle = text;
  const read = String(context.fillStyle);
  context.fillStyle = '#ffffff';
  context.fillStyle = text;
  if (String(context.fillStyle) !== read) throw new Error(`Unable to parse color from string: ${text}`);
  if (read.startsWith('#')) {
    const n = parseInt(read.slice(1), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const [r = 0, g = 0, b = 0, a = 1] = read
    .replace(/[^\d.,]/g, '')
    .split(',')
    .map(Number);
  return [r, g, b, a];
}

class HeaderColor {
  constructor(private readonly rgba: [number, number, number, number]) {}

  alpha(): number;
  alpha(value: number): HeaderColor;
  alpha(value?: number): number | HeaderColor {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new HeaderColor([r, g, b, Math.max(0, Math.min(1, value))]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((part, i) => (i < 3 ? Math.round(part) : part));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }
}

export default function Color(text: string): HeaderColor {
  return new HeaderColor(parse(text));
}
