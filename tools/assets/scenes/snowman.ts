/*
 * Draws a snowy daytime-blue scene as one SVG string, with a snowman on the left and a cottage
 * between pines on the right. Most shapes are placed by adding offsets to a foot point, and only
 * the bird uses its own local coordinates. The scene function passes the helpers' markup to one
 * add call, where later arguments cover earlier ones. The two pines and the snow share one seeded
 * source, so reordering them or adding a draw in between changes the picture.
 */
import { Canvas, circle, ellipse, group, path, polygon, rect } from '../svg';
import { H, W, pine, ridge, seeded, snowfall } from './scenery';

const COAL = '#22252e';
const TWIG = '#6b4a32';

/**
 * The highlight sits up and to the left, and the gradient radius of 1.45 r falls just short of the
 * far rim, about 1.53 r away, so the blue shade is fully reached only at the lower right.
 */
function snowball(canvas: Canvas, x: number, y: number, r: number): string {
  const fill = canvas.radial(
    [
      { at: 0, color: '#ffffff' },
      { at: 0.6, color: '#f1f5fb' },
      { at: 1, color: '#bfcde3' },
    ],
    x - r * 0.35,
    y - r * 0.4,
    r * 1.45,
  );
  return circle(x, y, r, { fill });
}

/**
 * Limb and twigs share colour and round caps but differ in width; both are open lines, so fill
 * 'none' keeps their bends from filling in.
 */
function stickArm(d: string, twigs: string): string {
  const stroke = { stroke: TWIG, fill: 'none', 'stroke-linecap': 'round' };
  return group({}, path(d, { ...stroke, 'stroke-width': 14 }), path(twigs, { ...stroke, 'stroke-width': 8 }));
}

/**
 * The origin lies inside the body, whose underside is 20 lower. Placed at (x + 230, y - 510), it
 * touches y - 490, exactly where the right arm passes, so move bird and arm together.
 */
function cardinal(x: number, y: number): string {
  return group(
    { transform: `translate(${x} ${y})` },
    path('M-30 4L-52 18L-46 0Z', { fill: '#a8141f' }),
    ellipse(-6, 0, 28, 20, { fill: '#d21f2b' }),
    circle(16, -14, 15, { fill: '#d21f2b' }),
    path('M8 -26L18 -42L22 -24Z', { fill: '#d21f2b' }),
    path('M26 -16L40 -10L26 -6Z', { fill: '#f29a1f' }),
    path('M14 -20L30 -16L24 -4L12 -8Z', { fill: '#1e1e26', opacity: 0.8 }),
    circle(20, -15, 3, { fill: '#ffffff' }),
    path('M-16 4Q-2 16 12 4', { stroke: '#a8141f', 'stroke-width': 4, fill: 'none' }),
  );
}

/** The snowman, his lowest ball resting on (x, y): three balls, hat, scarf and stick arms. */
function snowman(canvas: Canvas, x: number, y: number): string {
  const scarfStripes = { stroke: '#ffffff', 'stroke-width': 9, fill: 'none' };
  // The arms come before the balls, which hide their inner ends: (110, -360) is about 117 from the
  // middle ball's centre, within its radius of 132. The balls overlap from the bottom up, and the
  // scarf covers the join below the head. The mouth's coals rise outward, from y - 542 in the
  // middle to y - 563.4 at the ends, making a smile.
  return group(
    {},
    ellipse(x + 30, y + 4, 230, 34, { fill: '#a9bcd9', opacity: 0.6 }),
    stickArm(`M${x - 110} ${y - 360}L${x - 290} ${y - 440}`, `M${x - 230} ${y - 414}l-16 -46M${x - 250} ${y - 424}l-50 8`),
    stickArm(`M${x + 110} ${y - 370}L${x + 260} ${y - 520}`, `M${x + 210} ${y - 470}l46 -10M${x + 236} ${y - 496}l-6 -46`),
    snowball(canvas, x, y - 170, 180),
    snowball(canvas, x, y - 400, 132),
    snowball(canvas, x, y - 590, 98),
    ...[y - 450, y - 390, y - 330].map((by) => circle(x + 4, by, 13, { fill: COAL })),
    circle(x - 34, y - 612, 12, { fill: COAL }),
    circle(x + 34, y - 612, 12, { fill: COAL }),
    circle(x - 30, y - 616, 4, { fill: '#ffffff' }),
    circle(x + 38, y - 616, 4, { fill: '#ffffff' }),
    path(
      polygon([
        [x - 4, y - 596],
        [x + 110, y - 574],
        [x - 4, y - 572],
      ]),
      { fill: '#f07a1a' },
    ),
    ...[-44, -22, 0, 22, 44].map((dx) => circle(x + dx, y - 548 + Math.abs(dx) * -0.35 - (dx === 0 ? -6 : 0), 7, { fill: COAL })),
    path(`M${x - 104} ${y - 520}Q${x} ${y - 478} ${x + 104} ${y - 520}L${x + 100} ${y - 486}Q${x} ${y - 446} ${x - 100} ${y - 486}Z`, {
      fill: '#d8343c',
    }),
    path(`M${x + 40} ${y - 484}L${x + 56} ${y - 350}L${x + 110} ${y - 358}L${x + 84} ${y - 490}Z`, { fill: '#c42a33' }),
    path(`M${x - 60} ${y - 500}l8 36M${x - 20} ${y - 494}l6 36M${x + 62} ${y - 438}h38M${x + 66} ${y - 404}h38`, scarfStripes),
    path(`M${x + 58} ${y - 352}v16M${x + 72} ${y - 354}v16M${x + 86} ${y - 356}v16M${x + 100} ${y - 357}v16`, {
      stroke: '#c42a33',
      'stroke-width': 6,
    }),
    group(
      { transform: `rotate(-10 ${x} ${y - 680})` },
      ellipse(x, y - 672, 112, 20, { fill: COAL }),
      rect(x - 66, y - 800, 132, 130, { fill: COAL, rx: 6 }),
      rect(x - 66, y - 712, 132, 26, { fill: '#2f7a3b' }),
      path(`M${x + 30} ${y - 712}l16 -20l8 26Z`, { fill: '#d8343c' }),
      circle(x + 44, y - 708, 9, { fill: '#d8343c' }),
    ),
    cardinal(x + 230, y - 510),
  );
}

