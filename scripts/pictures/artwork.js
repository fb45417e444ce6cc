'use strict';
// The compositions of the stand-in's pictures (devserver/pictures/): goods of a
// farm-supply shop (fertiliser sacks, pesticide bottles, seed and powder packs,
// drone parts, drip tape), fields and crops with and without a drone, people
// for avatars, category icons and shop banners. Each is an inline SVG drawn
// by draw.js in headless Chromium and saved as a raster file. Packaging and
// banners carry the words a real one would; nothing names a record.

const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

/**
 * The default view box makes one unit one pixel. Callers that draw on a 200-unit square pass '0 0
 * 200 200' instead, and the browser then scales the square to fit w × h and centres it, leaving
 * margins when the picture is not square. FONT quotes its names with single quotes because it
 * stands inside a double-quoted attribute.
 */
function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" style="display: block; font-family: ${FONT};">${body}</svg>`;
}

/**
 * x is the middle of the line and y its baseline. The words go into the markup as they are, so
 * they must hold no < or &, and extra may only add attributes that are not already set here.
 */
function text(x, y, size, colour, words, extra = '') {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}" text-anchor="middle" font-weight="bold" ${extra}>${words}</text>`;
}

// A leaf with its vein, centred on (x, y), `s` tall.
function leaf(x, y, s, colour, turn = -30) {
  // The path runs from -10 to 10, so s / 20 brings it to the wanted height: s = 18 scales by 0.9.
  // SVG applies the list from right to left, so the leaf is scaled and turned about its own centre
  // before it is moved; another order would swing it away from (x, y).
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s / 20})">
    <path d="M0 -10 C7 -6 7 6 0 10 C-7 6 -7 -6 0 -10 Z" fill="${colour}"/>
    <path d="M0 -8 L0 9" stroke="rgba(255,255,255,0.7)" stroke-width="1"/></g>`;
}

// An ear of grain (wheat or rice) standing at (x, y), `s` tall, bending by `bend`.
function ear(x, y, s, colour, bend = 0) {
  const grains = [];
  // Six pairs of grains climb from 0.45 s to 0.9 s above the foot in steps of 0.09 s: for s = 40
  // from 18 up to 36.
  for (let i = 0; i < 6; i++) {
    const gy = -s * 0.45 - i * s * 0.09;
    // The shift grows with i, so upper grains lean further with the stalk: at bend = 10 the top
    // pair moves by 1 unit and the lowest not at all.
    grains.push(`<ellipse cx="${-s * 0.05 + bend * i * 0.02}" cy="${gy}" rx="${s * 0.045}" ry="${s * 0.07}" fill="${colour}" transform="rotate(-25 ${-s * 0.05} ${gy})"/>`);
    grains.push(`<ellipse cx="${s * 0.05 + bend * i * 0.02}" cy="${gy}" rx="${s * 0.045}" ry="${s * 0.07}" fill="${colour}" transform="rotate(25 ${s * 0.05} ${gy})"/>`);
  }
  // Drawn from a foot at (0, 0) upwards with negative y, and moved into place by the group. Stem
  // width and grain size are shares of s, so an ear keeps its proportions at any height.
  return `<g transform="translate(${x} ${y})"><path d="M0 0 Q${bend * 0.3} ${-s * 0.4} ${bend * 0.1} ${-s * 0.95}" stroke="${colour}" stroke-width="${s * 0.03}" fill="none"/>${grains.join('')}</g>`;
}

// --- goods ------------------------------------------------------------------

// The soft studio background of a goods photo, with the floor shadow.
function studio(bg, shadowWidth = 70) {
  // The background rectangle fills the 200-unit square and is the element that categoryIcon and
  // banner cut out by pattern, so its attributes must keep this order and spelling. shadowWidth is
  // a radius: 70 gives a shadow 140 wide.
  return `<defs><radialGradient id="studio" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${bg}"/></radialGradient></defs>
    <rect width="200" height="200" fill="url(#studio)"/>
    <ellipse cx="100" cy="178" rx="${shadowWidth}" ry="8" fill="rgba(0,0,0,0.14)"/>`;
}

const goodsArt = {
  // a woven sack of fertiliser: title, grade and weight on a coloured band
  bag({body = '#2f6fb5', band = '#ffffff', ink = '#2f6fb5', gradeInk = '#ffffff', title, grade, weight, emblem = 'leaf', bg = '#e8eef5'}) {
    // The emblem has to fit the white disc around (100, 66) with radius 20. ear takes its foot as
    // y, hence 82: with a height of 34 its stem ends near y = 50. corn and leaf are placed by
    // their middle. An emblem name other than 'ear' or 'corn' gives the two leaves.
    const mark = emblem === 'ear' ? ear(100, 82, 34, '#e0a526') : emblem === 'corn' ? corn(100, 66, 30) : `${leaf(93, 64, 18, '#3aa655', -35)}${leaf(107, 64, 18, '#2d8c46', 35)}`;
    // The sack's outline is written three times, as fill, as weave and as clip path, and the three
    // must change together. The clip cuts the seam and the band, which are drawn wider than the
    // sack, to its edge. The pattern and the clip are defined after their first use, which SVG
    // allows. An empty grade or weight leaves its line out.
    return `${studio(bg, 64)}
      <path d="M46 30 Q100 22 154 30 L160 170 Q100 182 40 170 Z" fill="${body}"/>
      <path d="M46 30 Q100 22 154 30 L160 170 Q100 182 40 170 Z" fill="url(#weave)" opacity="0.25"/>
      <defs><pattern id="weave" width="4" height="4" patternUnits="userSpaceOnUse"><path d="M0 0 L4 4 M4 0 L0 4" stroke="#ffffff" stroke-width="0.4"/></pattern>
        <clipPath id="sack"><path d="M46 30 Q100 22 154 30 L160 170 Q100 182 40 170 Z"/></clipPath></defs>
      <rect x="40" y="24" width="120" height="12" fill="rgba(0,0,0,0.18)" clip-path="url(#sack)"/>
      <path d="M48 31 L152 31" stroke="rgba(255,255,255,0.8)" stroke-width="1" stroke-dasharray="3 2"/>
      <circle cx="100" cy="66" r="20" fill="rgba(255,255,255,0.92)"/>${mark}
      <rect x="36" y="96" width="128" height="44" fill="${band}" clip-path="url(#sack)"/>
      ${text(100, 125, 22, ink, title)}
      ${grade ? text(100, 158, 13, gradeInk, grade) : ''}
      ${weight ? text(100, 171, 8, gradeInk, '净含量 ' + weight, 'opacity="0.85"') : ''}
      <path d="M46 30 Q60 100 40 170" stroke="rgba(255,255,255,0.25)" stroke-width="3" fill="none"/>`;
  },
  // a bottle of pesticide with its label
  bottle({body = '#2e8b57', cap = '#1f5f3b', label = '#ffffff', ink = '#2e8b57', title, sub, bg = '#e9f2ec'}) {
    // A long title shrinks to stay on the label: up to five characters keep size 12, while eight
    // get 62 / 8 = 7.75. Math.max guards the division against an empty title. sub is written
    // without a check, so a caller with nothing to say passes an empty string.
    return `${studio(bg, 46)}
      <rect x="84" y="26" width="32" height="20" rx="3" fill="${cap}"/>
      <path d="M84 32 L116 32 M84 38 L116 38" stroke="rgba(255,255,255,0.25)" stroke-width="1"/>
      <path d="M88 46 L112 46 L114 56 Q140 62 142 84 L142 166 Q142 176 132 176 L68 176 Q58 176 58 166 L58 84 Q60 62 86 56 Z" fill="${body}"/>
      <path d="M66 84 Q66 70 80 64" stroke="rgba(255,255,255,0.4)" stroke-width="4" fill="none" stroke-linecap="round"/>
      <rect x="64" y="92" width="72" height="64" rx="4" fill="${label}"/>
      <rect x="64" y="92" width="72" height="14" rx="4" fill="${ink}"/>
      ${text(100, 103, 8, '#ffffff', '农业用')}
      ${text(100, 126, Math.min(12, 62 / Math.max(1, title.length)), ink, title)}
      ${text(100, 144, 9, '#555555', sub)}
      ${leaf(124, 118, 10, '#3aa655', 30)}`;
  },
  // a sealed pouch: seed grain or wettable powder
  pouch({body = '#c0392b', window = '#fff3d6', ink = '#ffffff', title, sub, crop = 'rice', bg = '#f6ece4'}) {
    // Only 'rice' shows ears in the window; any other crop value gives a heap of powder with a
    // leaf. The ears stand at y = 116 to 118 and reach up to about y = 74, inside the window,
    // which spans 58 to 126.
    const inside = crop === 'rice'
      ? `${ear(88, 116, 40, '#d9a520', -6)}${ear(100, 118, 46, '#e4b22c', 4)}${ear(112, 116, 40, '#d9a520', 10)}`
      : `<ellipse cx="100" cy="108" rx="26" ry="12" fill="#f1f1f1"/><ellipse cx="100" cy="104" rx="20" ry="9" fill="#ffffff"/>${leaf(118, 92, 12, '#3aa655', 30)}`;
    // The window is a rectangle of 68 by 68 with a corner radius of 34, so it shows as a circle.
    // Its contents follow it in the markup because later elements cover earlier ones.
    return `${studio(bg, 52)}
      <path d="M54 34 L60 28 L66 34 L72 28 L78 34 L84 28 L90 34 L96 28 L102 34 L108 28 L114 34 L120 28 L126 34 L132 28 L138 34 L146 28 L146 34 L150 168 Q100 176 50 168 Z" fill="${body}"/>
      <rect x="52" y="40" width="96" height="6" fill="rgba(0,0,0,0.15)"/>
      <rect x="66" y="58" width="68" height="68" rx="34" fill="${window}"/>${inside}
      ${text(100, 146, 15, ink, title)}
      ${text(100, 162, 9, ink, sub, 'opacity="0.9"')}
      <path d="M58 50 Q62 110 54 164" stroke="rgba(255,255,255,0.25)" stroke-width="3" fill="none"/>`;
  },
  // the smart flight battery of a crop-spraying drone
  battery({bg = '#e6e9ee'}) {
    // The four charge lamps start at x = 70 and stand 16 apart; the first three are lit and the
    // last is grey.
    return `${studio(bg, 70)}
      <path d="M70 52 Q70 36 86 36 L114 36 Q130 36 130 52" stroke="#2c2f33" stroke-width="8" fill="none"/>
      <rect x="38" y="54" width="124" height="112" rx="12" fill="#3a3f45"/>
      <rect x="38" y="54" width="124" height="26" rx="12" fill="#4a5058"/>
      <rect x="46" y="92" width="108" height="44" rx="6" fill="#2a2e33"/>
      <path d="M104 98 L92 116 L101 116 L96 132 L110 110 L101 110 Z" fill="#ffd23f"/>
      ${[0, 1, 2, 3].map(i => `<rect x="${70 + i * 16}" y="146" width="10" height="6" rx="2" fill="${i < 3 ? '#36d67a' : '#5a6068'}"/>`).join('')}
      <rect x="44" y="60" width="40" height="3" rx="1.5" fill="rgba(255,255,255,0.3)"/>`;
  },
  // a two-bay quick charger with its lead
  charger({bg = '#e7eaef'}) {
    // The lead comes first, so the housing covers the end that starts at (150, 150). Both bays lie
    // evenly about x = 95, the middle of the housing, and their lamps differ in colour to show two
    // states of charge.
    return `${studio(bg, 72)}
      <path d="M150 150 Q182 150 176 118 Q170 90 186 80" stroke="#222" stroke-width="4" fill="none"/>
      <rect x="30" y="92" width="130" height="70" rx="10" fill="#2f3338"/>
      <rect x="30" y="92" width="130" height="16" rx="8" fill="#454b52"/>
      <rect x="42" y="62" width="48" height="40" rx="5" fill="#3c4249"/>
      <rect x="100" y="62" width="48" height="40" rx="5" fill="#3c4249"/>
      <rect x="48" y="120" width="36" height="8" rx="4" fill="#36d67a"/><rect x="106" y="120" width="36" height="8" rx="4" fill="#ffb020"/>
      <circle cx="95" cy="145" r="6" fill="#1f2226" stroke="#5a6068" stroke-width="1.5"/>`;
  },
  // a centrifugal spray nozzle and its mist
  nozzle({bg = '#e5eff5'}) {
    const mist = [];
    // Forty drops go once round the circle, with the radius stepping through 30, 39, 48, 57 and
    // 66. The places come from i and not from a random number, so every run draws the same
    // picture.
    for (let i = 0; i < 40; i++) {
      const a = (i / 40) * Math.PI * 2;
      const r = 30 + (i % 5) * 9;
      // Math.abs folds the upper half of the circle down, so no drop lies above y = 134, below the
      // spinning disc. The widest drop is 66 × 1.3 = 85.8 from the middle, which stays inside the
      // 200-unit square.
      mist.push(`<circle cx="${100 + Math.cos(a) * r * 1.3}" cy="${134 + Math.abs(Math.sin(a)) * r * 0.5}" r="${1.2 + (i % 3) * 0.6}" fill="#7fb8dc" opacity="0.7"/>`);
    }
    // The mist goes in before the nozzle, so the disc and housing cover the drops they overlap.
    return `${studio(bg, 60)}${mist.join('')}
      <rect x="80" y="30" width="40" height="18" rx="3" fill="#2c2f33"/>
      <rect x="84" y="48" width="32" height="56" rx="6" fill="#41464d"/>
      <rect x="88" y="54" width="6" height="44" rx="3" fill="rgba(255,255,255,0.2)"/>
      <rect x="94" y="104" width="12" height="14" fill="#8a8f96"/>
      <ellipse cx="100" cy="122" rx="34" ry="7" fill="#1f2226"/><ellipse cx="100" cy="120" rx="34" ry="6" fill="#5b6168"/>
      <path d="M60 40 Q40 40 40 60" stroke="#9aa0a6" stroke-width="3" fill="none"/>`;
  },
  // a pair of folding carbon propeller blades
  propeller({bg = '#eceef1'}) {
    // One call draws two opposite blades through (100, 100) and turns them about that point.
    const blade = turn => `<g transform="rotate(${turn} 100 100)">
      <path d="M100 94 C130 86 170 88 186 96 C170 104 130 108 100 106 Z" fill="#26292d"/>
      <path d="M100 94 C70 86 30 88 14 96 C30 104 70 108 100 106 Z" fill="#33373c"/>
      <path d="M120 96 L176 96" stroke="rgba(255,255,255,0.18)" stroke-width="1.5"/></g>`;
    // Two pairs at -18 and 28 degrees cross at the centre, and the hub is drawn last to cover the
    // crossing. The shadow belongs to studio and stays in place while the blades are raised by 6.
    return `${studio(bg, 80)}<g transform="translate(0 -6)">${blade(-18)}${blade(28)}
      <circle cx="100" cy="100" r="12" fill="#4a4f56"/><circle cx="100" cy="100" r="5" fill="#c9ccd0"/></g>`;
  },
  // a hooded spray suit
  suit({bg = '#e8f0f6'}) {
    // Hood and visor come before the body, whose shoulder line then closes the lower edge of the
    // hood at y = 50. The belt and gloves share one blue and are drawn over the suit.
    return `${studio(bg, 56)}
      <path d="M84 30 Q100 18 116 30 L120 48 L80 48 Z" fill="#dfe7ee"/>
      <path d="M88 34 Q100 28 112 34 L112 46 L88 46 Z" fill="#8fb6d6"/>
      <path d="M70 50 L130 50 L156 104 L144 110 L128 80 L128 168 L104 168 L100 120 L96 168 L72 168 L72 80 L56 110 L44 104 Z" fill="#f4f7fa" stroke="#c5d2dd" stroke-width="1.5"/>
      <path d="M100 52 L100 116" stroke="#9fb2c3" stroke-width="1.5"/>
      <rect x="72" y="96" width="56" height="6" fill="#3b82c4"/>
      <rect x="44" y="100" width="14" height="10" rx="3" fill="#3b82c4"/><rect x="142" y="100" width="14" height="10" rx="3" fill="#3b82c4"/>`;
  },
  // a battery knapsack sprayer with its lance
  sprayer({bg = '#eef2e6'}) {
    // The hose and lance are drawn first, so the tank hides the hose's lower end. The name on the
    // label is fixed; only the background can be chosen.
    return `${studio(bg, 66)}
      <path d="M128 120 Q170 110 176 60" stroke="#2c2f33" stroke-width="5" fill="none"/>
      <rect x="170" y="40" width="10" height="26" rx="3" fill="#2c2f33" transform="rotate(20 175 53)"/>
      <rect x="56" y="36" width="80" height="136" rx="22" fill="#f2c230"/>
      <rect x="56" y="36" width="80" height="30" rx="15" fill="#e0a91c"/>
      <rect x="86" y="26" width="20" height="14" rx="3" fill="#2f7d44"/>
      <rect x="64" y="86" width="64" height="48" rx="6" fill="#ffffff"/>
      ${text(96, 108, 8, '#2f7d44', '电动喷雾器')}
      <rect x="76" y="118" width="40" height="6" rx="3" fill="#36d67a"/>
      <path d="M62 60 Q50 120 64 168" stroke="#2f3338" stroke-width="5" fill="none"/>`;
  },
  // a roll of drip tape with a loose end
  dripTape({stripe = '#2f80ed', bg = '#e9eef2', turn = 0}) {
    const rings = [];
    // Gives eight rings, with r running 64, 58, 52 and so on down to 22.
    for (let r = 64; r > 18; r -= 6) {
      // r % 12 is 4 for 64, 52, 40 and 28 and 10 for the rings between them, so two shades
      // alternate. This holds only for a start of 64 and a step of 6; other values need another
      // test.
      rings.push(`<ellipse cx="92" cy="96" rx="${r * 0.55}" ry="${r}" fill="none" stroke="${r % 12 === 4 ? '#2b2b2b' : '#1d1d1d'}" stroke-width="5"/>`);
    }
    // The loose end is drawn before the roll, so it seems to come out from behind it, and its
    // stripe repeats the same path more thinly. turn rotates the roll and the tape about the
    // middle of the square, but not the floor shadow.
    return `${studio(bg, 74)}<g transform="rotate(${turn} 100 100)">
      <path d="M92 160 Q140 168 170 150 Q186 140 192 150" stroke="#1f1f1f" stroke-width="10" fill="none"/>
      <path d="M92 160 Q140 168 170 150 Q186 140 192 150" stroke="${stripe}" stroke-width="2" fill="none"/>
      ${[0, 1, 2].map(i => `<circle cx="${120 + i * 24}" cy="${163 - i * 6}" r="2" fill="#8a8a8a"/>`).join('')}
      <ellipse cx="92" cy="96" rx="36" ry="64" fill="#2a2a2a"/>
      ${rings.join('')}
      <ellipse cx="92" cy="96" rx="36" ry="64" fill="none" stroke="${stripe}" stroke-width="2.5"/>
      <ellipse cx="92" cy="96" rx="9" ry="16" fill="#d9d9d9"/></g>`;
  },
};

// A maize plant or cob, used as an emblem.
function corn(x, y, s) {
  // At s = 30 the shape is drawn at its own size, reaching from 14 above (x, y) to 12 below it.
  // The two husks come after the cob and wrap its sides.
  return `<g transform="translate(${x} ${y}) scale(${s / 30})">
    <ellipse cx="0" cy="0" rx="6" ry="12" fill="#f4c430"/>
    <path d="M-6 4 Q-14 -6 -4 -14 Q-6 0 0 10 Z" fill="#4caf50"/><path d="M6 4 Q14 -6 4 -14 Q6 0 0 10 Z" fill="#3d9a41"/></g>`;
}

// --- fields and crops ------------------------------------------------------------

const SKIES = {
  day: ['#7ec8f2', '#d7f0fb', '#fff6c7'],
  dawn: ['#f5b38a', '#fde2c4', '#fff1d6'],
  dusk: ['#f08a5d', '#f9c784', '#ffe3a3'],
  overcast: ['#a9bccb', '#dfe7ec', '#f0f0ea'],
};

/**
 * far and near colour the field from the horizon to the front edge, and line colours the rows.
 * scene reads water only for rice and soil only for soy. A new crop needs an entry here and a
 * branch in scene, or its field stays without foreground plants.
 */
const CROPS = {
  wheat: {near: '#d9a634', far: '#e8c25a', line: '#b8841f', plant: '#c9951f'},
  rice: {near: '#4caf50', far: '#8bcf6c', line: '#2f8a3a', plant: '#3e9c45', water: '#9fd3e6'},
  corn: {near: '#3f9142', far: '#7fbf5a', line: '#2e6e31', plant: '#347a37'},
  soy: {near: '#6fb548', far: '#a5d478', line: '#5c9a3a', plant: '#4f9b33', soil: '#8a6a47'},
  rape: {near: '#f2d22e', far: '#f7e36c', line: '#d3b316', plant: '#6a9b34'},
  orchard: {near: '#5e9f45', far: '#92c56b', line: '#4b8536', plant: '#3d7a2d'},
};

// A crop-spraying drone seen from the side and above, centred on (x, y), `s` wide.
function drone(x, y, s, spraying = true, colour = '#f4f6f8') {
  // s sets the scale and not the exact width: the rotor tips lie 68 units from the centre, so s =
  // 100 draws 136 wide and s = 150 draws 204.
  const k = s / 100;
  // The two cones hang to 70 units below the centre and go in before the body, so the arms and
  // landing gear stay visible on top of them.
  const spray = spraying
    ? `<path d="M-34 12 L-52 70 L-16 70 Z" fill="rgba(255,255,255,0.45)"/><path d="M34 12 L16 70 L52 70 Z" fill="rgba(255,255,255,0.45)"/>`
    : '';
  return `<g transform="translate(${x} ${y}) scale(${k})">${spray}
    <path d="M-46 -4 L46 -4" stroke="#2f3338" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="-48" cy="-10" rx="20" ry="3" fill="rgba(40,40,40,0.55)"/><ellipse cx="48" cy="-10" rx="20" ry="3" fill="rgba(40,40,40,0.55)"/>
    <rect x="-51" y="-10" width="6" height="8" fill="#2f3338"/><rect x="45" y="-10" width="6" height="8" fill="#2f3338"/>
    <path d="M-22 -10 Q0 -22 22 -10 L18 8 L-18 8 Z" fill="${colour}"/>
    <rect x="-14" y="6" width="28" height="12" rx="3" fill="#d94a38"/>
    <path d="M-12 18 L-20 30 M12 18 L20 30 M-26 30 L-14 30 M14 30 L26 30" stroke="#2f3338" stroke-width="3" stroke-linecap="round"/>
    <circle cx="0" cy="-6" r="3" fill="#36d67a"/></g>`;
}

// A farmer in a straw hat, feet at (x, y), `s` tall.
function farmer(x, y, s, shirt = '#3b82c4') {
  // The figure is drawn with its feet at 0 and the hat's crown near -100, so s / 100 makes it
  // about s tall, and y is the ground it stands on.
  const k = s / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <path d="M-10 -40 L-12 0 L-4 0 L0 -28 L4 0 L12 0 L10 -40 Z" fill="#4a4a52"/>
    <path d="M-16 -76 Q0 -82 16 -76 L12 -38 L-12 -38 Z" fill="${shirt}"/>
    <path d="M-16 -74 L-24 -46 M16 -74 L26 -52" stroke="${shirt}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="0" cy="-88" r="9" fill="#e9b48a"/>
    <ellipse cx="0" cy="-94" rx="20" ry="4" fill="#e2c06b"/><path d="M-9 -95 Q0 -108 9 -95 Z" fill="#d8b255"/></g>`;
}

