// Draws the demo pictures: a gradient chosen from the picture's name, a simple motif and a short text.
const palettes: readonly [string, string][] = [
  ['#ff7e5f', '#feb47b'],
  ['#43cea2', '#185a9d'],
  ['#4facfe', '#00f2fe'],
  ['#f7971e', '#ffd200'],
  ['#8e2de2', '#4a00e0'],
  ['#11998e', '#38ef7d'],
  ['#ee0979', '#ff6a00'],
  ['#2193b0', '#6dd5ed'],
  ['#cc2b5e', '#753a88'],
  ['#56ab2f', '#a8e063'],
];

/**
 * The names are quoted with apostrophes because text() puts this list unescaped into a
 * double-quoted font-family attribute; a double quote in here would end the attribute early.
 */
const FONT = "'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC',sans-serif";

/** FNV-1a: a stable number from the picture's name, so each name always gets the same look. */
function hash(text: string): number {
  // Mixing runs over UTF-16 code units rather than UTF-8 bytes, so results for Chinese names
  // differ from a byte-based FNV-1a. An empty name keeps this starting value.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product. A plain multiplication can pass 2^53 and
    // round those bits away.
    h = Math.imul(h, 0x01000193);
  }
  // Math.imul gives a signed number; the unsigned shift makes it non-negative, which frame() needs
  // because a negative remainder would index no palette.
  return h >>> 0;
}

export function escapeXml(text: string): string {
  // One pass over the raw text, so the ampersands it writes are not escaped again: `A&B` becomes
  // `A&#38;B`. Both quote marks are covered, so the result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Keeps a text short enough for its line. */
function shorten(text: string, max: number): string {
  // Spreading splits by code point, so a character stored as a surrogate pair is never cut in
  // half.
  const chars = [...text];
  // The ellipsis counts towards the limit: with max 8, a nine-character text keeps seven
  // characters plus the ellipsis.
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join('')}…`;
}

// Motifs drawn in a 100x100 box, white on the gradient.
const motifs: Record<string, string> = {
  chef: '<path d="M25 55a15 15 0 0 1 8-28a18 18 0 0 1 34 0a15 15 0 0 1 8 28v20H25z"/><rect x="25" y="80" width="50" height="8" rx="2"/>',
  flame: '<path d="M50 8c6 18 26 28 26 52a26 26 0 0 1-52 0c0-12 6-20 12-26c0 10 4 16 10 18c-4-16 2-30 4-44z"/>',
  building: '<rect x="18" y="30" width="30" height="62"/><rect x="54" y="12" width="28" height="80"/><rect x="8" y="90" width="84" height="4"/>',
  heart: '<path d="M50 88L16 54a20 20 0 0 1 34-28a20 20 0 0 1 34 28z"/>',
  truck: '<rect x="6" y="30" width="56" height="40" rx="3"/><path d="M62 42h18l14 16v12H62z"/><circle cx="24" cy="76" r="10"/><circle cx="76" cy="76" r="10"/>',
  leaf: '<path d="M18 84C18 40 44 16 88 14c0 46-26 70-66 70z"/><path d="M18 84L62 40" stroke="#fff" stroke-width="4" fill="none"/>',
  bell: '<path d="M14 74a36 36 0 0 1 72 0z"/><rect x="8" y="76" width="84" height="6" rx="3"/><circle cx="50" cy="34" r="5"/>',
  bolt: '<path d="M58 6L20 56h26l-8 38l40-52H52z"/>',
  anchor: '<circle cx="50" cy="18" r="9" fill="none" stroke="#fff" stroke-width="6"/><path d="M47 26h6v58h-6z"/><path d="M14 56a36 36 0 0 0 72 0" fill="none" stroke="#fff" stroke-width="6"/><rect x="32" y="38" width="36" height="6"/>',
  box: '<path d="M50 8l40 20v44L50 92L10 72V28z"/><path d="M10 28l40 20l40-20M50 48v44" stroke-opacity="0.4" stroke="#000" stroke-width="3" fill="none"/>',
  shirt: '<path d="M34 10l16 10l16-10l26 16l-10 18l-10-6v52H28V38l-10 6L8 26z"/>',
  saw: '<path d="M8 40h70l14 20H8z"/><path d="M8 60l6 8l6-8l6 8l6-8l6 8l6-8l6 8l6-8l6 8l6-8l6 8l6-8" fill="none" stroke="#fff" stroke-width="3"/>',
  briefcase: '<rect x="8" y="30" width="84" height="56" rx="6"/><rect x="36" y="16" width="28" height="16" rx="3" fill="none" stroke="#fff" stroke-width="5"/>',
  book: '<path d="M50 22C38 14 22 14 8 18v64c14-4 30-4 42 4c12-8 28-8 42-4V18c-14-4-30-4-42 4z"/><path d="M50 22v64" stroke="#000" stroke-opacity="0.25" stroke-width="3"/>',
  globe: '<circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="6"/><ellipse cx="50" cy="50" rx="16" ry="40" fill="none" stroke="#fff" stroke-width="5"/><path d="M12 38h76M12 62h76" stroke="#fff" stroke-width="5"/>',
  plane: '<path d="M46 6h8l4 34l34 18v10l-34-8l-2 22l10 8v6l-16-4l-16 4v-6l10-8l-2-22l-34 8V58l34-18z"/>',
};

/**
 * Values must be keys of motifs. The string type does not check this, and a misspelt one would
 * quietly draw the briefcase.
 */
const motifOfJobType: Record<string, string> = {
  厨师: 'chef',
  焊工: 'flame',
  建筑工: 'building',
  护工: 'heart',
  司机: 'truck',
  农场工: 'leaf',
  水果采摘工: 'leaf',
  酒店服务员: 'bell',
  客房服务员: 'bell',
  邮轮服务员: 'anchor',
  海员: 'anchor',
  调酒师: 'bell',
  电工: 'bolt',
  木工: 'saw',
  包装工: 'box',
  仓库理货员: 'box',
  制衣工: 'shirt',
  家政保姆: 'heart',
  食品加工工: 'box',
};

interface Canvas {
  width: number;
  height: number;
}

/**
 * `body` goes in as finished markup, so callers must have escaped any text in it, while `title` is
 * taken raw and escaped here. The body comes last, so it is painted over the gradient and bubbles.
 */
function frame(name: string, canvas: Canvas, body: string, title: string): string {
  // The palette depends on the list's length and order; adding or moving an entry recolours
  // existing pictures.
  const [from, to] = palettes[hash(name) % palettes.length];
  // A second hash from a suffixed name lets two pictures with the same palette still differ in
  // their bubbles.
  const h = hash(`${name}:bubbles`);
  const { width: w, height: ht } = canvas;
  const bubbles = [0, 1, 2]
    .map((i) => {
      // Each bubble reads the hash at different shifts. A remainder of 25 on an 800-wide canvas
      // puts the centre at x = 200.
      const cx = ((h >>> (i * 5)) % 100) / 100 * w;
      const cy = ((h >>> (i * 7 + 3)) % 100) / 100 * ht;
      // The radius runs from 12% to 31% of the shorter side, so 72 to 186 on an 800x600 canvas.
      const r = (0.12 + (((h >>> (i * 3)) % 20) / 100)) * Math.min(w, ht);
      return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" fill-opacity="0.08"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}" role="img">` +
    `<title>${escapeXml(title)}</title>` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${ht}" fill="url(#bg)"/>${bubbles}${body}</svg>`
  );
}

