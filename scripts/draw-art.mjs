// Draws the app's packaged pictures as SVG files: every file app/theme/images.ts imports, the dictionaries'
// two flags, and the emoji
// the local back end composes its catalogue pictures from (devserver/lib/emoji.json).
// - symbols (arrows, close, radio, star, phone, clock, pin, bell, cart ...) from lucide's icon outlines, the
//   stroke style of the tab bar and the headers, in the colour of the state they stand for;
// - illustrations and brand pictures from our own shapes and the Fluent Emoji Flat set (MIT, Microsoft),
//   read from @iconify-json/fluent-emoji-flat at this step only: nothing of the set ships but the drawings.
// No drawing carries text. Run: node scripts/draw-art.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';

/**
 * Taken from the script's own location, one folder up, so reads and writes land in the same places
 * whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one resolves from this script's folder and loads
 * the set's JSON by package name, parsed and synchronously.
 */
const require = createRequire(import.meta.url);
const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json');

/**
 * One palette for every drawing, so changing a value here recolours each picture that uses it on
 * the next run. The two flags and the facebook and google marks keep their colours as literals and
 * stay as they are.
 */
const RED = '#CD0D2C';
const DARK_RED = '#A80A24';
const YELLOW = '#FFC522';
const CREAM = '#F5F1E6';
const INK = '#1B1B1B';
const GREY = '#787D84';
const LIGHT = '#BCBCBC';
const WHITE = '#FFFFFF';
const GREEN = '#00B77F';
const ORANGE = '#F0810D';
const AQUA = '#0A8D87';

// ---------- lucide outlines ----------
function lucideNode(name) {
  // The path is built by hand under the root's node_modules, not resolved as a package, so the
  // icon package has to be installed there. An unknown name fails here, in readFileSync, with the
  // path in the error.
  const file = join(root, 'node_modules/lucide-react-native/dist/esm/icons', `${name}.mjs`);
  const text = readFileSync(file, 'utf8');
  // a renamed icon's old name re-exports the new one
  const moved = text.match(/^export \{ default \} from '\.\/([\w-]+)\.mjs';/);
  // Follows the re-export by calling itself with the new name, so a chain of renames ends at the
  // file that holds the outline. The pattern has no m flag, so the export must be the very first
  // text of the file.
  if (moved) return lucideNode(moved[1]);
  // The marker ends in the opening bracket. "node: " is six characters long, so start + 6 is the
  // position of that bracket, which both the scan and the slice below begin from.
  const start = text.indexOf('node: [');
  if (start < 0) throw new Error(`no outline in lucide icon ${name}`);
  // the outline is a plain data literal of the installed package (element names and attribute records):
  // its end is the bracket that closes the first one, strings holding none
  let depth = 0;
  let end = start + 6;
  // In [["path", {...}]] the depth goes 1, 2, 1, 0 and the loop stops on the last bracket, leaving
  // end on it. The decrement runs only on a closing bracket, thanks to the short circuit. If the
  // brackets never balance, end reaches the text's length and JSON.parse rejects the slice.
  for (; end < text.length; end++) {
    if (text[end] === '[') depth++;
    if (text[end] === ']' && --depth === 0) break;
  }
  // Bare keys get quotes to make the literal valid JSON: { d: "M5 12h14" } becomes { "d": "M5
  // 12h14" }. A key counts only right after a brace or comma, and one already quoted is left
  // alone. JSON.parse still refuses single quotes and trailing commas.
  const json = text.slice(start + 6, end + 1).replace(/([{,]\s*)(\w+):/g, '$1"$2":');
  try {
    return JSON.parse(json);
  } catch (e) {
    // The parser's message tells only what is wrong in the text, so the icon's name is added to
    // show which file to look at.
    throw new Error(`lucide icon ${name}: ${e.message}`);
  }
}
/**
 * Turns an attribute record into markup: strokeWidth: 2 becomes stroke-width="2". The key entry is
 * a React list key, not an SVG attribute, so it is dropped. Values go in unescaped and must hold
 * no double quote. Every capital is rewritten, so names that are camel case in SVG itself, such as
 * viewBox, can't pass through here.
 */
const attrs = (o) =>
  Object.entries(o)
    .filter(([k]) => k !== 'key')
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${v}"`)
    .join(' ');
/**
 * The elements carry geometry alone; stroke, fill and line caps are inherited from the svg element
 * that L wraps around them.
 */
const outline = (name) =>
  lucideNode(name)
    .map(([tag, a]) => `<${tag} ${attrs(a)}/>`)
    .join('');

/** A lucide icon placed in a box of `s` at (x, y) of the parent drawing. */
function L(name, x, y, s, color, { width = 2, fill = 'none', opacity = 1, rotate = 0 } = {}) {
  // Turns about the centre of the box, so a rotated icon stays in place: x 62, y 34, s 26 gives
  // the centre 75, 47. Without a centre, SVG would rotate about the parent's origin.
  const t = rotate ? ` transform="rotate(${rotate} ${x + s / 2} ${y + s / 2})"` : '';
  // The inner viewBox scales the 24-unit outline to s, and the stroke with it: width 2 in a box of
  // 14 comes out about 1.17 units thick, which is why small icons ask for a larger width. Opacity
  // sits on the group, so crossing strokes fade as one shape and don't darken where they overlap.
  return `<g${t} opacity="${opacity}"><svg x="${x}" y="${y}" width="${s}" height="${s}" viewBox="0 0 24 24" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${outline(name)}</svg></g>`;
}

// ---------- emoji ----------
let idCount = 0;
/**
 * Distinct names that went through emojiBody, from placements and from the back end list alike;
 * read by the closing log line.
 */
const usedEmoji = new Set();
/**
 * Both the pictures and the back end's file get their emoji through here. An unknown name throws.
 * For a picture that happens while the constants and tables are being built, before any file is
 * written; for a name in BACKEND_EMOJI the app's pictures are already on disk by then.
 */
function emojiBody(name) {
  const data = getIconData(emojiSet, name);
  if (!data) throw new Error(`no emoji ${name}`);
  usedEmoji.add(name);
  return iconToSVG(data);
}
/** An emoji of the set placed in a box of `s` at (x, y); ids are made unique per placement. */
function E(name, x, y, s, { rotate = 0, cls = '' } = {}) {
  // Of the attributes only the viewBox is used; the size comes from s.
  const { attributes, body } = emojiBody(name);
  // Gradients and clip paths are referenced by id, and a picture may hold the same emoji twice, so
  // repeated ids would make the second copy point into the first. The counter runs on across all
  // drawings, so adding one placement renumbers the ids of everything built after it, and those
  // files change without looking different.
  const unique = replaceIDs(body, () => `e${++idCount}`);
  const t = rotate ? ` transform="rotate(${rotate} ${x + s / 2} ${y + s / 2})"` : '';
  // The class lands on the same group as the rotation. A CSS transform replaces the transform
  // attribute, so an emoji whose class animates transform would lose its rotate; wrap it in a
  // group of its own to have both, as the steam in cooking does.
  const c = cls ? ` class="${cls}"` : '';
  return `<g${t}${c}><svg x="${x}" y="${y}" width="${s}" height="${s}" viewBox="${attributes.viewBox}">${unique}</svg></g>`;
}

// the inner drawing clips what lies past its edges: a box of another ratio would show it beside the picture
const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}><svg width="${w}" height="${h}">${body}</svg></svg>\n`;
/**
 * Fills the whole 24-unit canvas. With opts left out, L falls back to its defaults: width 2, no
 * fill, full opacity, no rotation.
 */
const icon = (name, color, opts) => svg(24, 24, L(name, 0, 0, 24, color, opts));
/** A lucide icon on a filled disc. */
const onDisc = (name, disc, color) =>
  svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${disc}"/>${L(name, 5, 5, 14, color)}`);