// A fruit tree, trunk foot at (x, y), `s` tall.
function tree(x, y, s, fruit = '#e2574c') {
  // The crown's top is at -66 - 34 = -100, so the tree is exactly s tall from the trunk's foot.
  // The five fruits have fixed places within the crown.
  const k = s / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <rect x="-5" y="-40" width="10" height="40" fill="#7a5230"/>
    <circle cx="0" cy="-66" r="34" fill="#4e9a3c"/><circle cx="-20" cy="-54" r="22" fill="#5aa845"/><circle cx="20" cy="-56" r="22" fill="#458d35"/>
    ${[[-14, -70], [10, -80], [20, -52], [-22, -48], [2, -56]].map(([fx, fy]) => `<circle cx="${fx}" cy="${fy}" r="4.5" fill="${fruit}"/>`).join('')}</g>`;
}

// A landscape of one crop, w × h, with an optional drone, farmer and sun.
function scene({w, h, crop = 'wheat', sky = 'day', drone: withDrone = false, farmer: withFarmer = false, horizon = 0.42, bags = false, hills = true}) {
  // crop must be a key of CROPS and sky a key of SKIES; an unknown name throws here or on the
  // lines below. The drone and farmer options are renamed because under their own names they would
  // hide the functions called at the end.
  const c = CROPS[crop];
  const [top, mid, low] = SKIES[sky];
  // The horizon's height is a share of the picture: with h = 400 and 0.42 it lies at y = 168. Sky,
  // sun, hills, field and drone are placed from it.
  const hy = h * horizon;
  const vx = w * 0.5;
  // The order of the parts is the order of painting, from the sky at the back to the drone in
  // front, so a part moved earlier can vanish behind the field.
  const parts = [];
  parts.push(`<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.7" stop-color="${mid}"/><stop offset="1" stop-color="${low}"/></linearGradient>
    <linearGradient id="field" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.far}"/><stop offset="1" stop-color="${c.near}"/></linearGradient></defs>`);
  parts.push(`<rect width="${w}" height="${h}" fill="url(#sky)"/>`);
  const sunX = sky === 'dusk' || sky === 'dawn' ? w * 0.72 : w * 0.82;
  // At dusk and dawn the sun's centre is 0.06 h above the horizon while its radius is 0.09 h. The
  // lowest 0.03 h is hidden by the field painted later, so the sun seems to be rising or setting.
  const sunY = sky === 'dusk' || sky === 'dawn' ? hy - h * 0.06 : h * 0.14;
  if (sky !== 'overcast') {
    parts.push(`<circle cx="${sunX}" cy="${sunY}" r="${h * 0.09}" fill="${sky === 'day' ? '#fff7d1' : '#ffd27a'}" opacity="0.95"/>`);
  }
  // Each triple is a cloud's x, y and size as shares of the picture. A second, smaller ellipse to
  // the right and slightly higher breaks the oval shape.
  for (const [cx, cy, r] of [[0.18, 0.12, 0.05], [0.5, 0.2, 0.04], [0.34, 0.08, 0.035]]) {
    parts.push(`<g fill="#ffffff" opacity="${sky === 'overcast' ? 0.8 : 0.7}"><ellipse cx="${w * cx}" cy="${h * cy}" rx="${w * r * 1.6}" ry="${h * r}"/><ellipse cx="${w * cx + w * r}" cy="${h * cy - h * r * 0.4}" rx="${w * r}" ry="${h * r * 0.8}"/></g>`);
  }
  if (hills) {
    // Each T continues the curve by mirroring the last control point, which keeps the ridge
    // smooth. The shape ends 2 units below the horizon, so that no line of sky shows where the
    // field begins.
    parts.push(`<path d="M0 ${hy} Q${w * 0.15} ${hy - h * 0.12} ${w * 0.32} ${hy - h * 0.03} T${w * 0.7} ${hy - h * 0.06} T${w} ${hy - h * 0.02} L${w} ${hy + 2} L0 ${hy + 2} Z" fill="#8fb59a" opacity="0.75"/>`);
    // A lower and darker ridge is painted over the first one and reads as the nearer of the two.
    parts.push(`<path d="M0 ${hy} Q${w * 0.3} ${hy - h * 0.05} ${w * 0.55} ${hy - h * 0.015} T${w} ${hy - h * 0.04} L${w} ${hy + 2} L0 ${hy + 2} Z" fill="#6f9f73" opacity="0.8"/>`);
    // a row of poplars on the far edge
    for (let i = 0; i < 14; i++) {
      // The trees stand in equal steps of w / 14, each moved by -5 to 5 units: for i = 1, 37 % 11
      // = 4 gives -1. The remainder looks irregular but repeats on each run.
      const tx = (i + 0.5) * (w / 14) + ((i * 37) % 11) - 5;
      parts.push(`<ellipse cx="${tx}" cy="${hy - h * 0.025}" rx="${w * 0.012}" ry="${h * 0.035}" fill="#4f7f4f" opacity="0.85"/>`);
    }
  }
  // This opaque field covers whatever reaches below the horizon: the lower part of the sun, the
  // feet of the hills and the poplars.
  parts.push(`<rect x="0" y="${hy}" width="${w}" height="${h - hy}" fill="url(#field)"/>`);
  // the rows running towards the horizon
  const rows = 18;
  // Both ends are included, which makes 19 lines. At the bottom edge they run from -0.6 w through
  // 0.5 w at i = 9 to 1.6 w, beyond the picture on both sides, so that the flat outer rows fill
  // the corners too.
  for (let i = 0; i <= rows; i++) {
    const bx = -w * 0.6 + (i / rows) * w * 2.2;
    // Rice shows water along its rows, while the other crops alternate two shades of their own
    // colour.
    const colour = crop === 'rice' ? c.water : i % 2 ? c.line : c.near;
    // At the horizon a line keeps 2% of its distance from the middle, so the rows meet in a narrow
    // strip at most 0.022 w to either side and not in one point.
    parts.push(`<path d="M${vx + (bx - vx) * 0.02} ${hy} L${bx} ${h}" stroke="${colour}" stroke-width="${crop === 'rice' ? w * 0.006 : w * 0.01}" opacity="${crop === 'rice' ? 0.7 : 0.5}"/>`);
  }
  if (crop === 'soy') {
    for (let i = 0; i <= rows; i++) {
      // The rows lie 2.2 w / 18, about 0.122 w, apart, so a shift of 0.06 w puts the bare soil
      // midway between them.
      const bx = -w * 0.6 + (i / rows) * w * 2.2 + w * 0.06;
      parts.push(`<path d="M${vx} ${hy} L${bx} ${h}" stroke="${c.soil}" stroke-width="${w * 0.02}" opacity="0.55"/>`);
    }
  }
  // plants in the foreground
  const near = [];
  // These branches fill near, which is added to parts in one piece afterwards; a crop without a
  // branch adds an empty string.
  if (crop === 'wheat' || crop === 'rice') {
    const colour = crop === 'wheat' ? '#c28b16' : '#caa43a';
    for (let i = 0; i < 26; i++) {
      // The 26 plants go from edge to edge, each moved by -8 to 8 units. The next line raises the
      // foot by up to 0.06 h, so the plants do not stand in a straight line.
      const px = (i / 25) * w + ((i * 53) % 17) - 8;
      const py = h - ((i * 29) % 7) * h * 0.01;
      // Wheat bends by -8, -4, 0, 4 and 8 in turn. Rice is drawn as green stalks and takes the
      // crop's plant colour.
      near.push(crop === 'wheat' ? ear(px, py, h * 0.22, colour, ((i % 5) - 2) * 4) : rice(px, py, h * 0.16, c.plant));
    }
  } else if (crop === 'corn') {
    for (let i = 0; i < 12; i++) {
      // The first plant stands on the left edge and the last on the right. The feet lie just below
      // the picture, and the heights cycle through 0.34, 0.38 and 0.42 of h.
      near.push(maize(i * (w / 11), h + h * 0.02, h * (0.34 + (i % 3) * 0.04), c.plant));
    }
  } else if (crop === 'rape') {
    for (let i = 0; i < 90; i++) {
      // 97 and 61 share no factor with 100, so the 90 blossoms get 90 different columns and 90
      // different heights, spread over the field without a random number.
      const px = ((i * 97) % 100) / 100 * w;
      const py = hy + ((i * 61) % 100) / 100 * (h - hy);
      // Blossoms grow towards the viewer: the radius is 1 at the horizon and nears 1 + 0.018 h at
      // the bottom, so with h = 500 it goes from 1 to almost 10.
      near.push(`<circle cx="${px}" cy="${py}" r="${1 + ((py - hy) / (h - hy)) * h * 0.018}" fill="#ffe45c" opacity="0.9"/>`);
    }
  } else if (crop === 'orchard') {
    // The far row of small trees comes first, so the large trees of the next loop stand in front
    // of it.
    for (let i = 0; i < 5; i++) {
      near.push(tree(w * (0.1 + i * 0.2), hy + h * 0.12, h * 0.2, '#e2574c'));
    }
    for (let i = 0; i < 4; i++) {
      near.push(tree(w * (0.02 + i * 0.32), h * 0.98, h * 0.42, '#f08a24'));
    }
  } else if (crop === 'soy') {
    for (let i = 0; i < 16; i++) {
      const px = (i / 15) * w;
      // Two leaves tilted apart by 40 degrees to either side make one young plant.
      near.push(`${leaf(px - h * 0.02, h * 0.95, h * 0.07, '#4f9b33', -40)}${leaf(px + h * 0.02, h * 0.95, h * 0.07, '#5fae3e', 40)}`);
    }
  }
  parts.push(near.join(''));
  if (bags) {
    for (let i = 0; i < 3; i++) {
      // Spacing and scale follow the shorter side, so the sacks keep their shape and gaps in tall
      // and wide pictures. With both sides 900 they are drawn at scale 1, with their middles at
      // 558, 702 and 846.
      const bx = w * 0.62 + i * Math.min(w, h) * 0.16;
      const colour = ['#2f6fb5', '#2e8b57', '#c0392b'][i];
      parts.push(`<g transform="translate(${bx} ${h * 0.9}) scale(${Math.min(w, h) / 900})">
        <ellipse cx="0" cy="4" rx="52" ry="8" fill="rgba(0,0,0,0.18)"/>
        <path d="M-40 -110 Q0 -118 40 -110 L46 0 Q0 8 -46 0 Z" fill="${colour}"/>
        <path d="M-38 -104 L38 -104" stroke="rgba(255,255,255,0.8)" stroke-width="2" stroke-dasharray="5 3"/>
        <circle cx="0" cy="-78" r="13" fill="#ffffff"/><rect x="-45" y="-52" width="90" height="22" fill="#ffffff"/></g>`);
    }
  }
  if (withFarmer) {
    // withFarmer is either true, for the blue shirt, or a string with the shirt's colour. In a
    // picture wider than 1.2 times its height the farmer stands further in, at 0.33 w and not 0.22
    // w.
    parts.push(farmer(w * (w > h * 1.2 ? 0.33 : 0.22), h * 0.9, h * 0.42, withFarmer === true ? '#3b82c4' : withFarmer));
  }
  if (withDrone) {
    // 'landed' only leaves out the spray; the drone keeps its place above the horizon.
    parts.push(drone(w * 0.6, hy - h * 0.08, Math.min(w, h) * 0.42, withDrone !== 'landed'));
  }
  return svg(w, h, parts.join(''));
}

