// Draws the app's picture assets (introduction slides, logo, account-panel pictures) as HTML/SVG and
// renders them to PNG in the machine's Chromium. Run: node scripts/make-intro-pictures.mjs
// The slides are shown cropped to fill taller phone screens: keep what matters within the middle 600 px.
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this script's own folder, not the working directory, so the pictures land in the
 * same place wherever the command is run from.
 */
const root = path.resolve(import.meta.dirname, '..');
const imageDir = path.join(root, 'src/image');
/**
 * `||` rather than `??`: a CHROMIUM_PATH that is set but empty falls back to the default too.
 * playwright-core brings no browser of its own, so a program must exist at this path.
 */
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * The family names carry double quotes, so an SVG attribute that takes this string has to be
 * delimited by single quotes, as the search box text in the second slide is.
 */
const font = `"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif`;

/**
 * Drawn around the origin, so the enclosing group's translate decides where its centre lands. With
 * the stroke it reaches 154 units from there.
 */
const globe = `
  <circle cx="0" cy="0" r="150" fill="rgba(255,255,255,0.14)" stroke="#fff" stroke-width="8"/>
  <ellipse cx="0" cy="0" rx="62" ry="150" fill="none" stroke="#fff" stroke-width="6"/>
  <line x1="-150" y1="0" x2="150" y2="0" stroke="#fff" stroke-width="6"/>
  <path d="M-130 -75 Q0 -50 130 -75 M-130 75 Q0 50 130 75" fill="none" stroke="#fff" stroke-width="6"/>`;

/**
 * The origin of the shape is the pin's tip, so x and y name the spot it points at; the head sits
 * above, centred 62 units up. Inside the first slide's translate(375 560), pin(-70, -40) puts the
 * tip at (305, 520) on the slide. Pins written later are painted over earlier ones.
 */
const pin = (x, y, color) => `
  <g transform="translate(${x} ${y})">
    <path d="M0 0 C-26 -34 -30 -50 -30 -62 A30 30 0 1 1 30 -62 C30 -50 26 -34 0 0 Z" fill="${color}" stroke="#fff" stroke-width="5"/>
    <circle cx="0" cy="-62" r="11" fill="#fff"/>
  </g>`;

/**
 * `colors[0]` fills the background and letters the button, `colors[1]` paints the bottom wave and
 * the corner circle. `art` is SVG in slide coordinates, centred on x = 375, half of 750, and has
 * to end above y = 880, where the caption starts. `title`, `text` and `cta` go into the page as
 * raw markup: `<br>` works, but a literal `<` or `&` must be escaped.
 */
const slides = [
  {
    file: 'introduction/screen01.png',
    colors: ['#0b5cd5', '#35a0ff'],
    art: `<g transform="translate(375 560)">${globe}${pin(-70, -40, '#ff7a45')}${pin(80, 10, '#ffc53d')}${pin(-10, 95, '#73d13d')}</g>`,
    title: '海量海外岗位',
    text: '数十个国家的热门职位<br>每日更新，真实可靠',
  },
  {
    file: 'introduction/screen02.png',
    colors: ['#0a7c6b', '#2ec4a6'],
    art: `<g transform="translate(375 560)">
      <rect x="-210" y="-190" width="420" height="96" rx="48" fill="#fff"/>
      <text x="-150" y="-128" font-size="36" fill="#8c8c8c" font-family='${font}'>搜索 国家 / 职位</text>
      <g transform="translate(30 60)">
        <circle cx="0" cy="0" r="105" fill="rgba(255,255,255,0.16)" stroke="#fff" stroke-width="18"/>
        <line x1="76" y1="76" x2="160" y2="160" stroke="#fff" stroke-width="30" stroke-linecap="round"/>
        <path d="M-40 -10 L-10 25 L50 -40" fill="none" stroke="#ffd666" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>
      </g></g>`,
    title: '一键搜索心仪工作',
    text: '按国家、薪资、学历筛选<br>好工作一搜即得',
  },
  {
    file: 'introduction/screen03.png',
    colors: ['#6a3fd1', '#a77bff'],
    art: `<g transform="translate(375 560)">
      <rect x="-150" y="-200" width="300" height="390" rx="28" fill="#fff"/>
      <circle cx="-70" cy="-120" r="42" fill="#d3c2ff"/>
      <rect x="-10" y="-150" width="120" height="22" rx="11" fill="#b39ae8"/>
      <rect x="-10" y="-108" width="90" height="18" rx="9" fill="#e0d5ff"/>
      <rect x="-110" y="-30" width="220" height="18" rx="9" fill="#e0d5ff"/>
      <rect x="-110" y="10" width="190" height="18" rx="9" fill="#e0d5ff"/>
      <rect x="-110" y="50" width="210" height="18" rx="9" fill="#e0d5ff"/>
      <g transform="translate(130 150)">
        <circle r="70" fill="#ffc53d" stroke="#fff" stroke-width="8"/>
        <path d="M-30 0 L-8 24 L34 -22" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
      </g></g>`,
    title: '简历一次填写，轻松投递',
    text: '填好简历，心仪岗位<br>一点即投，进度随时查看',
  },
  {
    file: 'introduction/screen04.png',
    colors: ['#d4380d', '#ff9c6e'],
    art: `<g transform="translate(375 540)">
      <circle r="180" fill="rgba(255,255,255,0.15)"/>
      <path d="M-150 70 Q0 -40 150 -110" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="18 16"/>
      <g transform="translate(20 -30) rotate(-28)" fill="#fff">
        <path d="M-120 0 Q-120 -18 -100 -18 L110 -18 Q150 -18 150 0 Q150 18 110 18 L-100 18 Q-120 18 -120 0 Z"/>
        <path d="M10 -18 L-40 -110 L-10 -110 L60 -18 Z"/>
        <path d="M10 18 L-40 110 L-10 110 L60 18 Z"/>
        <path d="M-110 -14 L-135 -60 L-115 -60 L-80 -14 Z"/>
        <path d="M-110 14 L-135 60 L-115 60 L-80 14 Z"/>
      </g></g>`,
    title: '立即开启出国之旅',
    text: '让出国工作更简单',
    cta: '点击进入',
  },
];