function cottage(x: number, ground: number): string {
  // Smoke puffs grow and fade as they climb: radius 22, 32, 42 with opacity 0.55, 0.4, 0.25. The
  // chimney is drawn before the wall and roof so that they hide its foot, and the roof snow
  // overhangs the roof on both sides.
  return group(
    {},
    ...[0, 1, 2].map((i) => circle(x + 140 + i * 26, ground - 380 - i * 56, 22 + i * 10, { fill: '#e8eef7', opacity: 0.55 - i * 0.15 })),
    rect(x + 120, ground - 330, 40, 100, { fill: '#7a4a3a' }),
    rect(x + 112, ground - 344, 56, 22, { fill: '#f7fafe', rx: 10 }),
    rect(x - 150, ground - 220, 300, 220, { fill: '#9a5a40' }),
    path(
      polygon([
        [x - 190, ground - 210],
        [x, ground - 360],
        [x + 190, ground - 210],
      ]),
      { fill: '#6d3a2c' },
    ),
    path(
      `M${x - 200} ${ground - 204}L${x} ${ground - 372}L${x + 200} ${ground - 204}Q${x + 180} ${ground - 190} ${x + 160} ${ground - 206}Q${x + 120} ${ground - 240} ${x} ${ground - 334}Q${x - 120} ${ground - 240} ${x - 160} ${ground - 206}Q${x - 180} ${ground - 190} ${x - 200} ${ground - 204}Z`,
      {
        fill: '#f7fafe',
      },
    ),
    rect(x - 110, ground - 160, 70, 70, { fill: '#ffd56b' }),
    rect(x + 40, ground - 160, 70, 70, { fill: '#ffd56b' }),
    path(`M${x - 75} ${ground - 160}v70M${x - 110} ${ground - 125}h70M${x + 75} ${ground - 160}v70M${x + 40} ${ground - 125}h70`, {
      stroke: '#6d3a2c',
      'stroke-width': 6,
    }),
    rect(x - 30, ground - 110, 60, 110, { fill: '#5a2f24' }),
  );
}

export function snowmanScene(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(131);
  const sky = canvas.linear(
    [
      { at: 0, color: '#1b3264' },
      { at: 0.5, color: '#4670aa' },
      { at: 0.78, color: '#9dbde2' },
    ],
    0,
    0,
    0,
    H,
  );
  // The warm glow lies behind the cottage, so it lights the surroundings without tinting the
  // walls. Snow is drawn last, over everything; its count of 560 is an upper limit, since scatter
  // gives up after 20 tries per requested flake.
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    ridge(
      [
        [0, 900],
        [500, 870],
        [1000, 910],
        [1500, 860],
        [1920, 880],
      ],
      '#d3e0f1',
    ),
    canvas.glow(1560, 860, 260, '#ffd56b', 0.25, 0.6),
    cottage(1560, 930),
    pine(rand, 1330, 960, 300, '#24634c', '#f4f8fd'),
    pine(rand, 1820, 1000, 440, '#1c5240', '#f4f8fd'),
    ridge(
      [
        [0, 980],
        [600, 960],
        [1200, 990],
        [1920, 960],
      ],
      '#e6eef9',
    ),
    ridge(
      [
        [0, 1070],
        [800, 1040],
        [1400, 1080],
        [1920, 1060],
      ],
      '#f6f9fd',
    ),
    snowman(canvas, 400, 1060),
    snowfall(rand, 560),
  );
  return canvas.toSvg();
}