// ---------- brand ----------
const brandMark = (x, y, s, ground = RED, mark = WHITE) =>
  `<svg x="${x}" y="${y}" width="${s}" height="${s}" viewBox="0 0 120 120"><rect width="120" height="120" rx="28" fill="${ground}"/><path d="M84 38a32 32 0 1 0 0 44" fill="none" stroke="${mark}" stroke-width="13" stroke-linecap="round"/><circle cx="82" cy="60" r="8" fill="${YELLOW}"/></svg>`;
/**
 * The two colours swap for a logo that stands on red, while the dot stays yellow in both.
 */
const logo = (ground, mark) => svg(120, 120, brandMark(0, 0, 120, ground, mark));

// The brand's name drawn as strokes (a logotype, not a caption): C O R V A N E in 14-unit cells.
function wordmark(color) {
  const letters = [
    'M11 2a7 7 0 1 0 0 14', // C
    'M7 2a5 7 0 1 0 0.01 0z', // O
    'M1 16V2h6a4 4 0 0 1 0 8H1m6 0 5 6', // R
    'M1 2l5.5 14L12 2', // V
    'M1 16 6.5 2 12 16M3.2 11h6.6', // A
    'M1 16V2l10 14V2', // N
    'M11 2H1v14h10M1 9h8', // E
  ];
  // Letters start 15 units apart, at 2, 17 and so on up to 92. The last one reaches 92 + 11 = 103,
  // plus 1.5 for half the stroke, which fits the width of 108; another letter would need a wider
  // canvas.
  const body = letters.map((d, i) => `<path transform="translate(${2 + i * 15} 2)" d="${d}"/>`).join('');
  return svg(
    108,
    22,
    `<g fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

// ---------- own symbols ----------
const radioOn = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="10" fill="none" stroke="${RED}" stroke-width="2.2"/><circle cx="12" cy="12" r="6" fill="${RED}"/>`,
);
/**
 * The ring has the same centre, radius and stroke as in radioOn, so switching between the two
 * moves nothing but the colour and the dot.
 */
const radioOff = svg(24, 24, `<circle cx="12" cy="12" r="10" fill="none" stroke="${GREY}" stroke-width="2.2"/>`);
/**
 * A closed outline made for a 24-unit cell. Its points span 2.5 to 21.5 across, which leaves room
 * for half of the 1.5 stroke on each side, so neighbours in starsOf don't touch.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const star = (fill, stroke) =>
  `<path d="${STAR}" fill="${fill}" stroke="${stroke}" stroke-width="1.5" stroke-linejoin="round"/>`;
const oneStar = svg(24, 24, star(YELLOW, '#E0A500'));
/**
 * Five stars are drawn whatever n is, 24 units apart, and the first n are filled. For n = 3, cells
 * 0 to 2 are yellow and cells 3 and 4 are grey outlines.
 */
const starsOf = (n) =>
  svg(
    120,
    24,
    [0, 1, 2, 3, 4]
      .map((i) => `<g transform="translate(${i * 24} 0)">${i < n ? star(YELLOW, '#E0A500') : star('none', LIGHT)}</g>`)
      .join(''),
  );
const flagVietnam = svg(
  36,
  24,
  `<rect width="36" height="24" rx="3" fill="#DA251D"/><path d="M18 5.2l1.6 4.9h5.1l-4.1 3 1.6 4.9-4.2-3-4.2 3 1.6-4.9-4.1-3h5.1z" fill="#FFDD00"/>`,
);
/**
 * The diagonals run into the corners, so the clip path is needed to keep them rounded. Each cross
 * is painted twice, white first and a narrower red on top: 7 against 4 leaves a white edge of 1.5
 * on each side. The id is fixed and doesn't go through replaceIDs; it can't meet an emoji's id, as
 * those are e and a number.
 */
const flagEnglish = svg(
  36,
  24,
  `<defs><clipPath id="f"><rect width="36" height="24" rx="3"/></clipPath></defs><g clip-path="url(#f)"><rect width="36" height="24" fill="#012169"/><path d="M0 0l36 24M36 0 0 24" stroke="#FFF" stroke-width="5"/><path d="M0 0l36 24M36 0 0 24" stroke="#C8102E" stroke-width="2"/><path d="M18 0v24M0 12h36" stroke="#FFF" stroke-width="7"/><path d="M18 0v24M0 12h36" stroke="#C8102E" stroke-width="4"/></g>`,
);
const facebook = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="11" fill="#1877F2"/><path d="M13.4 20v-6.3h2.2l.4-2.6h-2.6V9.4c0-.7.4-1.4 1.5-1.4H16V5.8s-1-.2-2-.2c-2.1 0-3.4 1.3-3.4 3.5v2h-2.3v2.6h2.3V20z" fill="#FFF"/>`,
);
/**
 * An arc about (12, 12) with angles in degrees, clockwise from three o'clock because y grows
 * downwards. It expects from to be less than to. arc(8, 45, 135) runs along the bottom from 17.66
 * 17.66 to 6.34 17.66.
 */
function arc(r, from, to) {
  const p = (a) =>
    [12 + r * Math.cos((a * Math.PI) / 180), 12 + r * Math.sin((a * Math.PI) / 180)].map((v) => v.toFixed(2));
  const [x1, y1] = p(from);
  const [x2, y2] = p(to);
  // The first flag picks the longer way round once the span passes 180 degrees; the second keeps
  // the direction clockwise. A full turn would draw nothing, since SVG skips an arc whose two ends
  // are equal.
  return `M${x1} ${y1}A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${x2} ${y2}`;
}
/**
 * The arcs meet at 45, 135 and 205 degrees, and the default flat line ends keep one colour from
 * running into the next. From 318 to 358 degrees the ring stays open, above the bar that runs from
 * the centre to the ring's right side.
 */
const google = svg(
  24,
  24,
  `<g fill="none" stroke-width="3.6"><path d="${arc(8, -2, 45)}" stroke="#4285F4"/><path d="M12 12h8" stroke="#4285F4"/><path d="${arc(8, 45, 135)}" stroke="#34A853"/><path d="${arc(8, 135, 205)}" stroke="#FBBC05"/><path d="${arc(8, 205, 318)}" stroke="#EA4335"/></g>`,
);
const momo = svg(24, 24, `<rect width="24" height="24" rx="6" fill="#A50064"/>${L('wallet', 5, 5, 14, WHITE)}`);
const pinRestaurant = svg(
  24,
  24,
  `<path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z" fill="${RED}"/>${L('utensils', 8, 5.5, 8, WHITE, { width: 2.6 })}`,
);
/**
 * The circles are centred on the top and bottom edges, so the canvas cuts them in half and they
 * read as notches on a cream ground. Their colour has to match whatever lies behind the voucher.
 */
