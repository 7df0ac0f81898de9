/*
 * Builds a moonlit scene of a leaning house on a hill as one SVG string. The building is a dark
 * silhouette made of overlapping shapes in a single colour, on which windows, door and glows are
 * then laid. The helpers return fragments of markup, and the exported function adds them to one
 * canvas from the sky forwards to the fog. Stars and trees share one seeded random source, so
 * changing the order of those calls can change how they look.
 */
import { Canvas, circle, ellipse, group, path, polygon, rect, smooth } from '../svg';
import { H, W, bareTree, bat, moon, ridge, seeded, stars } from './scenery';

/**
 * Also the colour of the window bars, so that they read as part of the wall.
 */
const HOUSE = '#0c0719';
/**
 * Shared by the hill under the house and the slope at the lower right, so the two look like the
 * same ground.
 */
const HILL = '#150d29';

/**
 * (x, y) is the top left corner. The glow is centred on the pane and sized by its longer side: 42
 * × 58 gives 58 × 1.4 = 81.2. It goes first, then the pane, then the bars.
 */
function litWindow(canvas: Canvas, x: number, y: number, w: number, h: number, light: string): string {
  return group(
    {},
    canvas.glow(x + w / 2, y + h / 2, Math.max(w, h) * 1.4, '#ffb347', 0.35),
    rect(x, y, w, h, { fill: light }),
    path(`M${x + w / 2} ${y}v${h}M${x} ${y + h / 2}h${w}`, { stroke: HOUSE, 'stroke-width': 4 }),
  );
}

/**
 * Two crossed planks that stick out 4 to 6 past the sides of the opening. Without light there is
 * no glow, so no canvas is needed.
 */
function boardedWindow(x: number, y: number, w: number, h: number): string {
  return group(
    {},
    rect(x, y, w, h, { fill: '#2a1d40' }),
    path(`M${x - 6} ${y + 8}L${x + w + 6} ${y + h - 10}M${x - 4} ${y + h - 6}L${x + w + 4} ${y + 6}`, {
      stroke: '#4a3558',
      'stroke-width': 7,
    }),
  );
}

/** The house stands with its base centre at (x, y); it leans a little, as such houses do. */
function house(canvas: Canvas, x: number, y: number): string {
  // One gradient over the top 400 of the house, in scene coordinates and not per window, so upper
  // panes come out paler and lower ones more orange.
  const light = canvas.linear(
    [
      { at: 0, color: '#ffe38a' },
      { at: 1, color: '#ff9d2e' },
    ],
    0,
    y - 400,
    0,
    y,
  );
  // Turns an offset from the base centre into a scene point; a negative dy is upwards.
  const at = (dx: number, dy: number): [number, number] => [x + dx, y + dy];
  // The whole house turns by -1.5° about its base centre, so the foot stays on the hill. The tower
  // turns a further 2.5° about its own foot, which leaves it leaning 1° the other way. Walls and
  // roofs share a colour and may overlap freely, but door and windows must follow them.
  return group(
    { transform: `rotate(-1.5 ${x} ${y})` },
    rect(x - 124, y - 372, 30, 90, { fill: HOUSE, transform: `rotate(4 ${x - 110} ${y - 330})` }),
    path(polygon([at(-178, -226), at(-128, -322), at(90, -322), at(134, -226)]), { fill: HOUSE }),
    path(polygon([at(-62, -318), at(-20, -392), at(22, -318)]), { fill: HOUSE }),
    rect(x - 152, y - 232, 284, 232, { fill: HOUSE }),
    group(
      { transform: `rotate(2.5 ${x + 150} ${y})` },
      rect(x + 108, y - 336, 84, 336, { fill: HOUSE }),
      path(polygon([at(96, -330), at(150, -486), at(204, -330)]), { fill: HOUSE }),
      path(`M${x + 150} ${y - 480}v-46M${x + 136} ${y - 510}h28`, { stroke: HOUSE, 'stroke-width': 5 }),
      circle(x + 150, y - 276, 20, { fill: light }),
      litWindow(canvas, x + 134, y - 210, 32, 62, light),
    ),
    path(polygon([at(-72, -104), at(-10, -150), at(52, -104)]), { fill: HOUSE }),
    path(`M${x - 38} ${y}v-62a28 28 0 0 1 56 0v62Z`, { fill: '#2e1c3d' }),
    circle(x + 8, y - 38, 4, { fill: '#ffb347' }),
    litWindow(canvas, x - 134, y - 206, 42, 58, light),
    boardedWindow(x - 64, y - 206, 42, 58),
    litWindow(canvas, x + 40, y - 206, 42, 58, light),
    litWindow(canvas, x - 134, y - 120, 42, 58, light),
    boardedWindow(x + 52, y - 120, 42, 58),
    circle(x - 20, y - 346, 14, { fill: light }),
    rect(x + 84, y - 200, 14, 58, { fill: HOUSE, transform: `rotate(14 ${x + 84} ${y - 200})` }),
  );
}