/**
 * Three stalks from one foot, the middle one s tall and the outer ones 0.8 s and 0.75 s. The minus
 * signs are written before the numbers in the path, so s must be positive: a negative one would
 * give two signs in a row.
 */
function rice(x, y, s, colour) {
  return `<g transform="translate(${x} ${y})" stroke="${colour}" stroke-width="${s * 0.05}" fill="none" stroke-linecap="round">
    <path d="M0 0 Q-${s * 0.3} -${s * 0.5} -${s * 0.5} -${s * 0.8}"/><path d="M0 0 Q0 -${s * 0.6} ${s * 0.05} -${s}"/><path d="M0 0 Q${s * 0.3} -${s * 0.5} ${s * 0.5} -${s * 0.75}"/></g>`;
}

/**
 * The leaves leave the stem at 0.25, 0.45 and 0.65 of its height, going left, right and left
 * again. The tassel reaches 1.14 s, so the plant stands somewhat taller than s. As in rice, s must
 * be positive.
 */
function maize(x, y, s, colour) {
  return `<g transform="translate(${x} ${y})">
    <path d="M0 0 L0 -${s}" stroke="${colour}" stroke-width="${s * 0.04}"/>
    ${[0.25, 0.45, 0.65].map((f, i) => `<path d="M0 -${s * f} Q${(i % 2 ? 1 : -1) * s * 0.3} -${s * (f + 0.12)} ${(i % 2 ? 1 : -1) * s * 0.42} -${s * (f - 0.02)}" stroke="${colour}" stroke-width="${s * 0.05}" fill="none" stroke-linecap="round"/>`).join('')}
    <ellipse cx="${s * 0.05}" cy="-${s * 0.55}" rx="${s * 0.04}" ry="${s * 0.09}" fill="#f4c430"/>
    <path d="M0 -${s} L-${s * 0.08} -${s * 1.12} M0 -${s} L${s * 0.06} -${s * 1.14}" stroke="#d8b255" stroke-width="${s * 0.02}"/></g>`;
}

