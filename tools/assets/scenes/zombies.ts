/*
 * Draws a moonlit graveyard with two zombies and returns it as SVG text. The helpers turn
 * positions, sizes and colours into markup strings, and zombies() stacks them from the sky
 * forward, so the order of the arguments to add() decides what hides what. Gradients have to be
 * registered on the canvas first, because shapes refer to them by the paint string they get back.
 * The zombie is built from fixed local coordinates and placed, sized and mirrored by a single
 * transform on its group.
 */
import { Canvas, circle, ellipse, group, path, rect } from '../svg';
import { H, W, bareTree, moon, ridge, seeded, stars } from './scenery';

/** Colours of one zombie: skin, its shade, shirt, its shade. */
interface Look {
  skin: string; // '#9ccc65'
  /**
   * Used for the rim of the face as well as the neck, ear, open collar and stitches.
   */
  shade: string; // '#78a84a'
  shirt: string; // '#6a4c93'
  /**
   * Colours the sleeve of the rear arm and the patch on the shirt, which sets both off from the
   * shirt itself.
   */
  shirtShade: string; // '#523a75'
}

/**
 * Shared by the zombies' mounds and clods and by the mound around the lone hand, so all the earth
 * matches.
 */
const DIRT = '#2e2219';

function tombstone(x: number, base: number, w: number, h: number, kind: 'round' | 'cross' | 'square'): string {
  const face = '#66707c';
  const side = '#47505b';
  const half = w / 2;
  let outline: string;
  // The straight sides stop half a width below the top and a semicircle closes them, so h must be
  // at least w / 2. A stone of 120 by 190 on base 1010 has sides up to y 880 and its crown at 820.
  // The square kind cuts 18 units off each upper corner whatever its size, so it needs a width
  // above 36; at 40 wide, a flat top of 4 units remains.
  if (kind === 'round') outline = `M${x - half} ${base}V${base - h + half}A${half} ${half} 0 0 1 ${x + half} ${base - h + half}V${base}Z`;
  else if (kind === 'square')
    outline = `M${x - half} ${base}V${base - h + 18}L${x - half + 18} ${base - h}H${x + half - 18}L${x + half} ${base - h + 18}V${base}Z`;
  else {
    // The upright is 30% of the width, and the crossbar lies between 68% and 86% of the height.
    // For 90 by 140 on base 1000 that is an upright 27 wide and a bar from y 904.8 up to 879.6.
    const arm = w * 0.3;
    outline = `M${x - arm / 2} ${base}V${base - h * 0.68}H${x - half}V${base - h * 0.86}H${x - arm / 2}V${base - h}H${x + arm / 2}V${base - h * 0.86}H${x + half}V${base - h * 0.68}H${x + arm / 2}V${base}Z`;
  }
  const crack = `M${x + half * 0.2} ${base - h * 0.75}l-8 14l9 10l-6 14`;
  // The darker copy is painted first and shifted right and down, so only a strip of it shows
  // beside the face as thickness. The ellipse comes last to cover the foot of the stone.
  return group(
    {},
    path(outline, { fill: side, transform: `translate(${w * 0.1} 4)` }),
    path(outline, { fill: face }),
    kind === 'cross' ? '' : path(crack, { stroke: side, 'stroke-width': 3, fill: 'none' }),
    ellipse(x, base, half * 1.4, 10, { fill: '#16221b' }),
  );
}