const gapVoucher = svg(
  12,
  96,
  `<path d="M6 8v80" stroke="${LIGHT}" stroke-width="1.5" stroke-dasharray="4 4" stroke-linecap="round"/><circle cx="6" cy="0" r="6" fill="${CREAM}"/><circle cx="6" cy="96" r="6" fill="${CREAM}"/>`,
);
/**
 * preserveAspectRatio="none" lets the strip stretch to any box, distorting the wave instead of
 * leaving bars at the sides.
 */
const loginPolygon = svg(
  414,
  24,
  `<path d="M0 24V12C70 0 140 0 207 8s137 8 207-4v20z" fill="#FFF"/>`,
  ' preserveAspectRatio="none"',
);

// ---------- scenes ----------
function scene(w, h, body) {
  // Takes no extra attributes, so a scene keeps its proportions when scaled. Pictures meant to
  // stretch call svg directly.
  return svg(w, h, body);
}
// a soft round ground for an illustration
const disc = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
/**
 * Starts at the origin and covers what was painted before it, so it goes first in a body.
 */
const card = (w, h, fill, rx = 24) => `<rect width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
/**
 * Here x and y are the top left corner, not the centre as in disc: sparkle(88, 14, 16) covers 88
 * to 104 across and 14 to 30 down.
 */
const sparkle = (x, y, s, fill = YELLOW) =>
  `<path transform="translate(${x} ${y}) scale(${s / 24})" d="M12 0l2.6 9.4L24 12l-9.4 2.6L12 24l-2.6-9.4L0 12l9.4-2.6z" fill="${fill}"/>`;

// the chain's own restaurant front: striped awning, the brand mark on the sign, a glass door
function storefront(x, y, s) {
  // Six stripes of 20 units span x from 10 to 130, red on even positions and white on odd ones,
  // each with a rounded lower end reaching y = 64.
  const stripes = [0, 1, 2, 3, 4, 5]
    .map((i) => `<path d="M${10 + i * 20} 40h20v14a10 10 0 0 1-20 0z" fill="${i % 2 ? WHITE : RED}"/>`)
    .join('');
  // Painted back to front: wall, pavement and sign, then the brand mark and the awning, which
  // overlaps the lower edge of the sign and the top of the wall, then window and door.
  return `<svg x="${x}" y="${y}" width="${s}" height="${s}" viewBox="0 0 140 140"><rect x="16" y="50" width="108" height="78" fill="#FFF3DC"/><rect x="6" y="124" width="128" height="8" rx="4" fill="${LIGHT}"/><rect x="14" y="10" width="112" height="32" rx="6" fill="${DARK_RED}"/>${brandMark(56, 12, 28)}${stripes}<rect x="28" y="72" width="34" height="28" rx="3" fill="#BFE6F5"/><rect x="78" y="70" width="34" height="54" rx="3" fill="#8FD1EA"/><circle cx="84" cy="98" r="2.5" fill="${INK}"/></svg>`;
}

// the tiled watermark: faint food outlines, no words
function watermark(color, opacity) {
  // Each row is an icon's name, the x and y of its 44-unit box and its rotation in degrees. Every
  // box stays inside the canvas even when turned, so no icon is cut at the edge where one tile
  // meets the next.
  const items = [
    ['hamburger', 30, 30, -12],
    ['drumstick', 200, 40, 18],
    ['cup-soda', 300, 150, -8],
    ['ice-cream-cone', 110, 160, 10],
    ['popcorn', 40, 280, -16],
    ['soup', 220, 270, 12],
    ['sandwich', 320, 300, -20],
    ['coffee', 150, 320, 6],
  ];
  return svg(385, 383, items.map(([n, x, y, r]) => L(n, x, y, 44, color, { width: 1.6, opacity, rotate: r })).join(''));
}

const ANIM_FLOAT = `@keyframes float{0%,100%{transform:translateY(0)}50%{transform:translateY(-6px)}}`;
/**
 * The style travels inside the drawing. When an SVG is inlined in a page, its rules apply to the
 * whole page, so the animated drawings share no class or keyframe name; keep new names distinct
 * too.
 */
function animated(w, h, css, body) {
  return svg(w, h, `<style>${css}</style>${body}`);
}

/**
 * The three curls run the same 1.8s cycle, started 0.6s apart, so one follows another at even
 * intervals. They are painted before the pan, which bobs in front, while the poultry leg has no
 * class and stays still.
 */
const cooking = animated(
  200,
  200,
  `${ANIM_FLOAT}@keyframes steam{0%{transform:translateY(8px);opacity:0}40%{opacity:.9}100%{transform:translateY(-22px);opacity:0}}