// --- people ------------------------------------------------------------------

// A head-and-shoulders portrait on a coloured ground.
function person({w, h, bg = '#cfe8d6', skin = '#f0c39a', shirt = '#3b82c4', hair = '#2b2b2b', style = 'short', hat = null}) {
  // The scale comes from the width alone and the drawing is 100 units square, so w and h should be
  // equal: a taller picture would leave the part below w unpainted, and a lower one would cut the
  // shoulders.
  const s = w / 100;
  // 'grey' has its own fixed colour and ignores hair. A style that is not listed draws no hair.
  const hairShapes = {
    short: `<path d="M30 44 Q30 20 50 19 Q70 20 70 44 Q66 32 50 31 Q34 32 30 44 Z" fill="${hair}"/>`,
    long: `<path d="M28 72 Q24 22 50 19 Q76 22 72 72 L66 72 Q68 40 50 32 Q32 40 34 72 Z" fill="${hair}"/>`,
    bun: `<circle cx="50" cy="16" r="8" fill="${hair}"/><path d="M30 44 Q30 20 50 20 Q70 20 70 44 Q66 30 50 30 Q34 30 30 44 Z" fill="${hair}"/>`,
    grey: `<path d="M31 42 Q31 22 50 21 Q69 22 69 42 Q64 33 50 33 Q36 33 31 42 Z" fill="#c9c9c9"/>`,
  };
  // Unlike style, hat has no fallback for an unknown name: it must be null or one of these keys.
  const hats = {
    straw: `<ellipse cx="50" cy="30" rx="30" ry="6" fill="#e2c06b"/><path d="M36 30 Q50 8 64 30 Z" fill="#d8b255"/><rect x="37" y="26" width="26" height="3" fill="#b5473a"/>`,
    cap: `<path d="M31 36 Q31 16 50 16 Q69 16 69 36 Z" fill="#2f7d44"/><path d="M56 34 Q78 32 80 38 L56 38 Z" fill="#24663a"/>`,
  };
  // Hair is painted over the head and the hat over the hair, so a hat can be worn with any style.
  // The face comes last and stays visible under both.
  return svg(w, h, `<g transform="scale(${s})"><rect width="100" height="100" fill="${bg}"/>
    <path d="M14 100 Q16 74 50 70 Q84 74 86 100 Z" fill="${shirt}"/>
    <path d="M42 64 L58 64 L58 74 Q50 80 42 74 Z" fill="${skin}"/>
    <path d="M42 72 L50 82 L58 72" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="2"/>
    <ellipse cx="50" cy="46" rx="19" ry="22" fill="${skin}"/>
    <ellipse cx="31" cy="48" rx="3" ry="5" fill="${skin}"/><ellipse cx="69" cy="48" rx="3" ry="5" fill="${skin}"/>
    ${hairShapes[style] || ''}${hat ? hats[hat] : ''}
    <circle cx="43" cy="48" r="2" fill="#3a2a20"/><circle cx="57" cy="48" r="2" fill="#3a2a20"/>
    <path d="M44 57 Q50 62 56 57" stroke="#b0554a" stroke-width="2" fill="none" stroke-linecap="round"/>
    <ellipse cx="39" cy="55" rx="3.5" ry="2" fill="#f29b8c" opacity="0.5"/><ellipse cx="61" cy="55" rx="3.5" ry="2" fill="#f29b8c" opacity="0.5"/></g>`);
}

