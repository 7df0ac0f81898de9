/*
 * Draws a night scene as one SVG string: a starry sky, a rayed star with a beam, camels on a
 * ridge, palms, and a lit stable sheltering dark figures. The helpers keep no state and return
 * markup strings, which the exported function passes to one add call. Argument order there is
 * painting order, so later shapes cover earlier ones. Gradients and glows come from the same
 * canvas that finally writes the SVG. Since y grows downward, heights are subtracted from a ground
 * line.
 */
import { Canvas, circle, ellipse, group, num, path, polygon, rect, smooth } from '../svg';
import { H, W, ridge, seeded, stars } from './scenery';

/**
 * Shared by the stable, its figures and the nearest ridge, so posts and robes merge with the
 * ground they stand on; changing the shade in one place would show a seam.
 */
const NIGHT = '#050918'; // the silhouettes

/** The star over the stable: a bright core, four long rays (the lowest pointing down), four short. */
function guidingStar(canvas: Canvas, x: number, y: number): string {
  const ray = (angle: number, length: number, width: number): string => {
    // Angles run clockwise from straight up: 0 gives (0, -1), and a half turn gives (0, 1), which
    // is down on screen.
    const [dx, dy] = [Math.sin(angle), -Math.cos(angle)];
    // The direction turned by a right angle and scaled, so width is half the base: a long ray
    // given 14 is 28 across at the centre.
    const [nx, ny] = [-dy * width, dx * width];
    return path(
      polygon([
        [x + nx, y + ny],
        [x + dx * length, y + dy * length],
        [x - nx, y - ny],
      ]),
    );
  };
  const quarter = Math.PI / 2;
  // The disc goes on last to hide where the ray bases cross. Index 2 is the half turn, so that ray
  // gets length 300 and ends at y 500 for a star at y 200. The short rays are offset by 45 degrees
  // to fall between the long ones.
  return group(
    {},
    canvas.glow(x, y, 330, '#fff3c4', 0.5),
    group(
      { fill: '#fffbe8' },
      ...[0, 1, 2, 3].map((i) => ray(i * quarter, i === 2 ? 300 : 170, 14)),
      ...[0, 1, 2, 3].map((i) => ray(i * quarter + quarter / 2, 70, 9)),
    ),
    circle(x, y, 20, { fill: '#ffffff' }),
  );
}

function mary(x: number, ground: number): string {
  return group(
    { fill: NIGHT },
    path(
      smooth(
        [
          [x - 70, ground],
          [x - 60, ground - 70],
          [x - 40, ground - 150],
          [x - 14, ground - 205],
          [x + 20, ground - 212],
          [x + 38, ground - 180],
          [x + 30, ground - 150],
          [x + 44, ground - 110],
          [x + 60, ground - 60],
          [x + 76, ground],
        ],
        true,
      ),
    ),
    path(`M${x + 24} ${ground - 150}q30 -4 48 12q-24 8 -46 4Z`),
  );
}

/**
 * The staff needs fill 'none', because it would otherwise inherit the group's fill and its open
 * hook would close into a solid patch. It stands 10 left of the robe's hem, and the small triangle
 * bridges that gap as an arm.
 */