function tombstones(): string {
  const stone = '#3a3153';
  // Each row is the middle of the foot, the width and the full height. The top is a half circle of
  // radius w / 2, so the straight sides are shorter by that much: 34 × 52 gives sides of 35 under
  // an arc of 17.
  const shapes = [
    [660, 915, 34, 52],
    [735, 945, 28, 44],
    [590, 896, 24, 36],
  ].map(([x, y, w, h]) => path(`M${x! - w! / 2} ${y}v${-h! + w! / 2}a${w! / 2} ${w! / 2} 0 0 1 ${w} 0v${h! - w! / 2}Z`));
  const cross = path('M812 990v-70M792 940h40', { stroke: stone, 'stroke-width': 10, fill: 'none' });
  // The stones carry no fill of their own and inherit this one; the cross sets its fill to none
  // and is drawn by its stroke.
  return group({ fill: stone }, ...shapes, cross);
}

function fence(): string {
  const posts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const x = 40 + i * 26;
    // The feet follow the crown of the hill: 905 at the first post, about 878 in the middle and
    // 911 at the last.
    const base = 905 - Math.sin((i / 15) * Math.PI) * 30 + i * 0.4;
    posts.push(`M${x} ${base}V${base - 58}M${x - 6} ${base - 50}L${x} ${base - 66}L${x + 6} ${base - 50}`);
  }
  // The two rails are fixed curves that do not follow from the post formula, so they have to be
  // adjusted by hand when the posts move.
  return path(posts.join('') + 'M30 862Q240 820 450 860M30 890Q240 850 450 890', {
    stroke: '#0a0614',
    'stroke-width': 5,
    fill: 'none',
  });
}

/** A small, friendly ghost floating by, height about 1.3 × size. */
function ghost(canvas: Canvas, x: number, y: number, size: number): string {
  // The body is drawn in units where 100 means full scale, so a size of 110 scales it by 1.1.
  const k = size / 100;
  let tail = '';
  // The wavy hem runs from x = 45 to -45 in six steps of 15. Control points alternate between 48
  // and 66 around the line at 58, which makes the scallops. The last step must end at -45, where
  // the outline began.
  for (let i = 0; i < 6; i++) tail += `Q${45 - i * 15 - 7.5} ${i % 2 ? 66 : 48} ${45 - (i + 1) * 15} 58`;
  return group(
    {},
    canvas.glow(x, y, size * 1.3, '#d9d0ff', 0.35),
    group(
      { transform: `translate(${x} ${y}) rotate(-8) scale(${k})` },
      path(`M-45 58V0C-45 -72 45 -72 45 0V58${tail}Z`, { fill: '#f3f0ff', opacity: 0.92 }),
      path('M-44 8Q-66 14 -70 -6Q-58 2 -44 -6ZM44 8Q66 14 70 -6Q58 2 44 -6Z', { fill: '#f3f0ff', opacity: 0.92 }),
      ellipse(-15, -14, 7, 10, { fill: '#1c1233' }),
      ellipse(15, -14, 7, 10, { fill: '#1c1233' }),
      ellipse(0, 12, 7, 9, { fill: '#1c1233' }),
      ellipse(-26, 2, 7, 4, { fill: '#ffb3c8', opacity: 0.7 }),
      ellipse(26, 2, 7, 4, { fill: '#ffb3c8', opacity: 0.7 }),
    ),
  );
}

