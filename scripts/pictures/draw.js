'use strict';
// `npm run pictures [-- name ...]`: draws the pictures of manifest.js in
// headless Chromium: the app's own from the Ionicons font, written as PNG files
// (transparent where nothing is drawn), and the stand-in's from the
// compositions of artwork.js, as JPEG photos and PNG icons. With names, only
// the files whose path contains one.
// Needs Chromium on the PATH or in CHROMIUM_PATH, as the browser tests do.
const fs = require('node:fs');
const path = require('node:path');
const {execFileSync} = require('node:child_process');
const {chromium} = require('playwright-core');
const {pictures} = require('./manifest');
const {compositions} = require('./artwork');

/**
 * Two levels up from scripts/pictures. The manifest's `file` paths are joined to this, so the
 * script writes to the same places whatever directory it is started from.
 */
const root = path.join(__dirname, '..', '..');
const ioniconsDir = path.join(root, 'node_modules', '@react-native-vector-icons', 'ionicons');
/**
 * Maps each glyph name to its code point as a number, which `glyph` puts into an HTML character
 * reference.
 */
const glyphs = require(path.join(ioniconsDir, 'glyphmaps', 'Ionicons.json'));
/**
 * Held as base64 so that each page can carry the font in a data URL: a page filled through
 * `setContent` has no file origin from which to load a local font.
 */
const font = fs.readFileSync(path.join(ioniconsDir, 'fonts', 'Ionicons.ttf')).toString('base64');

/**
 * CHROMIUM_PATH wins and is returned unchecked, so a wrong value only fails at launch. Otherwise
 * the first name that `which` finds is used; a non-zero exit makes `execFileSync` throw, which
 * moves the loop on. The `trim` drops the newline that `which` prints.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('No Chromium on PATH; install Debian chromium or set CHROMIUM_PATH');
}

/**
 * An unknown name throws, since the span would otherwise hold a meaningless character reference
 * and a wrong picture would be written. `line-height: 1` makes the line as tall as the glyph size,
 * which the centring and the offsets in `art` count on.
 */
function glyph(name, {size, color, shadow = false, style = ''}) {
  const code = glyphs[name];
  if (code === undefined) {
    throw new Error(`no glyph "${name}" in Ionicons`);
  }
  const textShadow = shadow ? 'text-shadow: 0 1px 3px rgba(0,0,0,0.45);' : '';
  return `<span style="font-family: Ionicons; font-size: ${size}px; line-height: 1; color: ${color}; ${textShadow} ${style}">&#${code};</span>`;
}

const JPEG_QUALITY = 82;

const centred = 'display: flex; align-items: center; justify-content: center;';