// --- icons and banners ------------------------------------------------------------

const MOTIFS = {
  // Each motif takes a colour and returns a fragment on the 200-unit square that begins with a
  // full-size background, which its users remove. A motif without a parameter keeps its own
  // colours. The empty grade here leaves out the line below the band.
  bag: c => goodsArt.bag({body: c, ink: c, title: '化肥', grade: '', bg: '#ffffff'}),
  bottle: c => goodsArt.bottle({body: c, ink: c, title: '植保药剂', sub: '', bg: '#ffffff'}),
  pouch: c => goodsArt.pouch({body: c, title: '良种', sub: '', bg: '#ffffff'}),
  // 'powder' only has to differ from 'rice' for pouch to draw the heap.
  powder: c => goodsArt.pouch({body: c, title: '粉剂', sub: '', crop: 'powder', bg: '#ffffff'}),
  battery: () => goodsArt.battery({bg: '#ffffff'}),
  nozzle: () => goodsArt.nozzle({bg: '#ffffff'}),
  charger: () => goodsArt.charger({bg: '#ffffff'}),
  propeller: () => goodsArt.propeller({bg: '#ffffff'}),
  tape: c => goodsArt.dripTape({stripe: c, bg: '#ffffff'}),
  sprayer: () => goodsArt.sprayer({bg: '#ffffff'}),
  // At s = 150 the rotor tips reach from -2 to 202, so the drone fills the whole width of the
  // square. The spray is off, as there is no field below it.
  drone: () => `<rect width="200" height="200" fill="#ffffff"/><ellipse cx="100" cy="160" rx="60" ry="7" fill="rgba(0,0,0,0.12)"/>${drone(100, 96, 150, false)}`,
  pump: c => `<rect width="200" height="200" fill="#ffffff"/><ellipse cx="100" cy="170" rx="56" ry="7" fill="rgba(0,0,0,0.12)"/>
    <rect x="70" y="40" width="60" height="120" rx="14" fill="${c}"/><rect x="70" y="60" width="60" height="10" fill="rgba(0,0,0,0.15)"/>
    <path d="M130 90 L160 90 L160 120" stroke="#556" stroke-width="8" fill="none"/><circle cx="100" cy="120" r="14" fill="rgba(255,255,255,0.3)"/>`,
  // The five petals are one ellipse turned in steps of 72 degrees about (100, 72), the middle of
  // the blossom, and the yellow disc covers the point where they meet.
  flower: c => `<rect width="200" height="200" fill="#ffffff"/><path d="M70 120 L130 120 L122 170 L78 170 Z" fill="#c76b3f"/>
    <path d="M100 120 L100 80" stroke="#3d8b3d" stroke-width="5"/>${leaf(86, 104, 22, '#4caf50', -50)}${leaf(114, 100, 22, '#3d9a41', 50)}
    ${[0, 72, 144, 216, 288].map(a => `<ellipse cx="100" cy="58" rx="10" ry="18" fill="${c}" transform="rotate(${a} 100 72)"/>`).join('')}<circle cx="100" cy="72" r="9" fill="#ffd23f"/>`,
  tool: c => `<rect width="200" height="200" fill="#ffffff"/><path d="M60 160 L140 50" stroke="#9b6a3c" stroke-width="10" stroke-linecap="round"/>
    <path d="M120 40 L168 52 L156 84 L128 66 Z" fill="${c}"/>`,
  // Feed uses the fertiliser sack with an ear in place of the leaves.
  feed: c => goodsArt.bag({body: c, ink: c, title: '饲料', grade: '', emblem: 'ear', bg: '#ffffff'}),
};