/** A hand with drooping fingers at the end of an arm reaching out at (x, y). */
function hand(x: number, y: number, dir: number, skin: string): string {
  // Each finger rises slightly before it droops, and each lower one is 4 units shorter: they reach
  // 32, 28 and 24 units. The sign of dir chooses the side they point to.
  const fingers = [-12, 0, 12].map((dy, i) =>
    path(`M${x} ${y + dy}q${dir * (26 - i * 3)} ${-4} ${dir * (32 - i * 4)} ${14}`, {
      stroke: skin,
      'stroke-width': 11,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  return group({}, ellipse(x, y, 22, 20, { fill: skin }), ...fingers);
}

/**
 * A cartoon zombie climbing out of its grave: drawn facing right in local units (base at the
 * origin, about 420 tall); dir −1 mirrors it.
 */
function zombie(canvas: Canvas, x: number, y: number, scale: number, dir: 1 | -1, look: Look): string {
  // The gradient uses the local coordinates of the zombie, so it follows the group's move, scale
  // and mirroring. Its centre lies left of the face's centre: the left edge, about 71 units away,
  // is still plain skin, while the right edge at about 101 is nearly full shade.
  const face = canvas.radial(
    [
      { at: 0, color: look.skin },
      { at: 0.75, color: look.skin },
      { at: 1, color: look.shade },
    ],
    -15,
    -335,
    105,
  );
  // The sleeve is a thicker stroke over the first 45% of the same line. The front arm runs from x
  // 50 to 205, so its sleeve ends at 119.75. The hand always gets direction 1, because a mirrored
  // zombie is flipped as a whole by its group.
  const arm = (sx: number, sy: number, ex: number, ey: number, behind: boolean): string =>
    group(
      { opacity: behind ? 0.92 : 1 },
      path(`M${sx} ${sy}L${ex} ${ey}`, { stroke: look.skin, 'stroke-width': 32, 'stroke-linecap': 'round' }),
      path(`M${sx} ${sy}L${sx + (ex - sx) * 0.45} ${sy + (ey - sy) * 0.45}`, {
        stroke: behind ? look.shirtShade : look.shirt,
        'stroke-width': 44,
        'stroke-linecap': 'round',
      }),
      hand(ex + 8, ey, 1, look.skin),
    );
  // Only the horizontal scale carries dir, so the figure flips about x and stays upright. At x
  // 1600 with scale 0.9 and dir −1, local x 205 lands at 1415.5. The rear arm must come before the
  // shirt and the front arm after it, and the dirt goes on late to bury the shirt's lower edge.
  return group(
    { transform: `translate(${x} ${y}) scale(${scale * dir} ${scale})` },
    arm(-30, -205, 175, -245, true),
    path('M-78 10L-74 -200Q-72 -232 -40 -236H42Q74 -232 76 -200L82 10Z', { fill: look.shirt }),
    path('M-20 -236L0 -180L20 -236Z', { fill: look.shade }),
    rect(-56, -130, 40, 36, { fill: look.shirtShade, transform: 'rotate(-8 -36 -112)' }),
    path('M-52 -132v8M-40 -134v8M-28 -135v8M-54 -96v8M-42 -98v8M-30 -99v8', {
      stroke: look.shade,
      'stroke-width': 3,
      fill: 'none',
      transform: 'rotate(-8 -36 -112)',
    }),
    rect(-20, -262, 40, 34, { fill: look.shade }),
    ellipse(-84, -320, 14, 20, { fill: look.shade }),
    ellipse(0, -330, 86, 92, { fill: face }),
    path('M-58 -396l14 -34l14 26l16 -38l12 34l18 -30l6 36Q-10 -420 -58 -396Z', { fill: '#35422c' }),
    path('M24 -392l30 14M30 -397l-5 12M40 -391l-5 12M50 -386l-5 12', {
      stroke: '#3f5a2c',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
    circle(-26, -340, 27, { fill: '#ffffff' }),
    circle(32, -346, 19, { fill: '#ffffff' }),
    circle(-18, -334, 11, { fill: '#1b1b24' }),
    circle(38, -350, 8, { fill: '#1b1b24' }),
    circle(-15, -338, 3.5, { fill: '#ffffff' }),
    path('M-40 -292Q6 -258 50 -296Q36 -266 6 -264Q-24 -266 -40 -292Z', { fill: '#4a2430' }),
    rect(6, -285, 14, 14, { fill: '#f6f2dc', rx: 2 }),
    ellipse(-52, -296, 12, 7, { fill: '#ff9aa8', opacity: 0.45 }),
    ellipse(58, -300, 10, 6, { fill: '#ff9aa8', opacity: 0.45 }),
    arm(50, -200, 205, -215, false),
    ellipse(0, 46, 190, 26, { fill: '#0b120f', opacity: 0.6 }),
    path('M-170 40Q-150 -30 -80 -40Q-40 -66 0 -44Q50 -70 96 -38Q160 -30 176 40Q0 70 -170 40Z', { fill: DIRT }),
    ellipse(-112, -44, 14, 10, { fill: DIRT }),
    ellipse(128, -56, 10, 8, { fill: DIRT }),
    ellipse(150, -90, 7, 6, { fill: DIRT }),
  );
}

export function zombies(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(47);
  const sky = canvas.linear(
    [
      { at: 0, color: '#0b1222' },
      { at: 0.5, color: '#1b3340' },
      { at: 0.78, color: '#3b6152' },
      { at: 1, color: '#557a55' },
    ],
    0,
    0,
    0,
    H,
  );
  // Starts fully transparent at y 900, exactly where the mist rectangle begins, so no edge shows
  // there.
  const mist = canvas.linear(
    [
      { at: 0, color: '#a9e3a0', opacity: 0 },
      { at: 1, color: '#a9e3a0', opacity: 0.16 },
    ],
    0,
    900,
    0,
    H,
  );
  // The mist is added last and tints everything below y 900, zombies included.
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    stars(canvas, rand, 150, 760, '#f2ffe8'),
    moon(canvas, 360, 220, 125, '#eef6cf', '#dff5b0'),
    ridge(
      [
        [0, 880],
        [500, 850],
        [1000, 880],
        [1500, 830],
        [1920, 860],
      ],
      '#1d3232',
    ),
    path(Array.from({ length: 22 }, (_, i) => `M${1240 + i * 30} ${858 - i * 0.8}v-46`).join('') + 'M1230 826H1900M1230 842H1900', {
      stroke: '#142322',
      'stroke-width': 5,
    }),
    ridge(
      [
        [0, 960],
        [600, 930],
        [1200, 950],
        [1920, 920],
      ],
      '#16261f',
    ),
    tombstone(870, 935, 46, 70, 'round'),
    tombstone(1020, 945, 40, 60, 'square'),
    tombstone(1160, 940, 44, 76, 'cross'),
    bareTree(rand, 1780, 960, 200, 40, '#0e1815'),
    ridge(
      [
        [0, 1010],
        [700, 990],
        [1300, 1005],
        [1920, 985],
      ],
      '#101a16',
    ),
    tombstone(110, 1010, 120, 190, 'round'),
    tombstone(620, 1000, 90, 140, 'cross'),
    tombstone(1330, 1005, 100, 150, 'square'),
    tombstone(1850, 1000, 110, 170, 'round'),
    zombie(canvas, 360, 1060, 1.15, 1, { skin: '#9fd067', shade: '#79a94c', shirt: '#6b4f96', shirtShade: '#513a77' }),
    zombie(canvas, 1600, 1050, 0.9, -1, { skin: '#8fcf9a', shade: '#68a477', shirt: '#b35a3c', shirtShade: '#8b432c' }),
    group(
      { transform: 'translate(980 1150) rotate(-8)' },
      path('M-6 0V-80', { stroke: '#9fd067', 'stroke-width': 26, 'stroke-linecap': 'round' }),
      path('M-18 -86v-34M-5 -92v-40M8 -90v-34M18 -80l14 -20', {
        stroke: '#9fd067',
        'stroke-width': 11,
        'stroke-linecap': 'round',
      }),
      path('M-96 40Q-60 -20 0 -14Q60 -20 96 40Q0 60 -96 40Z', { fill: DIRT }),
    ),
    rect(0, 900, W, H - 900, { fill: mist }),
  );
  return canvas.toSvg();
}