// The compositions for pictures that are more than one glyph.
const art = {
  logo: ({w, h, g}) =>
    `<div style="${centred} width: ${w}px; height: ${h}px; border-radius: ${w * 0.22}px;
      background: linear-gradient(135deg, #33c764 0%, #15ae3f 55%, #0f9434 100%);
      box-shadow: inset 0 ${w * 0.02}px 0 rgba(255,255,255,0.25);">
      ${glyph(g, {size: w * 0.6, color: '#ffffff', style: 'transform: rotate(-12deg);'})}</div>`,
  // The disc and the flat shadow under it both follow `d`, from the shorter side. At 270x230, `d`
  // is 161: the disc spans 13.8 to 174.8 px down, and the 177.1 px wide shadow starts at 193.2.
  empty: ({w, h, g}) => {
    const d = Math.min(w, h) * 0.7;
    return `<div style="position: relative; width: ${w}px; height: ${h}px;">
      <div style="position: absolute; left: ${(w - d * 1.1) / 2}px; top: ${h * 0.84}px; width: ${d * 1.1}px; height: ${h * 0.07}px;
        border-radius: 50%; background: #ececec;"></div>
      <div style="${centred} position: absolute; left: ${(w - d) / 2}px; top: ${h * 0.06}px; width: ${d}px; height: ${d}px;
        border-radius: 50%; background: #f3f4f6;">${glyph(g, {size: d * 0.56, color: '#c3c7cd'})}</div></div>`;
  },
  imageHolder: ({w, h, g}) =>
    `<div style="${centred} width: ${w}px; height: ${h}px; background: #eeeeee;">${glyph(g, {size: Math.min(w, h) * 0.4, color: '#c8c8c8'})}</div>`,
  // `align-items: flex-end` must come after `centred`, whose `center` it overrides. The negative
  // margin then sinks the figure below the edge, 12 px at a width of 120, and `overflow: hidden`
  // trims it to the circle.
  avatar: ({w, h, g}) =>
    `<div style="${centred} width: ${w}px; height: ${h}px; border-radius: 50%; overflow: hidden; background: #d9dde1; align-items: flex-end;">
      ${glyph(g, {size: w * 0.78, color: '#ffffff', style: `margin-bottom: -${w * 0.1}px;`})}</div>`,
  // The glyphs hang over the edges on purpose and are cropped by `overflow: hidden`. They need
  // `inline-block` because a transform has no effect on an inline span; in `logo` the span is a
  // flex item, so it does without.
  headerBackground: ({w, h, g}) =>
    `<div style="position: relative; overflow: hidden; width: ${w}px; height: ${h}px;
      background: linear-gradient(160deg, #22c257 0%, #15ae3f 50%, #0e8f33 100%);">
      <div style="position: absolute; right: ${-w * 0.06}px; top: ${-h * 0.2}px;">${glyph(g, {size: h * 1.1, color: 'rgba(255,255,255,0.08)', style: 'display: inline-block; transform: rotate(-20deg);'})}</div>
      <div style="position: absolute; right: ${w * 0.3}px; bottom: ${-h * 0.25}px;">${glyph(g, {size: h * 0.6, color: 'rgba(255,255,255,0.06)', style: 'display: inline-block; transform: rotate(30deg);'})}</div></div>`,
  signBadge: ({w, h}) =>
    `<div style="${centred} width: ${w}px; height: ${h}px; border-radius: 50%;
      background: radial-gradient(circle at 35% 30%, #ffd36b 0%, #ffb224 60%, #f59a0c 100%);">
      <div style="width: ${w * 0.76}px; height: ${h * 0.76}px; border-radius: 50%; border: ${w * 0.03}px solid rgba(255,255,255,0.9);
        box-sizing: border-box; background: rgba(255,255,255,0.08);"></div></div>`,
  signCord: ({w, h}) => `<div style="width: ${w}px; height: ${h}px; border-radius: ${w / 2}px; background: linear-gradient(90deg, #f6c57c, #e39b3a);"></div>`,
  // The notches are centred on the dashed line's left edge and on the card's top and bottom edges,
  // so half of each shows. At 220x180 the line is at 50.6 px and a 28.8 px notch starts at 36.2.
  // They are painted white, not cut through.
  ticket: ({w, h, c}) =>
    `<div style="position: relative; overflow: hidden; width: ${w}px; height: ${h}px; border-radius: ${h * 0.08}px; background: ${c};">
      <div style="position: absolute; left: ${w * 0.23}px; top: ${h * 0.1}px; height: ${h * 0.8}px; border-left: ${w * 0.012}px dashed rgba(255,255,255,0.7);"></div>
      <div style="position: absolute; left: ${w * 0.23 - h * 0.08}px; top: ${-h * 0.08}px; width: ${h * 0.16}px; height: ${h * 0.16}px; border-radius: 50%; background: #ffffff;"></div>
      <div style="position: absolute; left: ${w * 0.23 - h * 0.08}px; bottom: ${-h * 0.08}px; width: ${h * 0.16}px; height: ${h * 0.16}px; border-radius: 50%; background: #ffffff;"></div></div>`,
  coinCard: ({w, h, g}) =>
    `<div style="position: relative; overflow: hidden; width: ${w}px; height: ${h}px; border-radius: ${h * 0.08}px;
      background: linear-gradient(135deg, #ffc44d 0%, #ff9f1c 55%, #f57c00 100%);">
      <div style="position: absolute; right: ${w * 0.04}px; top: ${-h * 0.15}px;">${glyph(g, {size: h * 1.1, color: 'rgba(255,255,255,0.14)'})}</div></div>`,
  activityBanner: ({w, h, g}) =>
    `<div style="position: relative; overflow: hidden; width: ${w}px; height: ${h}px; font-family: 'Noto Sans CJK SC', sans-serif;
      background: linear-gradient(120deg, #ff7a45 0%, #ff4d4f 55%, #f5222d 100%);">
      <div style="position: absolute; left: ${w * 0.07}px; top: ${h * 0.2}px; font-size: ${h * 0.26}px; font-weight: bold; color: #ffffff; letter-spacing: ${h * 0.02}px;">限时优惠活动</div>
      <div style="position: absolute; left: ${w * 0.07}px; top: ${h * 0.6}px; padding: ${h * 0.03}px ${h * 0.1}px; border-radius: ${h * 0.1}px;
        font-size: ${h * 0.12}px; color: #f5222d; background: rgba(255,255,255,0.92);">领券下单 更多优惠</div>
      <div style="position: absolute; right: ${w * 0.06}px; top: ${h * 0.08}px;">${glyph(g, {size: h * 0.84, color: 'rgba(255,255,255,0.92)'})}</div></div>`,
  // The side notches sit at mid-height: 0.41 plus half of 0.18 is 0.5 of `h`.
  couponTile: ({w, h, c}) =>
    `<div style="position: relative; overflow: hidden; width: ${w}px; height: ${h}px; border-radius: ${h * 0.08}px; background: ${c};">
      <div style="position: absolute; left: ${-h * 0.09}px; top: ${h * 0.41}px; width: ${h * 0.18}px; height: ${h * 0.18}px; border-radius: 50%; background: #ffffff;"></div>
      <div style="position: absolute; right: ${-h * 0.09}px; top: ${h * 0.41}px; width: ${h * 0.18}px; height: ${h * 0.18}px; border-radius: 50%; background: #ffffff;"></div></div>`,
  // The knob takes three quarters of the box, leaving room for its shadow: 3 px a side at 24x24,
  // just what the 1 px offset and 2 px blur need below.
  sliderThumb: ({w, h}) =>
    `<div style="${centred} width: ${w}px; height: ${h}px;"><div style="width: ${w * 0.75}px; height: ${h * 0.75}px; border-radius: 50%;
      background: #ffffff; box-shadow: 0 1px 2px rgba(0,0,0,0.4);"></div></div>`,
};