.s1,.s2,.s3{animation:steam 1.8s ease-out infinite}.s2{animation-delay:.6s}.s3{animation-delay:1.2s}
.pan{animation:float 1.2s ease-in-out infinite}`,
  `${disc(100, 108, 84, '#FFE9B0')}<g class="s1">${L('wind', 62, 34, 26, LIGHT, { width: 2.2, rotate: -90 })}</g><g class="s2">${L('wind', 88, 26, 26, LIGHT, { width: 2.2, rotate: -90 })}</g><g class="s3">${L('wind', 114, 34, 26, LIGHT, { width: 2.2, rotate: -90 })}</g>${E('cooking', 44, 62, 112, { cls: 'pan' })}${E('poultry-leg', 124, 118, 44)}`,
);
/**
 * The sway and the bump both animate transform, and on one element the later would replace the
 * other, hence the two nested groups. Four bumps of 0.4s fit one sway of 1.6s. The speed lines are
 * a third of their 0.9s cycle apart.
 */
const delivery = animated(
  200,
  200,
  `@keyframes ride{0%,100%{transform:translateX(-6px)}50%{transform:translateX(6px)}}@keyframes bump{0%,100%{transform:translateY(0)}50%{transform:translateY(-3px)}}
@keyframes lines{0%{transform:translateX(10px);opacity:0}50%{opacity:1}100%{transform:translateX(-24px);opacity:0}}
.ride{animation:ride 1.6s ease-in-out infinite}.bike{animation:bump .4s ease-in-out infinite}.l{animation:lines .9s linear infinite}.l2{animation-delay:.3s}.l3{animation-delay:.6s}`,
  `${disc(100, 104, 84, '#FFE9B0')}<path d="M24 160h152" stroke="${LIGHT}" stroke-width="4" stroke-linecap="round"/><g class="l" stroke="${RED}" stroke-width="4" stroke-linecap="round"><path d="M20 96h26"/></g><g class="l l2" stroke="${RED}" stroke-width="4" stroke-linecap="round"><path d="M12 116h30"/></g><g class="l l3" stroke="${RED}" stroke-width="4" stroke-linecap="round"><path d="M24 136h22"/></g><g class="ride"><g class="bike">${E('motor-scooter', 52, 52, 112)}${E('takeout-box', 112, 40, 44)}</g></g>`,
);
/**
 * transform-box and transform-origin make the badge grow about its own centre. About the drawing's
 * origin, a scale of 1.12 would push its centre from (150, 52) to roughly (168, 58).
 */
const arrived = animated(
  200,
  200,
  `@keyframes pop{0%,100%{transform:scale(1)}50%{transform:scale(1.12)}}@keyframes twinkle{0%,100%{opacity:.2}50%{opacity:1}}
.pop{animation:pop 1.4s ease-in-out infinite;transform-box:fill-box;transform-origin:center}.tw{animation:twinkle 1.4s ease-in-out infinite}.tw2{animation-delay:.7s}`,
  `${disc(100, 104, 84, '#FFE9B0')}${E('house-with-garden', 40, 44, 104)}${E('takeout-box', 108, 100, 56)}<g class="pop">${onDiscG(150, 52, 22, GREEN)}</g><g class="tw">${sparkle(26, 40, 18)}</g><g class="tw tw2">${sparkle(160, 150, 16)}</g>`,
);
/**
 * A function declaration because arrived, above, calls it while the module is still loading; a
 * const would not be ready yet. The tick's box is 1.2 r wide and starts 0.6 r before the centre,
 * so it stays centred for any radius.
 */
function onDiscG(cx, cy, r, fill) {
  return `${disc(cx, cy, r, fill)}${L('check', cx - r * 0.6, cy - r * 0.6, r * 1.2, WHITE, { width: 3 })}`;
}
/**
 * Shared by pimMan, corvane_head and corvane_avatar. corvane_call_now places the same emoji by
 * itself, so a new mascot has to be changed there as well.
 */
const mascot = (x, y, s) => `${E('front-facing-baby-chick', x, y, s)}`;
/**
 * Hop and shadow share a 1.1s cycle, so the shadow is narrowest at 50%, while the figure hangs at
 * its highest between 40% and 60%. The shadow lies outside the hopping group to stay on the
 * ground; the gift lies inside it and also swings about its lower left corner.
 */
const pimMan = animated(
  200,
  200,
  `@keyframes hop{0%,100%{transform:translateY(0)}40%{transform:translateY(-14px)}60%{transform:translateY(-14px)}}@keyframes shadow{0%,100%{transform:scaleX(1)}50%{transform:scaleX(.7)}}@keyframes wave{0%,100%{transform:rotate(-10deg)}50%{transform:rotate(14deg)}}