/**
 * (x, y) is the top left corner of the scaled box: size 200 at (300, 90) doubles the shape and
 * fills x 300 to 500, y 90 to 290.
 */
function motif(key: string, x: number, y: number, size: number, opacity = 0.9): string {
  const shape = motifs[key] ?? motifs.briefcase;
  return `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="#fff" fill-opacity="${opacity}">${shape}</g>`;
}

/**
 * Takes the raw value and escapes it here; escaping beforehand would show the entities. `y` is the
 * baseline, and `x` is the middle or the start of the line depending on `anchor`.
 */
function text(x: number, y: number, size: number, value: string, weight = 'bold', anchor = 'middle'): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="#fff" ` +
    `text-anchor="${anchor}">${escapeXml(value)}</text>`
  );
}

/** A posting's picture, 4:3: its job type's motif, the job type and the country. */
export function jobPicture(name: string, jobType: string, countryName: string): string {
  // Motif, texts and pill all centre on x = 400, half the canvas width. Only the drawn texts are
  // shortened; the title keeps both in full.
  const body =
    motif(motifOfJobType[jobType] ?? 'briefcase', 300, 90, 200) +
    text(400, 400, 72, shorten(jobType, 8)) +
    `<rect x="250" y="440" width="300" height="64" rx="32" fill="#000" fill-opacity="0.18"/>` +
    text(400, 485, 40, shorten(countryName, 8), 'normal');
  return frame(name, { width: 800, height: 600 }, body, `${countryName} ${jobType}`);
}

/** A banner, 2:1: the slogan beside a plane. */
export function bannerPicture(name: string, slogan: string): string {
  // The closing path is a wave along the bottom edge: it starts at y = 320 and drops 55 to the
  // canvas height of 375, so a new height needs new numbers here.
  const body =
    motif('plane', 520, 80, 190, 0.85) +
    text(60, 170, 52, shorten(slogan, 10), 'bold', 'start') +
    text(60, 235, 28, 'Orbeno · 让出国工作更简单', 'normal', 'start') +
    '<path d="M0 320q190-50 375 0t375 0v55H0z" fill="#fff" fill-opacity="0.18"/>';
  return frame(name, { width: 750, height: 375 }, body, slogan);
}

/** An article thumbnail, 4:3: a book and the title on up to two lines. */
export function articlePicture(name: string, title: string): string {
  const chars = [...title];
  // A 25-character title gives 11 characters on the first line, then the remaining 14 cut to 10
  // plus an ellipsis.
  const lines = chars.length <= 11 ? [title] : [chars.slice(0, 11).join(''), shorten(chars.slice(11).join(''), 11)];
  // Two lines start higher, with baselines at 205 and 245, which keeps the second clear of the
  // caption at 282.
  const top = lines.length === 1 ? 225 : 205;
  const body =
    motif('book', 150, 40, 100) +
    lines.map((line, i) => text(200, top + i * 40, 30, line)).join('') +
    text(200, 282, 18, '出国常识', 'normal');
  return frame(name, { width: 400, height: 300 }, body, title);
}

/** A country, 4:3: a globe, the name and the code. */
export function countryPicture(name: string, countryName: string, code: string): string {
  // The code is drawn at whatever length it has; only the name is shortened.
  const body =
    motif('globe', 300, 70, 200, 0.8) + text(400, 400, 80, shorten(countryName, 8)) + text(400, 470, 36, code, 'normal');
  return frame(name, { width: 800, height: 600 }, body, countryName);
}