export function hauntedHouse(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(31);
  const sky = canvas.linear(
    [
      { at: 0, color: '#090620' },
      { at: 0.45, color: '#21164a' },
      { at: 0.75, color: '#4a2c6a' },
      { at: 1, color: '#6a3e70' },
    ],
    0,
    0,
    0,
    H,
  );
  // Starts fully transparent at 960, the top edge of the fog rectangle added last, so that edge
  // does not show.
  const fog = canvas.linear(
    [
      { at: 0, color: '#b9a3d6', opacity: 0 },
      { at: 1, color: '#b9a3d6', opacity: 0.22 },
    ],
    0,
    960,
    0,
    H,
  );
  // The underscore keeps this from shadowing the imported path function, which is called further
  // down. The gradient runs upwards, from the lighter colour at the bottom edge to the darker one
  // near the door.
  const path_ = canvas.linear(
    [
      { at: 0, color: '#3b2a57' },
      { at: 1, color: '#241838' },
    ],
    0,
    H,
    0,
    840,
  );
  // The walkway comes after house and fence, so it crosses the fence line; its narrow end at x 414
  // to 430 meets the door, which spans 382 to 438. The fog is last and veils everything below 960.
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    stars(canvas, rand, 170, 820),
    moon(canvas, 430, 260, 150),
    group(
      { fill: '#34265a', opacity: 0.75 },
      ellipse(330, 330, 200, 18),
      ellipse(560, 300, 150, 12),
      ellipse(1560, 170, 230, 16),
      ellipse(1700, 200, 140, 10),
    ),
    ridge(
      [
        [0, 930],
        [400, 900],
        [800, 940],
        [1200, 880],
        [1550, 830],
        [1920, 870],
      ],
      '#2a1c4b',
    ),
    ridge(
      [
        [0, 1010],
        [500, 1020],
        [900, 990],
        [1300, 1010],
        [1700, 965],
        [1920, 985],
      ],
      '#1e1439',
    ),
    ridge(
      [
        [-20, 880],
        [160, 848],
        [420, 832],
        [690, 880],
        [900, 985],
        [1120, 1110],
        [1320, 1290],
      ],
      HILL,
    ),
    tombstones(),
    house(canvas, 420, 842),
    fence(),
    path(
      smooth(
        [
          [360, 1300],
          [470, 1120],
          [330, 1000],
          [410, 900],
          [414, 846],
          [430, 846],
          [442, 900],
          [392, 1000],
          [560, 1120],
          [540, 1300],
        ],
        true,
      ),
      { fill: path_ },
    ),
    ridge(
      [
        [980, 1300],
        [1240, 1130],
        [1500, 1050],
        [1920, 1020],
      ],
      HILL,
    ),
    bareTree(rand, 1700, 1075, 210, 46, '#0d0820'),
    ghost(canvas, 1480, 610, 110),
    bareTree(rand, 40, 1280, 170, 40, '#0b0619'),
    bat(670, 190, 1.3, -12, '#0b0618'),
    bat(800, 300, 0.85, 8, '#0b0618'),
    bat(600, 440, 0.7, -4, '#0b0618'),
    bat(1440, 250, 1.05, 14, '#0b0618'),
    bat(1580, 340, 0.75, -8, '#0b0618'),
    bat(1350, 400, 0.6, 6, '#0b0618'),
    rect(0, 960, W, H - 960, { fill: fog }),
  );
  return canvas.toSvg();
}