// A category tile: one motif on a pale disc.
function categoryIcon({w, h, motif, color = '#2f6fb5', tint = '#eaf4ec'}) {
  // The motif's background must go, or it would hide the pale disc; the floor shadow stays. The
  // first pattern accepts any fill but expects width, height and fill in just this order. Scaled
  // by 0.76 the motif is 152 wide, and the shift of 24 centres it between 24 and 176. An unknown
  // motif name throws, since there is nothing to call.
  return svg(w, h, `<rect width="200" height="200" fill="#ffffff"/><circle cx="100" cy="100" r="96" fill="${tint}"/>
    <g transform="translate(24 18) scale(0.76)"><clipPath id="disc"><circle cx="100" cy="108" r="120"/></clipPath>${MOTIFS[motif](color).replace(/<rect width="200" height="200" fill="[^"]*"\/>/, '').replace(/<rect width="200" height="200" fill="url\(#studio\)"\/>/, '')}</g>`, '0 0 200 200');
}

// The width of a text in ems: a Chinese character one, a Latin letter, digit or space about half.
function textWidth(words) {
  // An estimate for sizing a box without measuring the rendered text. Characters below 0x2000
  // count 0.56 and others 1, so two Chinese characters followed by a space and 'A1' give 2 + 3 ×
  // 0.56 = 3.68.
  return [...words].reduce((sum, ch) => sum + (ch.charCodeAt(0) < 0x2000 ? 0.56 : 1), 0);
}

