/** Demo pictures drawn here as SVG, so the seed needs no downloaded images. */
export interface Portrait {
  svg: string;
  ratio: number;
}

const WIDTH = 600;
const HEIGHT = 800;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A portrait-shaped picture: a figure on a two-colour background with the person's initial. */
export function portrait(name: string, hue: number, variant: number): Portrait {
  const second = (hue + 40 + variant * 25) % 360;
  const skin = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'][variant % 5];
  const hair = ['#2c1b10', '#6a4e42', '#b55239', '#e6be8a', '#1f1f1f'][(variant + name.length) % 5];
  const initial = escapeXml(name.trim().charAt(0).toUpperCase() || '?');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${second},65%,42%)"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
<circle cx="${480 - variant * 30}" cy="${120 + variant * 20}" r="${60 + variant * 8}" fill="#ffffff" opacity="0.15"/>
<ellipse cx="300" cy="760" rx="230" ry="190" fill="hsl(${second},40%,25%)"/>
<rect x="262" y="430" width="76" height="90" fill="${skin}"/>
<ellipse cx="300" cy="330" rx="120" ry="140" fill="${hair}"/>
<ellipse cx="300" cy="360" rx="100" ry="120" fill="${skin}"/>
<circle cx="262" cy="350" r="9" fill="#333"/><circle cx="338" cy="350" r="9" fill="#333"/>
<path d="M262 410 Q300 ${435 + (variant % 3) * 6} 338 410" stroke="#8a4b3c" stroke-width="7" fill="none" stroke-linecap="round"/>
<text x="40" y="90" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700" fill="#ffffff" opacity="0.85">${initial}</text>
</svg>`;
  return { svg, ratio: WIDTH / HEIGHT };
}

const TILE = 512;
/** The width a tile's label may take: the tile less a margin clear of its rounded corners. */
const LABEL_WIDTH = TILE - 2 * 48;
/** The height a tile's label may take, below the circle. */
const LABEL_HEIGHT = 150;
const LABEL_SIZES = [44, 38, 32, 26, 20];
const LINE_HEIGHT = 1.2;
/**
 * A bold sans-serif letter's width, in font sizes, taken on the wide side: the picture is drawn
 * in whichever sans-serif face the viewer has, and some are wider than Helvetica.
 */
const LETTER_WIDTH = 0.7;

/** The label's words in lines that fit the tile at a font size, or null when they do not. */
function labelLines(words: readonly string[], size: number): string[] | null {
  const perLine = Math.floor(LABEL_WIDTH / (size * LETTER_WIDTH));
  const lines: string[] = [];
  for (const word of words) {
    if (word.length > perLine) return null;
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines.length * size * LINE_HEIGHT <= LABEL_HEIGHT ? lines : null;
}

/** The label laid out whole: its lines at the largest font size at which they fit the tile. */
export function tileLabel(label: string): { size: number; lines: string[] } {
  const words = label.trim().split(/\s+/).filter(Boolean);
  for (const size of LABEL_SIZES) {
    const lines = labelLines(words, size);
    if (lines) return { size, lines };
  }
  const size = LABEL_SIZES[LABEL_SIZES.length - 1];
  return { size, lines: [words.join(' ')] };
}

/** A square picture for groups, news and items: a coloured tile with its label drawn whole. */
export function tile(label: string, hue: number): Portrait {
  const { size, lines } = tileLabel(label);
  const lineHeight = size * LINE_HEIGHT;
  // The lines are centred in the band below the circle.
  const firstBaseline = 340 + (LABEL_HEIGHT - lines.length * lineHeight) / 2 + size;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${TILE / 2}" y="${Math.round(firstBaseline + index * lineHeight)}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join('\n');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
<rect width="${TILE}" height="${TILE}" rx="48" fill="hsl(${hue},65%,55%)"/>
<circle cx="256" cy="210" r="110" fill="#ffffff" opacity="0.25"/>
${text}
</svg>`;
  return { svg, ratio: 1 };
}