/**
 * The brand, the SVG and the caption are all absolutely positioned without a z-index, so document
 * order is paint order and the caption stays on top of the art. The wave's edge runs from y = 1230
 * at the sides to 1190 in the middle, since a quadratic curve passes halfway between its ends and
 * its control point at 1150. A slide without `cta` gets an empty string there, so no button is
 * drawn.
 */
function slideHtml({ colors, art, title, text, cta }) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; width: 750px; height: 1334px; overflow: hidden; font-family: ${font}; }
    /* flat colours keep the PNGs small; gradients would dither into hundreds of kilobytes */
    body { background: ${colors[0]}; color: #fff; position: relative; }
    .brand { position: absolute; top: 90px; width: 100%; text-align: center; font-size: 34px; letter-spacing: 6px; opacity: .85; }
    svg { position: absolute; top: 0; left: 0; }
    .caption { position: absolute; top: 880px; width: 100%; text-align: center; }
    h1 { margin: 0; font-size: 48px; font-weight: 700; letter-spacing: 2px; }
    p { margin: 28px 0 0; font-size: 34px; line-height: 1.6; opacity: .92; }
    .cta { display: inline-block; margin-top: 56px; padding: 22px 84px; border-radius: 60px; background: #fff;
           color: ${colors[0]}; font-size: 38px; font-weight: 700; box-shadow: 0 10px 30px rgba(0,0,0,.18); }
  </style></head><body>
    <div class="brand">ORBENO · 出国工作</div>
    <svg width="750" height="1334" viewBox="0 0 750 1334">
      <path d="M0 1334 L0 1230 Q375 1150 750 1230 L750 1334 Z" fill="${colors[1]}"/>
      <circle cx="680" cy="220" r="160" fill="${colors[1]}" opacity=".35"/>
      ${art}
    </svg>
    <div class="caption"><h1>${title}</h1><p>${text}</p>${cta ? `<div class="cta">${cta} ›</div>` : ''}</div>
  </body></html>`;
}

/**
 * Also the template for the icons in `assets`, which alter it by replacing the exact texts
 * `<style>`, `rx="112"` and `<g transform="translate(256 256)">`. `replace` changes the first
 * match only and returns the string untouched when there is none, so rewording one of these here
 * silently yields an icon of the wrong size or shape.
 */
const logoHtml = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: 512px; height: 512px; background: transparent; }</style></head><body>
  <svg width="512" height="512" viewBox="0 0 512 512">
    <rect width="512" height="512" rx="112" fill="#0b5cd5"/>
    <g transform="translate(256 256)">
      <circle r="150" fill="none" stroke="#fff" stroke-width="30"/>
      <ellipse rx="60" ry="150" fill="none" stroke="#fff" stroke-width="18" opacity=".75"/>
      <line x1="-150" y1="0" x2="150" y2="0" stroke="#fff" stroke-width="18" opacity=".75"/>
      <g transform="translate(118 -118) rotate(45)" fill="#ffc53d">
        <path d="M-70 0 Q-70 -11 -58 -11 L62 -11 Q86 -11 86 0 Q86 11 62 11 L-58 11 Q-70 11 -70 0 Z"/>
        <path d="M6 -11 L-22 -64 L-4 -64 L36 -11 Z"/><path d="M6 11 L-22 64 L-4 64 L36 11 Z"/>
      </g>
    </g>
  </svg></body></html>`;

/**
 * The clip circle cuts the square background and the body, an ellipse reaching down to y = 262, to
 * a round picture; outside it the page stays transparent. Body, face and hair are painted in that
 * order, each over the last. Without `hair` and `smile` a plain silhouette remains.
 */
function personHtml({ background, body, face, hair, smile }) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; width: 200px; height: 200px; background: transparent; }</style></head><body>
    <svg width="200" height="200" viewBox="0 0 200 200">
      <clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath>
      <g clip-path="url(#c)">
        <rect width="200" height="200" fill="${background}"/>
        <ellipse cx="100" cy="200" rx="78" ry="62" fill="${body}"/>
        <circle cx="100" cy="86" r="44" fill="${face}"/>
        ${hair ? `<path d="M56 84 Q56 36 100 36 Q144 36 144 84 Q132 58 100 60 Q70 58 56 84 Z" fill="${hair}"/>` : ''}
        ${smile ? `<circle cx="84" cy="88" r="5" fill="#3a2a20"/><circle cx="116" cy="88" r="5" fill="#3a2a20"/>
          <path d="M84 104 Q100 118 116 104" fill="none" stroke="#3a2a20" stroke-width="4" stroke-linecap="round"/>
          <circle cx="74" cy="102" r="7" fill="#ffb3a7" opacity=".7"/><circle cx="126" cy="102" r="7" fill="#ffb3a7" opacity=".7"/>` : ''}
      </g>
    </svg></body></html>`;
}

/**
 * Each entry is one PNG: `width` and `height` become the viewport and so the picture's size, and
 * `file` is relative to `imageDir`. The zoom must equal the target size over the logo's 512: 64 /
 * 512 = 0.125, 192 / 512 = 0.375. In the maskable icon the plane's farthest wing corner lies about
 * 232 units from the centre; scaled by 0.8 that is 186, within the 205 that the middle 80 %
 * allows.
 */
const assets = [
  ...slides.map((s) => ({ file: s.file, width: 750, height: 1334, html: slideHtml(s) })),
  { file: 'logo.png', width: 512, height: 512, html: logoHtml, transparent: true },
  // the page's icon: the logo at a size that costs the first visit a few hundred bytes, not 27 kB
  { file: 'favicon.png', width: 64, height: 64, html: logoHtml.replace('<style>', '<style>html{zoom:0.125}'), transparent: true },
  // the installed web app's icons (manifest.webmanifest): the logo at 192 and 512 px, and a maskable
  // one whose square background fills the whole picture and whose art stays inside the middle 80 %
  { file: 'icons/icon-192.png', width: 192, height: 192, html: logoHtml.replace('<style>', '<style>html{zoom:0.375}'), transparent: true },
  { file: 'icons/icon-512.png', width: 512, height: 512, html: logoHtml, transparent: true },
  {
    file: 'icons/icon-maskable-512.png',
    width: 512,
    height: 512,
    html: logoHtml.replace('rx="112"', 'rx="0"').replace('<g transform="translate(256 256)">', '<g transform="translate(256 256) scale(0.8)">'),
  },
  {
    file: 'photo.png',
    width: 200,
    height: 200,
    transparent: true,
    html: personHtml({ background: '#d6e9ff', body: '#1f6feb', face: '#ffd9b8', hair: '#3a2a20', smile: true }),
  },
  {
    file: 'nologin.png',
    width: 200,
    height: 200,
    transparent: true,
    html: personHtml({ background: '#e8e8e8', body: '#bdbdbd', face: '#cfcfcf' }),
  },
];

/**
 * One browser serves all the pictures. A failed launch throws before the `try`, when there is
 * nothing to close yet.
 */
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
// An error in any picture ends the loop and still fails the run, but the browser is closed first;
// pictures already written stay on disk.
try {
  // ONLY=favicon.png,logo.png draws just those
  const only = process.env.ONLY?.split(',');
  // Names must equal `file` exactly, folder included and without spaces: `icons/icon-192.png`
  // matches, `icon-192.png` does not. Unknown names are skipped without a message, and an ONLY
  // that is set but empty draws nothing.
  for (const asset of assets.filter((a) => !only || only.includes(a.file))) {
    // The screenshot below covers just the viewport, so this size is what fixes the PNG's
    // dimensions.
    const page = await browser.newPage({ viewport: { width: asset.width, height: asset.height } });
    await page.setContent(asset.html, { waitUntil: 'load' });
    // Waits until the document has no font loading or layout pending, so that text is not captured
    // half-ready.
    await page.evaluate(() => document.fonts.ready);
    const target = path.join(imageDir, asset.file);
    // `file` may hold a subfolder such as `introduction/`; `recursive` creates it and also accepts
    // one that already exists.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // Dropping the browser's default white backdrop is what leaves the logo's rounded corners and
    // the area around the portraits transparent. Entries without `transparent` yield `false` here
    // and keep an opaque picture.
    await page.screenshot({ path: target, omitBackground: asset.transparent === true });
    await page.close();
    console.log(`${asset.file}: ${fs.statSync(target).size} bytes`);
  }
} finally {
  await browser.close();
}