// A shop banner: a title and a line on a gradient, with a motif on the right.
function banner({w, h, from, to, title, sub, motif, color}) {
  // The motif is a square that leaves room for the title: at 750 × 300 the height decides, with
  // 276, while at 400 × 300 the width does, with 160.
  const side = Math.min(h * 0.92, w * 0.4);
  // 'field' is no key of MOTIFS and is sorted out before the lookup; it gets a flying drone
  // further down. Other motifs lose their background, so the gradient shows through, and stand
  // centred in height with a gap of 0.02 w on the right.
  const art = motif === 'field'
    ? ''
    : `<g transform="translate(${w * 0.98 - side} ${(h - side) / 2}) scale(${side / 200})">${MOTIFS[motif](color).replace(/<rect width="200" height="200" fill="[^"]*"\/>/g, '').replace(/<rect width="200" height="200" fill="url\(#studio\)"\/>/g, '')}</g>`;
  const field = `<path d="M0 ${h * 0.82} Q${w * 0.25} ${h * 0.7} ${w * 0.5} ${h * 0.8} T${w} ${h * 0.76} L${w} ${h} L0 ${h} Z" fill="rgba(255,255,255,0.16)"/>
    <path d="M0 ${h * 0.9} Q${w * 0.3} ${h * 0.82} ${w * 0.6} ${h * 0.9} T${w} ${h * 0.88} L${w} ${h} L0 ${h} Z" fill="rgba(255,255,255,0.12)"/>`;
  // The title's size is 0.17 h unless it would outgrow half the width: at 750 × 300 six characters
  // get 51 and ten get 37.5. The box behind sub is as wide as its estimated text plus 0.06 h on
  // either side, the same inset the text starts with, so eight Chinese characters give 8 × 22.5 +
  // 36 = 216.
  return svg(w, h, `<defs><linearGradient id="bn" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bn)"/>
    <circle cx="${w * 0.78}" cy="${h * 0.2}" r="${h * 0.5}" fill="rgba(255,255,255,0.1)"/><circle cx="${w * 0.95}" cy="${h * 0.9}" r="${h * 0.3}" fill="rgba(255,255,255,0.08)"/>
    ${field}
    ${motif === 'field' ? drone(w * 0.76, h * 0.4, h * 0.7, true) : art}
    <text x="${w * 0.07}" y="${h * 0.45}" font-size="${Math.min(h * 0.17, (w * 0.5) / title.length)}" font-weight="bold" fill="#ffffff" letter-spacing="${h * 0.01}">${title}</text>
    <rect x="${w * 0.07}" y="${h * 0.57}" rx="${h * 0.06}" width="${textWidth(sub) * h * 0.075 + h * 0.12}" height="${h * 0.13}" fill="rgba(255,255,255,0.92)"/>
    <text x="${w * 0.07 + h * 0.06}" y="${h * 0.665}" font-size="${h * 0.075}" fill="${from}">${sub}</text>`);
}

// A goods photo, w × h.
function goods({w, h, kind, ...options}) {
  const draw = goodsArt[kind];
  // Names the wrong kind in the error; without the check the call below would fail with a message
  // that does not mention it.
  if (!draw) {
    throw new Error(`no goods drawing "${kind}"`);
  }
  // The options left after w, h and kind go on to the drawing, which fills in its own defaults.
  // The goods are drawn on a 200-unit square, so the view box is given whatever the picture's
  // size.
  return svg(w, h, draw(options), '0 0 200 200');
}

/**
 * Each of these takes one options object with w and h in it and returns a complete SVG as a
 * string. The other functions here return fragments, apart from svg itself, which wraps them, and
 * textWidth, which returns a number.
 */
const compositions = {goods, scene, person, categoryIcon, banner};

module.exports = {compositions};