function joseph(x: number, ground: number): string {
  return group(
    { fill: NIGHT },
    path(
      smooth(
        [
          [x - 60, ground],
          [x - 48, ground - 110],
          [x - 40, ground - 200],
          [x - 36, ground - 250],
          [x - 20, ground - 282],
          [x + 6, ground - 286],
          [x + 22, ground - 262],
          [x + 36, ground - 210],
          [x + 46, ground - 100],
          [x + 58, ground],
        ],
        true,
      ),
    ),
    path(`M${x - 70} ${ground}V${ground - 300}q0 -30 -24 -30q-20 0 -22 22`, {
      stroke: NIGHT,
      'stroke-width': 10,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    path(`M${x - 40} ${ground - 200}L${x - 74} ${ground - 210}L${x - 66} ${ground - 190}Z`),
  );
}

/**
 * The crossed legs end at 90 above the ground, inside the trough, which spans 78 to 120 and hides
 * their ends. The jagged hay starts just below the rim so that no gap shows between them.
 */
function manger(canvas: Canvas, x: number, ground: number): string {
  return group(
    {},
    group(
      { fill: NIGHT },
      path(`M${x - 70} ${ground}L${x + 40} ${ground - 90}M${x + 70} ${ground}L${x - 40} ${ground - 90}`, {
        stroke: NIGHT,
        'stroke-width': 12,
      }),
      path(
        polygon([
          [x - 80, ground - 120],
          [x + 80, ground - 120],
          [x + 62, ground - 78],
          [x - 62, ground - 78],
        ]),
      ),
      path(`M${x - 84} ${ground - 118}l10 -14l8 10l10 -16l12 14l12 -12l10 12l12 -14l10 12l12 -16l10 14l12 -10l10 14l12 -12l10 16Z`),
      ellipse(x, ground - 132, 38, 15),
      circle(x - 34, ground - 140, 14),
    ),
  );
}

function stable(canvas: Canvas, x: number, ground: number): string {
  const inside = canvas.radial(
    [
      { at: 0, color: '#ffe7a3' },
      { at: 0.5, color: '#e9a85a' },
      { at: 1, color: '#9a5a34' },
    ],
    x + 270,
    ground - 120,
    420,
  );
  // The lit interior comes first, so the posts cover its side edges and the roof its sloping ones.
  // The inner glow must precede the three figures, or it would wash over their silhouettes. The
  // frame is symmetric about x + 320, where the crib stands.
  return group(
    {},
    path(
      polygon([
        [x + 30, ground],
        [x + 30, ground - 350],
        [x + 320, ground - 500],
        [x + 610, ground - 350],
        [x + 610, ground],
      ]),
      { fill: inside },
    ),
    group(
      { fill: NIGHT },
      rect(x + 20, ground - 360, 34, 360),
      rect(x + 586, ground - 360, 34, 360),
      path(
        polygon([
          [x - 50, ground - 320],
          [x + 320, ground - 545],
          [x + 690, ground - 320],
          [x + 690, ground - 296],
          [x + 320, ground - 500],
          [x - 50, ground - 296],
        ]),
      ),
      rect(x + 40, ground - 160, 150, 16),
      rect(x + 40, ground - 100, 150, 16),
    ),
    rect(x + 30, ground - 372, 580, 18, { fill: NIGHT }),
    rect(x + 310, ground - 510, 20, 150, { fill: NIGHT }),
    canvas.glow(x + 320, ground - 110, 200, '#fff6c8', 0.9),
    mary(x + 170, ground),
    manger(canvas, x + 320, ground),
    joseph(x + 490, ground),
  );
}

/** A camel walking left with a rider, standing on (x, y), 100 × scale long. */
function camel(x: number, y: number, scale: number): string {
  const body = smooth(
    [
      [-2, -78],
      [6, -84],
      [16, -80],
      [24, -64],
      [32, -54],
      [44, -64],
      [56, -80],
      [70, -68],
      [82, -52],
      [80, -38],
      [62, -32],
      [40, -32],
      [24, -38],
      [14, -52],
      [6, -66],
      [-2, -72],
    ],
    true,
  );
  const legs = 'M28 -36L25 0M35 -36L38 0M68 -36L65 0M76 -40L79 0';
  // Body, legs and rider use local units with the feet at y 0, so scaling keeps them on (x, y) and
  // thickens the leg strokes too: 5 becomes 6.5 at scale 1.3.
  return group(
    { transform: `translate(${x} ${y}) scale(${scale})`, fill: NIGHT },
    path(body),
    path(legs, { stroke: NIGHT, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    path('M44 -66L49 -92H59L65 -66Z'),
    circle(54, -98, 6.5),
    path('M47 -103l2 -9l3 5l2 -7l2 7l3 -5l2 9Z'),
  );
}

/** A palm leaning a little, its crown of drooping fronds at the top. */
function palm(x: number, ground: number, height: number, lean: number): string {
  const top: [number, number] = [x + lean, ground - height];
  const fronds = [-160, -120, -70, -20, 20, 60, 110, 150].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const len = height * 0.42;
    // Half the vertical reach plus a drop of 0.35 of the length makes the crown sag. For height
    // 330 the length is 138.6, so the 110 degree frond ends about 130 right of the top and 72
    // below it.
    const end: [number, number] = [top[0] + Math.sin(a) * len, top[1] - Math.cos(a) * len * 0.5 + len * 0.35];
    const mid: [number, number] = [top[0] + Math.sin(a) * len * 0.55, top[1] - Math.cos(a) * len * 0.45 - 20];
    return `M${num(top[0])} ${num(top[1])}Q${num(mid[0])} ${num(mid[1] - 26)} ${num(end[0])} ${num(end[1])}Q${num(mid[0])} ${num(mid[1] + 18)} ${num(top[0])} ${num(top[1] + 10)}Z`;
  });
  return group(
    { fill: NIGHT },
    path(
      `M${x - 16} ${ground}Q${x + lean * 0.2} ${ground - height * 0.5} ${top[0] - 6} ${top[1]}L${top[0] + 6} ${top[1]}Q${x + lean * 0.2 + 22} ${ground - height * 0.5} ${x + 16} ${ground}Z`,
    ),
    path(fronds.join('')),
  );
}

export function nativity(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(97);
  const sky = canvas.linear(
    [
      { at: 0, color: '#040a24' },
      { at: 0.45, color: '#11275c' },
      { at: 0.72, color: '#355087' },
      { at: 0.82, color: '#7b77a0' },
    ],
    0,
    0,
    0,
    H,
  );
  // Fades to nothing at y 760, before the beam's polygon ends at 780, so its lower edge does not
  // show as a line.
  const beam = canvas.linear(
    [
      { at: 0, color: '#fff3c4', opacity: 0.32 },
      { at: 1, color: '#fff3c4', opacity: 0 },
    ],
    0,
    200,
    0,
    760,
  );
  // Only the stars draw from rand here. Each ridge is painted after what stands behind it, and the
  // stable comes last, on the front ridge.
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    stars(canvas, rand, 200, 820),
    path(
      polygon([
        [560, 200],
        [360, 780],
        [760, 780],
      ]),
      { fill: beam },
    ),
    guidingStar(canvas, 560, 200),
    ridge(
      [
        [0, 940],
        [500, 900],
        [1000, 930],
        [1400, 880],
        [1920, 910],
      ],
      '#1a2650',
    ),
    camel(1250, 902, 1.1),
    camel(1380, 896, 1.2),
    camel(1520, 890, 1.3),
    ridge(
      [
        [0, 1000],
        [700, 990],
        [1300, 1010],
        [1920, 980],
      ],
      '#0d1533',
    ),
    palm(1860, 1010, 330, 30),
    palm(1750, 1010, 250, -30),
    ridge(
      [
        [0, 1040],
        [800, 1030],
        [1920, 1050],
      ],
      NIGHT,
    ),
    stable(canvas, 100, 1040),
  );
  return canvas.toSvg();
}