.hop{animation:hop 1.1s ease-in-out infinite}.sh{animation:shadow 1.1s ease-in-out infinite;transform-box:fill-box;transform-origin:center}.wave{animation:wave .8s ease-in-out infinite;transform-box:fill-box;transform-origin:bottom left}`,
  `${disc(100, 100, 86, '#FFE9B0')}<ellipse class="sh" cx="100" cy="172" rx="44" ry="8" fill="#000" opacity=".12"/><g class="hop">${mascot(46, 40, 108)}<g class="wave">${E('wrapped-gift', 126, 54, 48)}</g></g>`,
);
/**
 * At its widest the ring reaches 70 × 1.25 = 87.5, plus 3.75 for half the scaled stroke, which
 * stays within the 100 units from centre to edge and so isn't clipped.
 */
const loadingWelcome = animated(
  200,
  200,
  `@keyframes pulse{0%,100%{transform:scale(.92)}50%{transform:scale(1.04)}}@keyframes ring{0%{transform:scale(.7);opacity:.7}100%{transform:scale(1.25);opacity:0}}
.p{animation:pulse 1.2s ease-in-out infinite;transform-box:fill-box;transform-origin:center}.r{animation:ring 1.2s ease-out infinite;transform-box:fill-box;transform-origin:center}`,
  `<circle class="r" cx="100" cy="100" r="70" fill="none" stroke="${RED}" stroke-width="6"/><g class="p">${brandMark(50, 50, 100)}</g>`,
);

// walkthrough, guides and cards
const W = 300;
/**
 * The ground goes first so that the items lie on it. It leaves a margin of 20 on each side, and
 * whatever passes 300 is cut off.
 */
const guide = (items, ground = '#FFE9B0') => scene(W, W, `${disc(150, 150, 130, ground)}${items}`);

/**
 * Values are finished SVG texts, all built when the module loads. A key must match, letter for
 * letter, what follows img_ in the import names of images.ts, odd spellings included; a key no
 * import names is built but not written.
 */
const SCENES = {
  login_polygon: loginPolygon,
  promotion_thumb: scene(
    120,
    120,
    `${card(120, 120, '#FFE9B0', 16)}${E('ticket', 22, 22, 76, { rotate: -12 })}${sparkle(88, 14, 16, RED)}`,
  ),
  corvane_combo: guide(
    `${E('french-fries', 40, 96, 110)}${E('hamburger', 110, 110, 130)}${E('cup-with-straw', 170, 50, 100)}`,
  ),
  corvane_price: guide(`${E('label', 70, 70, 160, { rotate: -10 })}${sparkle(220, 60, 28, RED)}`),
  corvane_cirlce_intro: scene(
    W,
    W,
    `${disc(150, 150, 146, RED)}${disc(150, 150, 118, '#FFE9B0')}${E('poultry-leg', 70, 70, 160)}`,
  ),
  corvane_bg_intro: svg(
    414,
    896,
    `<rect width="414" height="896" fill="${CREAM}"/><path d="M0 560C120 500 290 640 414 560V896H0z" fill="${RED}"/><path d="M0 610C130 560 280 690 414 610V896H0z" fill="${DARK_RED}" opacity=".5"/>${disc(360, 90, 60, YELLOW, 0.35)}${disc(40, 200, 30, RED, 0.12)}`,
    ' preserveAspectRatio="none"',
  ),
  // the walkthrough's first page and the banners' fallback: stands on the cream page and on the red band alike
  corvane_driver_intro: scene(
    W,
    W,
    `${disc(150, 150, 146, YELLOW)}${disc(150, 150, 132, '#FFE9B0')}<path d="M20 190h60M34 214h44M26 166h40" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>${E('motor-scooter', 66, 70, 180)}${E('takeout-box', 176, 40, 76)}`,
  ),
  corvane_shop_intro: guide(`${storefront(60, 56, 180)}${E('poultry-leg', 190, 170, 70)}`),
  watermark_background_2: watermark(RED, 0.06),
  watermark_background_transparent: watermark(WHITE, 0.12),
  corvane_head: scene(W, W, `${disc(150, 150, 140, YELLOW)}${mascot(50, 50, 200)}`),
  corvane_menu_mockup: scene(
    240,
    420,
    `<rect x="20" y="10" width="200" height="400" rx="28" fill="${INK}"/><rect x="30" y="36" width="180" height="348" rx="12" fill="${CREAM}"/><rect x="30" y="36" width="180" height="46" rx="12" fill="${RED}"/>${brandMark(40, 44, 30)}${[
      0, 1, 2, 3, 4, 5,
    ]
      .map((i) => {
        const x = 40 + (i % 2) * 86;
        const y = 96 + Math.floor(i / 2) * 94;
        return `<rect x="${x}" y="${y}" width="76" height="84" rx="10" fill="#FFF"/>${E(['poultry-leg', 'hamburger', 'french-fries', 'cup-with-straw', 'soft-ice-cream', 'cooked-rice'][i], x + 14, y + 8, 48)}<rect x="${x + 12}" y="${y + 64}" width="52" height="8" rx="4" fill="${RED}" opacity=".7"/>`;
      })
      .join('')}`,
  ),
  corvane_double_arrow: svg(
    48,
    24,
    L('chevrons-right', 0, 0, 24, RED, { width: 2.5 }) +
      L('chevrons-right', 16, 0, 24, RED, { width: 2.5, opacity: 0.5 }),
  ),
  corvane_arrow: icon('arrow-right', RED, { width: 2.5 }),
  corvane_background_new_home: svg(
    414,
    300,
    `<rect width="414" height="300" fill="${RED}"/><path d="M0 230C110 200 300 270 414 220V300H0z" fill="${DARK_RED}" opacity=".55"/>${disc(380, 30, 80, '#FFF', 0.06)}${disc(30, 140, 50, '#FFF', 0.05)}`,
    ' preserveAspectRatio="none"',
  ),
  corvane_big_order: scene(
    W,
    W,
    `${disc(150, 158, 130, '#FFE1C4')}${E('poultry-leg', 40, 110, 100, { rotate: -20 })}${E('poultry-leg', 100, 80, 110)}${E('french-fries', 170, 110, 100)}${E('cup-with-straw', 20, 30, 80)}${E('cup-with-straw', 200, 30, 80)}${E('busts-in-silhouette', 100, 190, 100)}`,
  ),
  corvane_birthday_order: scene(
    W,
    W,
    `${disc(150, 158, 130, '#CDEEEC')}${E('birthday-cake', 70, 100, 160)}${E('balloon', 20, 20, 90, { rotate: -12 })}${E('balloon', 200, 30, 80, { rotate: 10 })}${E('party-popper', 210, 170, 70)}`,
  ),
  order_guide_1_1: guide(`${E('shopping-bags', 60, 70, 150)}${E('glowing-star', 180, 50, 80)}`),
  order_guide_1_2: guide(`${E('glowing-star', 60, 60, 110)}${E('coin', 160, 130, 100)}`),
  order_guide_2_1: guide(`${E('ticket', 60, 70, 170, { rotate: -14 })}${sparkle(220, 60, 28, RED)}`),
  order_guide_2_2: guide(`${E('wrapped-gift', 64, 64, 172)}${sparkle(50, 60, 24, RED)}${sparkle(226, 200, 20, RED)}`),
  corvane_call_now: scene(
    360,
    160,
    `${card(360, 160, RED)}${disc(300, 80, 110, DARK_RED, 0.5)}${E('telephone-receiver', 230, 30, 100)}${E('front-facing-baby-chick', 30, 40, 80)}`,
  ),
  // the ordering guide, one picture per step of its texts: pick a dish, add sides, open the cart, check the
  // order, delivery or pickup, the address, a voucher or points
  order_guide_1: guide(
    `${E('hamburger', 44, 90, 130)}${E('poultry-leg', 150, 70, 110)}${E('backhand-index-pointing-up', 150, 170, 80)}`,
  ),
  order_guide_2: guide(
    `${E('french-fries', 50, 80, 120)}${E('cup-with-straw', 150, 70, 110)}${L('circle-plus', 186, 180, 64, RED, { width: 2.5, fill: WHITE })}`,
  ),
  order_guide_3: guide(`${E('shopping-cart', 60, 70, 170)}${E('poultry-leg', 150, 40, 80)}`),
  order_guide_4: guide(`${E('receipt', 60, 60, 160)}${E('check-mark-button', 170, 160, 80)}`),
  order_guide_5: guide(`${E('motor-scooter', 40, 90, 140)}${storefront(160, 70, 110)}`),
  order_guide_6: guide(`${E('world-map', 50, 70, 160)}${E('round-pushpin', 150, 50, 100)}`),
  order_guide_7: guide(`${E('ticket', 50, 70, 150, { rotate: -12 })}${E('coin', 170, 150, 90)}`),
  popup_use_local_vi: guide(
    `${E('world-map', 40, 60, 180)}${E('round-pushpin', 160, 60, 80)}${E('mobile-phone', 170, 150, 90)}`,
  ),
  popup_use_local_en: guide(
    `${E('world-map', 40, 60, 180)}${E('round-pushpin', 160, 60, 80)}${E('mobile-phone', 170, 150, 90)}`,
  ),
  logoSaleNoti: scene(
    W,
    W,
    `${disc(150, 150, 130, '#FFE9B0')}${brandMark(60, 90, 110)}${E('megaphone', 160, 60, 110, { rotate: -10 })}`,
  ),
  chirstMasBg: scene(
    W,
    150,
    `${card(W, 150, RED, 16)}${E('christmas-tree', 190, 20, 110)}${E('snowflake', 30, 20, 40)}${E('snowflake', 120, 80, 30)}${E('wrapped-gift', 130, 70, 60)}`,
  ),
  menu_item_1: scene(W, W, `${card(W, W, '#FFE9B0', 0)}${E('poultry-leg', 40, 50, 210, { rotate: -10 })}`),
  menu_item_2: scene(W, W, `${card(W, W, '#FFE9B0', 0)}${E('hamburger', 40, 40, 220)}`),
  menu_item_3: scene(
    W,
    W,
    `${card(W, W, '#FFE9B0', 0)}${E('french-fries', 30, 60, 170)}${E('cup-with-straw', 150, 50, 150)}`,
  ),
  menu_item_4: scene(
    W,
    W,
    `${card(W, W, '#FFE9B0', 0)}${E('soft-ice-cream', 40, 40, 160)}${E('shortcake', 150, 140, 130)}`,
  ),
  pim_man: pimMan,
  corvane_delivery: delivery,
  corvane_cooking: cooking,
  corvane_arrived: arrived,
  loading_welcome: loadingWelcome,
};

// ---------- the symbols, by key, in the colour of where they stand ----------
const ICONS = {
  logo: logo(RED, WHITE),
  nav_logo: logo(WHITE, RED),
  nav_account: icon('user', WHITE),
  nav_back: icon('chevron-left', WHITE),
  nav_close: icon('x', INK),
  nav_notify: icon('bell', WHITE),
  nav_order: icon('clipboard-list', WHITE),
  nav_qrcode: icon('qr-code', WHITE),
  nav_cart: icon('shopping-cart', WHITE),
  nav_location: icon('map-pin', WHITE),
  tab_home: icon('house', INK),
  tab_menu: icon('utensils-crossed', INK),
  tab_promotion: icon('ticket-percent', INK),
  tab_store: icon('store', INK),
  popup_close: icon('x', INK),
  ic_text_corvane: wordmark(RED),
  arrow_skip: icon('chevrons-right', RED, { width: 2.5 }),
  ic_flowers: icon('flower', RED),
  ic_corvane: logo(RED, WHITE),
  ic_promotion: icon('ticket-percent', RED),
  ic_address: icon('map-pin', RED),
  ic_arrow: icon('chevron-right', INK),
  ic_notify: icon('bell', RED),
  ic_order_list: icon('clipboard-list', RED),
  ic_setting: icon('settings', RED),
  ic_support: icon('headset', RED),
  ic_debit_card: icon('credit-card', RED),
  ic_check_success: icon('circle-check', GREEN),
  ic_facebook: facebook,
  ic_google: google,
  ic_hide_password: icon('eye-off', GREY),
  ic_calendar: icon('calendar', GREY),
  ic_succeeded: icon('circle-check', GREEN),
  ic_edit: icon('pencil', RED),
  ic_header_back: icon('arrow-left', WHITE),
  ic_flag_vietnam: flagVietnam,
  ic_flag_english: flagEnglish,
  ic_radio_active: radioOn,
  ic_radio_inactive: radioOff,
  ic_delete: icon('trash-2', RED),
  ic_close_blur: icon('x', WHITE),
  ic_sub: icon('minus', RED, { width: 2.5 }),
  ic_plus: icon('plus', RED, { width: 2.5 }),
  ic_location: icon('map-pin', RED),
  icon_momo: momo,
  ic_apple_logo: icon('apple', INK, { fill: INK }),
  ic_dropdown: icon('chevron-down', INK, { width: 2.5 }),
  ic_order_edit: icon('pencil', RED),
  ic_store_address: icon('store', RED),
  ic_store_phone: icon('phone', RED),
  ic_store_clock: icon('clock', RED),
  ic_pin_restaurant: pinRestaurant,
  ic_order: icon('receipt-text', RED),
  ic_qr_logo: logo(RED, WHITE),
  ic_delivery: icon('bike', RED),
  ic_in_store: icon('store', RED),
  ic_money: icon('banknote', GREEN),
  ic_sticked: icon('check', RED, { width: 3 }),
  ic_use_tools: icon('utensils', INK),
  ic_arrow_down: icon('chevron-down', INK),
  ic_arrow_up: icon('chevron-up', INK),
  ic_order_phone: icon('phone', RED),
  ic_order_text: icon('message-square-text', RED),
  ic_send_chat: icon('send-horizontal', RED),
  ic_popup_close_red: icon('x', RED),
  ic_checked: icon('check', RED, { width: 3 }),
  ic_payment_info: icon('wallet-cards', RED),
  ic_policy: icon('shield-check', RED),
  ic_shipping_info: icon('truck', RED),
  ic_trade_info: icon('handshake', RED),
  ic_private_info: icon('lock', RED),
  tab_new_promotion: icon('ticket-percent', WHITE),
  tab_new_store: icon('store', WHITE),
  tab_new_order: icon('clipboard-list', WHITE),
  tab_new_menu: icon('utensils-crossed', WHITE),
  ic_forward_red: icon('chevron-right', RED),
  ic_menu: icon('menu', INK),
  ic_popup_close: icon('x', INK),
  ic_arrow_right_white: icon('arrow-right', WHITE),
  ic_corvane_vn: logo(RED, WHITE),
  ic_call_now: icon('phone-call', WHITE),
  ic_delete_bg: onDisc('trash-2', RED, WHITE),
  ic_warning: icon('triangle-alert', ORANGE),
  ic_good_raiting: svg(48, 48, E('slightly-smiling-face', 0, 0, 48)),
  ic_sad_raiting: svg(48, 48, E('neutral-face', 0, 0, 48)),
  ic_terrible_raiting: svg(48, 48, E('pouting-face', 0, 0, 48)),
  ic_bad_raiting: svg(48, 48, E('frowning-face', 0, 0, 48)),
  ic_verygood_raiting: svg(48, 48, E('smiling-face-with-heart-eyes', 0, 0, 48)),
  ic_star1: starsOf(1),
  ic_star2: starsOf(2),
  ic_star3: starsOf(3),
  ic_star4: starsOf(4),
  ic_star5: starsOf(5),
  ic_star_one: oneStar,
  ic_star_two: oneStar,
  ic_star_three: oneStar,
  ic_star_four: oneStar,
  ic_star_five: oneStar,
  corvane_avatar: svg(96, 96, `${disc(48, 48, 48, YELLOW)}${mascot(14, 14, 68)}`),
  ic_hot: svg(40, 40, `${disc(20, 20, 20, RED)}${E('fire', 8, 6, 24)}`),
  ic_notification: icon('bell', INK),
  ic_notification_new: svg(
    24,
    24,
    `${L('bell', 0, 0, 24, INK)}<circle cx="18.5" cy="5.5" r="4" fill="${RED}" stroke="#FFF" stroke-width="1.5"/>`,
  ),
  ic_driver_tracked: onDisc('bike', RED, WHITE),
  ic_time_picker: icon('clock', GREY),
  gap_voucher: gapVoucher,
  ic_company_address: icon('building-2', RED),
  ic_redeem_point: icon('gift', RED),
  ic_sitcked_green: icon('check', GREEN, { width: 3 }),
  ic_cancel_dropdown: icon('x', WHITE),
  ic_waiting: icon('clipboard-list', RED),
  ic_cooking: icon('chef-hat', RED),
  ic_shipping: icon('bike', RED),
  ic_complete: icon('package-check', RED),
  ic_currency: icon('coins', ORANGE),
  ic_e_wallet: icon('wallet', AQUA),
  ic_credit_card: icon('credit-card', '#1565C0'),
  ic_next: icon('chevron-right', INK),
  ic_information: icon('info', RED),
  ic_store_pickup_guest: icon('store', RED),
  ic_search: icon('search', GREY),
  ic_close_promotion: svg(
    120,
    120,
    `${card(120, 120, '#FFE9B0', 16)}${L('ticket-percent', 36, 36, 48, RED, { opacity: 0.5 })}`,
  ),
  ic_close_v2: icon('x', WHITE),
  ic_vnd: icon('banknote', GREEN),
  ic_location_red: icon('map-pin', RED),
  ic_news: icon('newspaper', RED),
  ic_pickup_store: icon('store', RED),
  ic_delivery_home_active: icon('bike', RED),
  ic_pickup_home_active: icon('store', RED),
  ic_pickup_home_inActive: icon('store', LIGHT),
  ic_delivery_home_inActive: icon('bike', LIGHT),
};

// ---------- write the table's files ----------
const table = readFileSync(join(root, 'app/theme/images.ts'), 'utf8');
/**
 * An import like import icon_nav_back from '../assets/icons/back.svg'; gives the group icon, the
 * key nav_back and the file icons/back.svg. The pattern takes the whole line, single quotes and
 * semicolon included, so an import written differently is passed over without being reported as
 * missing.
 */
const entries = [...table.matchAll(/^import (icon|img)_(\w+) from '\.\.\/assets\/([^']+)';$/gm)];
/**
 * Gathered instead of thrown at once, so one run names every picture that still needs a drawing.
 */
const missing = [];
for (const [, group, key, file] of entries) {
  // The prefix chooses the table, so an icon and an img may share a key without clashing.
  const drawing = group === 'icon' ? ICONS[key] : SCENES[key];
  if (!drawing) {
    missing.push(`${group} ${key}`);
    continue;
  }
  // Folder and file name come from the import, so moving a picture means changing images.ts alone.
  // An existing file is overwritten, and edits made to it by hand are lost.
  const out = join(root, 'app/assets', file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, drawing);
}
// Comes after the loop, so the pictures that do have a drawing are already written; the flags and
// the back end's emoji are not.
if (missing.length) throw new Error(`no drawing for ${missing.join(', ')}`);
// the dictionaries' language records carry the same two flags
mkdirSync(join(root, 'app/localization/flags'), { recursive: true });
// These two paths are fixed here and don't come from images.ts. The same constants feed ICONS, so
// both copies of a flag stay identical.
writeFileSync(join(root, 'app/localization/flags/ic-flag-vietnam.svg'), flagVietnam);
writeFileSync(join(root, 'app/localization/flags/ic-flag-english.svg'), flagEnglish);

// ---------- the emoji the local back end composes its catalogue pictures from ----------
const BACKEND_EMOJI = [
  'poultry-leg',
  'hamburger',
  'french-fries',
  'cup-with-straw',
  'soft-ice-cream',
  'ice-cream',
  'shortcake',
  'custard',
  'pie',
  'cooked-rice',
  'spaghetti',
  'green-salad',
  'steaming-bowl',
  'bowl-with-spoon',
  'potato',
  'hot-pepper',
  'cheese-wedge',
  'fried-shrimp',
  'popcorn',
  'bubble-tea',
  'peach',
  'tangerine',
  'tropical-drink',
  'droplet',
  'chocolate-bar',
  'ticket',
  'wrapped-gift',
  'glowing-star',
  'party-popper',
  'birthday-cake',
  'balloon',
  'house',
  'coin',
  'shopping-bags',
  'megaphone',
  'newspaper',
  'sparkles',
  'takeout-box',
  'busts-in-silhouette',
  'fork-and-knife-with-plate',
  'shield',
  'ice',
];
/**
 * Keyed by emoji name, in the order of the list, so the JSON changes only where the list or the
 * set does.
 */
const backend = {};
for (const name of BACKEND_EMOJI) {
  const { attributes, body } = emojiBody(name);
  // The body keeps the set's own ids, unlike in E, so whoever puts several of these into one
  // drawing has to make the ids unique there.
  backend[name] = { viewBox: attributes.viewBox, body };
}
// Unlike the asset and flag folders, devserver/lib isn't created here and must already exist, or
// the write throws.
writeFileSync(
  join(root, 'devserver/lib/emoji.json'),
  `${JSON.stringify({ source: 'Fluent Emoji Flat (MIT, Microsoft), via @iconify-json/fluent-emoji-flat', icons: backend }, null, 2)}\n`,
);
// Reached only if every import had a drawing, so the first number stands for pictures really
// written.
console.log(
  `drew ${entries.length} pictures from ${usedEmoji.size} emoji; ${BACKEND_EMOJI.length} emoji for the back end`,
);