/**
 * Looks in `compositions` first, so a name there hides the same name in `art`. An entry without
 * `art` falls through both to the single centred glyph.
 */
function pictureHtml(p) {
  const [w, h] = p.size;
  if (compositions[p.art]) {
    return compositions[p.art]({w, h, ...p.options});
  }
  if (p.art) {
    const compose = art[p.art];
    if (!compose) {
      throw new Error(`${p.file}: no composition "${p.art}"`);
    }
    return compose({w, h, g: p.glyph, c: p.color});
  }
  // `glyphSize` beats `scale`, and the shorter side counts: 180x140 at 0.7 gives 98 px. The 16x28
  // chevron sets 28 itself, as the default would give only 13.44.
  const size = p.glyphSize ?? Math.min(w, h) * (p.scale ?? 0.84);
  const disc = p.disc ? `border-radius: 50%; background: ${p.disc};` : '';
  return `<div style="${centred} width: ${w}px; height: ${h}px; ${disc}">${glyph(p.glyph, {size, color: p.color, shadow: p.shadow})}</div>`;
}

async function main() {
  const only = process.argv.slice(2);
  // Names match any part of the path, directories included. A name that matches nothing draws
  // nothing and is no error.
  const chosen = pictures.filter(p => only.length === 0 || only.some(o => p.file.includes(o)));
  const browser = await chromium.launch({executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--font-render-hinting=none']});
  try {
    // At a factor of 1 a CSS pixel is one image pixel, so files come out at the manifest's size.
    const page = await browser.newPage({deviceScaleFactor: 1});
    for (const p of chosen) {
      const [w, h] = p.size;
      await page.setViewportSize({width: w, height: h});
      await page.setContent(
        `<!doctype html><html><head><style>
          @font-face { font-family: Ionicons; src: url(data:font/ttf;base64,${font}) format('truetype'); }
          html, body { margin: 0; background: transparent; }
        </style></head><body>${pictureHtml(p)}</body></html>`,
      );
      // Without this wait the screenshot could be taken before the font is usable, with the glyph
      // missing or in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const file = path.join(root, p.file);
      fs.mkdirSync(path.dirname(file), {recursive: true});
      const clip = {x: 0, y: 0, width: w, height: h};
      // photos as JPEG (small, no transparency), icons as PNG (transparent where nothing is drawn)
      await page.screenshot(/\.jpe?g$/.test(p.file) ? {path: file, type: 'jpeg', quality: JPEG_QUALITY, clip} : {path: file, omitBackground: true, clip});
      console.log(`drew ${p.file} (${w}x${h})`);
    }
  } finally {
    // Runs also when a picture throws, so no browser process is left behind. Files drawn before
    // the failure stay.
    await browser.close();
  }
}

// The non-zero exit code makes `npm run pictures` fail visibly.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
