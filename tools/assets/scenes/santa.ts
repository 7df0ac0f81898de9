/*
 * Draws a snowy night as one SVG string, with a waving figure and a sack in front and a sleigh
 * crossing the moon behind. The figure, its head and the reindeer are built in local coordinates
 * and placed by a group transform, while the sack and gifts take picture coordinates directly.
 * Helpers return markup and the scene function hands it to one add call, where later arguments
 * paint over earlier ones. One seeded source feeds the stars, pines and snow in that order, so
 * moving, adding or removing one of them changes the random details of those after it.
 */
import { Canvas, circle, ellipse, group, path, rect, smooth } from '../svg';
import { H, W, moon, pine, ridge, seeded, snowfall, stars } from './scenery';

/**
 * Used flat for the sleeves and hat and as the coat gradient's middle stop, so the arms blend with
 * the body; the cane's stripes and two of the gifts change with it.
 */
const RED = '#d0202f';
const FUR = '#f7f7f4';
const BLACK = '#1e1e26';
const SILHOUETTE = '#0d1630';

/**
 * Works in the figure's coordinates, with x 0 as the centre line and y counted up from the feet as
 * negative numbers, so it only fits inside the group that santa sets up.
 */
function head(canvas: Canvas): string {
  const skin = canvas.radial(
    [
      { at: 0, color: '#ffe0c8' },
      { at: 1, color: '#f0b896' },
    ],
    -20,
    -490,
    90,
  );
  const beard = smooth(
    [
      [-80, -470],
      [-96, -420],
      [-84, -368],
      [-54, -330],
      [0, -312],
      [54, -330],
      [84, -368],
      [96, -420],
      [80, -470],
      [40, -448],
      [0, -440],
      [-40, -448],
    ],
    true,
  );
  // Circles along the beard's lower edge give it a curly outline. The literal is typed as
  // number[][], not as triples, hence the assertions where it is unpacked; each row must keep
  // three numbers.
  const bumps = [
    [-80, -380, 26],
    [-50, -344, 26],
    [0, -328, 28],
    [50, -344, 26],
    [80, -380, 26],
    [-92, -430, 20],
    [92, -430, 20],
  ];
  // Order matters: the beard covers the lower face, the moustache lies over the beard, and the fur
  // band comes after the hat, hiding the hat's base at y -530 under a strip from -556 to -512.
  return group(
    {},
    circle(0, -478, 72, { fill: skin }),
    ellipse(-74, -486, 22, 30, { fill: FUR }),
    ellipse(74, -486, 22, 30, { fill: FUR }),
    path(beard, { fill: FUR }),
    ...bumps.map(([x, y, r]) => circle(x!, y!, r!, { fill: FUR })),
    path('M-18 -430Q0 -414 18 -430', { stroke: '#b5485a', 'stroke-width': 7, fill: 'none', 'stroke-linecap': 'round' }),
    ellipse(-30, -450, 36, 17, { fill: '#ffffff', transform: 'rotate(12 -30 -450)' }),
    ellipse(30, -450, 36, 17, { fill: '#ffffff', transform: 'rotate(-12 30 -450)' }),
    circle(0, -468, 16, { fill: '#f08f86' }),
    circle(-44, -470, 14, { fill: '#ff9a9a', opacity: 0.5 }),
    circle(44, -470, 14, { fill: '#ff9a9a', opacity: 0.5 }),
    path('M-38 -494Q-27 -506 -16 -494M16 -494Q27 -506 38 -494', {
      stroke: BLACK,
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    path('M-44 -512Q-28 -524 -12 -514M12 -514Q28 -524 44 -512', {
      stroke: FUR,
      'stroke-width': 10,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    path('M-74 -530C-70 -612 20 -664 100 -644C130 -634 150 -612 156 -586C122 -602 92 -602 70 -592C74 -570 78 -548 74 -530Z', { fill: RED }),
    rect(-90, -556, 180, 44, { fill: FUR, rx: 22 }),
    circle(160, -580, 26, { fill: FUR }),
  );
}

/** Santa standing with his feet at (x, y), waving with one hand, the other on his sack. */
function santa(canvas: Canvas, x: number, y: number, scale: number): string {
  // Centred up and to the left in the figure's own coordinates, which puts the light on that side
  // and the dark stop towards the far hem.
  const coat = canvas.radial(
    [
      { at: 0, color: '#ef4a4f' },
      { at: 0.6, color: RED },
      { at: 1, color: '#9c1222' },
    ],
    -50,
    -330,
    260,
  );
  // A sleeve is a single curve with a 62 wide, round-capped stroke. Without fill 'none' the area
  // between curve and chord would be filled too.
  const sleeve = (d: string): string => path(d, { stroke: RED, 'stroke-width': 62, fill: 'none', 'stroke-linecap': 'round' });
  // The left sleeve is drawn before the coat, so its shoulder tucks underneath, while the raised
  // right one is drawn after it and lies on top. The white hem spans y -170 to -130 and hides the
  // coat's lower edge at -136. The head comes last so that the beard falls over the collar.
  return group(
    { transform: `translate(${x} ${y}) scale(${scale})` },
    rect(-84, -160, 76, 110, { fill: '#a51424' }),
    rect(8, -160, 76, 110, { fill: '#a51424' }),
    rect(-88, -84, 82, 68, { fill: BLACK, rx: 10 }),
    rect(6, -84, 82, 68, { fill: BLACK, rx: 10 }),
    ellipse(-62, -16, 58, 20, { fill: BLACK }),
    ellipse(62, -16, 58, 20, { fill: BLACK }),
    sleeve('M-96 -380Q-160 -320 -176 -246'),
    path('M-100 -400C-170 -330 -178 -200 -152 -136H152C178 -200 170 -330 100 -400Z', { fill: coat }),
    rect(-20, -400, 40, 250, { fill: FUR }),
    rect(-164, -170, 328, 40, { fill: FUR, rx: 20 }),
    rect(-168, -282, 336, 44, { fill: BLACK }),
    rect(-32, -292, 64, 64, { fill: BLACK, stroke: '#f2c230', 'stroke-width': 10, rx: 8 }),
    sleeve('M96 -380Q150 -420 176 -480'),
    ellipse(-178, -240, 36, 22, { fill: FUR, transform: 'rotate(-20 -178 -240)' }),
    circle(-184, -212, 30, { fill: '#2f7a3b' }),
    ellipse(180, -494, 36, 22, { fill: FUR, transform: 'rotate(-60 180 -494)' }),
    ellipse(194, -530, 28, 34, { fill: '#2f7a3b' }),
    ellipse(216, -540, 10, 20, { fill: '#2f7a3b', transform: 'rotate(30 216 -540)' }),
    head(canvas),
  );
}

/**
 * Here x is the middle of the box and base its bottom edge. With x 700, base 1066, width 110 and
 * height 90, the box starts at (645, 976) and the cross ribbon lies at y 1016.5, slightly above
 * the middle.
 */
function gift(x: number, base: number, w: number, h: number, box: string, ribbon: string): string {
  return group(
    {},
    rect(x - w / 2, base - h, w, h, { fill: box, rx: 4 }),
    rect(x - 7, base - h, 14, h, { fill: ribbon }),
    rect(x - w / 2, base - h * 0.55, w, 12, { fill: ribbon }),
    path(`M${x} ${base - h}c-30 -30 -44 0 -6 4M${x} ${base - h}c30 -30 44 0 6 4`, { stroke: ribbon, 'stroke-width': 8, fill: 'none' }),
  );
}

/** The sack, standing on (x, y), with presents peeking out of its open neck. */
function sack(canvas: Canvas, x: number, y: number): string {
  const cloth = canvas.radial(
    [
      { at: 0, color: '#c9955c' },
      { at: 1, color: '#8a5a32' },
    ],
    x - 50,
    y - 180,
    220,
  );
  // The cane is a white stroke with a dashed red one of equal width on top, so the gaps show as
  // white stripes. The cloth follows the presents and would cover whatever reaches below its neck
  // line, which dips from y - 250 at the ends to y - 230 in the middle.
  return group(
    {},
    gift(x - 40, y - 260, 90, 80, '#2f9e55', '#f2c230'),
    gift(x + 40, y - 250, 80, 100, '#3b6fd8', '#ffffff'),
    path(`M${x - 16} ${y - 260}v-90a22 22 0 0 1 44 0`, { stroke: '#ffffff', 'stroke-width': 16, fill: 'none' }),
    path(`M${x - 16} ${y - 330}v-20a22 22 0 0 1 44 0M${x - 16} ${y - 290}v-10`, {
      stroke: RED,
      'stroke-width': 16,
      fill: 'none',
      'stroke-dasharray': '12 12',
    }),
    path(
      `M${x - 120} ${y - 250}C${x - 210} ${y - 180} ${x - 170} ${y} ${x} ${y}C${x + 170} ${y} ${x + 210} ${y - 180} ${x + 120} ${y - 250}Q${x} ${y - 210} ${x - 120} ${y - 250}Z`,
      { fill: cloth },
    ),
    path(`M${x - 100} ${y - 220}Q${x} ${y - 190} ${x + 100} ${y - 220}`, { stroke: '#6b4424', 'stroke-width': 12, fill: 'none' }),
    path(`M${x - 60} ${y - 150}q20 60 10 120M${x + 70} ${y - 160}q-10 50 6 110`, {
      stroke: '#7a4e2a',
      'stroke-width': 5,
      fill: 'none',
      opacity: 0.6,
    }),
  );
}

function reindeer(x: number, y: number, k: number): string {
  // Negative rotation turns anticlockwise on screen, so the right-facing animal points its nose
  // upward.
  return group(
    { transform: `translate(${x} ${y}) rotate(-14) scale(${k})`, fill: SILHOUETTE },
    ellipse(0, 0, 24, 9),
    path('M16 -4L30 -18L40 -20L42 -14L32 -10L22 2Z'),
    path('M32 -18l-4 -14M30 -26l-7 -3M36 -19l4 -13M38 -26l6 -3M-22 -2l-8 -4', {
      stroke: SILHOUETTE,
      'stroke-width': 2.5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    path('M14 4l18 8M10 6l14 12M-14 4l-20 6M-18 2l-20 0', {
      stroke: SILHOUETTE,
      'stroke-width': 4,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
}

/** Santa's sleigh and team flying up and to the right, in silhouette. */
function sleigh(x: number, y: number, k: number): string {
  // Each animal is 72 further right and 18 higher than the one before, a slope of about 14
  // degrees, which matches the tilt in reindeer; change the two together.
  const team = [0, 1, 2, 3].map((i) => reindeer(x + 130 + i * 72, y - 20 - i * 18, 1.15));
  // The parts already hold picture coordinates, so the transform moves (x, y) to the origin,
  // scales, and moves back. Scaling alone would shift the whole team. At 1.35 the lead animal, 346
  // right of x, lands 467 right of it.
  return group(
    { transform: `translate(${x} ${y}) scale(${k}) translate(${-x} ${-y})` },
    path(`M${x + 40} ${y - 14}L${x + 360} ${y - 86}`, { stroke: SILHOUETTE, 'stroke-width': 2 }),
    ...team,
    path(`M${x - 60} ${y + 10}Q${x - 70} ${y + 24} ${x - 50} ${y + 24}H${x + 40}Q${x + 60} ${y + 24} ${x + 66} ${y}`, {
      stroke: SILHOUETTE,
      'stroke-width': 5,
      fill: 'none',
    }),
    path(
      `M${x - 56} ${y - 26}Q${x - 60} ${y + 14} ${x - 40} ${y + 14}H${x + 40}Q${x + 60} ${y + 10} ${x + 56} ${y - 20}Q${x + 30} ${y - 6} ${x + 14} ${y - 16}Z`,
      { fill: SILHOUETTE },
    ),
    circle(x + 6, y - 38, 11, { fill: SILHOUETTE }),
    path(`M${x - 8} ${y - 20}Q${x + 6} ${y - 40} ${x + 20} ${y - 20}Z`, { fill: SILHOUETTE }),
    path(`M${x - 4} ${y - 46}L${x + 12} ${y - 50}L${x + 24} ${y - 66}Z`, { fill: SILHOUETTE }),
    ellipse(x - 32, y - 32, 22, 18, { fill: SILHOUETTE }),
  );
}

export function santaScene(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(113);
  const sky = canvas.linear(
    [
      { at: 0, color: '#061233' },
      { at: 0.55, color: '#183a72' },
      { at: 0.8, color: '#3a63a0' },
    ],
    0,
    0,
    0,
    H,
  );
  // The moon precedes the sleigh, so the first two reindeer, near x 1505 and 1603, stand out
  // against its disc. The sack precedes the figure, whose lowered mitten lands near (247, 835), on
  // the sack's shoulder. Snow comes last to fall in front of everything.
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    stars(canvas, rand, 140, 700),
    moon(canvas, 1500, 270, 150, '#fdf8e6', '#e6f0ff'),
    sleigh(1330, 330, 1.35),
    ridge(
      [
        [0, 930],
        [600, 900],
        [1200, 940],
        [1920, 890],
      ],
      '#c9d8ee',
    ),
    pine(rand, 1560, 960, 360, '#1f5a45', '#eef4fb'),
    pine(rand, 1730, 990, 460, '#17493a', '#f4f8fd'),
    pine(rand, 1880, 970, 380, '#1f5a45', '#eef4fb'),
    ridge(
      [
        [0, 990],
        [500, 970],
        [1100, 1000],
        [1920, 975],
      ],
      '#e4edf8',
    ),
    ridge(
      [
        [0, 1060],
        [700, 1040],
        [1300, 1070],
        [1920, 1050],
      ],
      '#f4f8fd',
    ),
    ellipse(390, 1062, 300, 26, { fill: '#b8c8df', opacity: 0.7 }),
    sack(canvas, 170, 1060),
    santa(canvas, 440, 1058, 1.05),
    gift(700, 1066, 110, 90, RED, '#2f9e55'),
    gift(800, 1072, 70, 60, '#f2c230', RED),
    snowfall(rand, 220),
  );
  return canvas.toSvg();
}
