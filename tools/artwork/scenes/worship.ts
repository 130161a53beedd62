/*
 * Draws places of worship as nested lists of SVG shapes. A scene makes its random choices through
 * the stage, derives a fabric that the parts of its building share, and lists those parts from
 * back to front, because later shapes cover earlier ones. Parts are drawn around the middle of
 * their foot, with up as negative y, so `at` can place one tower or dome several times at
 * different scales. The finished list goes onto a plinth and then into a `landmark` setting,
 * except in the ashram, which composes its own ground and people.
 */
import { farHills, meadow, skyline } from '../kit/land';
import {
  arcade,
  arch,
  battlements,
  bunting,
  colonnade,
  dome,
  type Fabric,
  fabricOf,
  finial,
  frieze,
  garland,
  kiosk,
  minaret,
  onPlinth,
  pennant,
  portal,
  railing,
  roof,
  stonework,
  swags,
  wall,
} from '../kit/masonry';
import {
  AZURE,
  BARK,
  BLUE,
  BRIGHTS,
  CORAL,
  CREAM,
  darken,
  GOLD,
  LEAF,
  lighten,
  MARBLES,
  PINE,
  PLASTERS,
  SAFFRON,
  SAND,
  SANDSTONES,
  TEAL,
  TERRACOTTA,
} from '../kit/palette';
import { seated } from '../kit/people';
import { crown, foreground, palm, shadeTree, shrub } from '../kit/plants';
import { cycle } from '../kit/random';
import { GROUND, horizon, landmark } from '../kit/settings';
import { CENTRE, type Scene, type Stage } from '../kit/stage';
import {
  type Art,
  at,
  bays,
  box,
  circle,
  ellipse,
  line,
  mirrored,
  radial,
  shape,
  taper,
  times,
} from '../kit/svg';

/**
 * A tower stands on the origin and is about 180 to 200 units high before its finial, so
 * `templeBuilding` can swap one for another without moving anything else.
 */
type Tower = (stage: Stage, fabric: Fabric) => Art;

/**
 * The storeys share a fixed height of 180, so the crowning piece sits at -180 whatever the number
 * of tiers. With 5 tiers each storey is 36 high and the widths run 190, 167, 144, 121, 98.
 */
const steppedTower: Tower = ({ random }, fabric) => {
  const tiers = random.integer(5, 6);
  const rise = 180 / tiers;
  const isPainted = random.chance(0.5);
  const storey = (tier: number) => {
    const w = 190 - (tier * 115) / tiers;
    const band = isPainted ? cycle([TEAL, CORAL, GOLD, AZURE], tier) : darken(fabric.stone, 0.28);
    return at(0, -tier * rise, 1, [
      wall(fabric, w, rise),
      arcade({ ...fabric, opening: band }, 9 - tier, w - 8, rise - 12),
      arch(fabric, 17, rise - 9),
      box(0, 6 - rise, w + 16, 6, band, 3),
    ]);
  };
  return [
    times(tiers, storey),
    at(0, -180, 1, [
      bays(5, 80, (x) => at(x, -28, 0.65, finial())),
      shape('M-46 0Q-58-20-50-38Q-44-28-34-28H34Q44-28 50-38Q58-20 46 0Z', fabric.stone),
      [circle(0, -13, 11, fabric.trim), circle(0, -13, 6, TERRACOTTA)],
    ]),
  ];
};

/**
 * The spire is kept apart from its placing because it is drawn three times: at full size and, in
 * front of that, as mirrored pairs at 0.56 and 0.34. The width of its courses follows the bulging
 * outline through the power of 2.5: 126 at course 0, still about 110 at course 5, but about 58 at
 * course 9. Change the outline and this formula together.
 */
const curvedTower: Tower = (stage, { stone, trim }) => {
  const spire = [
    shape('M-62 0C-62-90-48-150-22-184H22C48-150 62-90 62 0Z', stone),
    shape('M26 0Q28-120 10-184H22C48-150 62-90 62 0Z', darken(stone)),
    times(10, (course) =>
      box(0, -12 - course * 17, 126 - 76 * (course / 9.4) ** 2.5, 3, darken(stone, 0.26), 1),
    ),
    shape('M-18 0Q-19-120-7-184H7Q19-120 18 0Z', trim),
    times(8, (boss) => circle(0, -16 - boss * 20, 6 - boss / 2, darken(stone, 0.2))),
    [at(0, -197, 0.8, finial()), ellipse(0, -190, 29, 9, trim)],
  ];
  // The pennant comes first so that the spire hides the foot of its pole.
  return [
    at(16, -190, 1, pennant(stage)),
    spire,
    mirrored([at(48, 0, 0.56, spire), at(76, 0, 0.34, spire)]),
  ];
};

/**
 * Storeys stand 66 apart and lose 42 in width each time: 150, 108, 66. The top roof begins at -132
 * - 36 = -168 and is 34 high, which puts its peak at -202, so the finial at -200 overlaps it
 * slightly.
 */
const tieredTower: Tower = ({ random }, fabric) => {
  const tiles = random.pick([TERRACOTTA, TEAL, darken(CORAL)]);
  return [
    times(3, (tier) =>
      at(0, -tier * 66, 1, [
        wall(fabric, 150 - tier * 42, 44),
        arcade(fabric, 5 - tier, 140 - tier * 42, 26),
        at(0, -36, 1, roof(tiles, 240 - tier * 62, 34)),
      ]),
    ),
    at(0, -200, 1.1, finial()),
  ];
};

/**
 * Stops at the plinth and leaves out the setting, so that the building can also be placed in
 * another picture.
 */
export function templeBuilding(stage: Stage): Art {
  const { random } = stage;
  const stone = random.pick([...SANDSTONES, ...MARBLES]);
  const fabric = fabricOf(stage, stone, random.pick(['cusped', 'round', 'square']));
  // Listing an entry twice weights the choice: under an even pick, the stepped and curved towers
  // come up two times in five each, the tiered one once in five.
  const build = random.pick([steppedTower, curvedTower, steppedTower, curvedTower, tieredTower]);
  const tower = build(stage, fabric);
  const reach = random.between(150, 190);
  // Two of the three choices reuse the main tower at a smaller scale, so the side shrines match it
  // exactly. Calling `build` again could give them other tiers or colours.
  const shrine = random.pick([
    at(0, 0, 0.52, tower),
    at(0, 0, 1.2, kiosk(fabric, stone)),
    at(0, 0, 0.38, tower),
  ]);
  // The linking wall is tied to `reach`. The wings are 130 wide, so at a reach of 170 their inner
  // edges lie at 105, while the 214-wide wall runs to 107 and tucks 2 units under each. The
  // central tower starts at -92, the height of the wall in front of it.
  const building = [
    mirrored(
      at(reach, 0, 1, [
        at(0, -68, 1, shrine),
        wall(fabric, 130, 68),
        colonnade(fabric, 4, 124, 52),
      ]),
    ),
    at(0, -92, 1, tower),
    [wall(fabric, reach * 2 - 126, 60), wall(fabric, 206, 92)],
    mirrored(at(68, -14, 1, arcade(fabric, 2, 60, 44))),
    arch(fabric, 52, 68),
    at(0, -82, 1, swags(3, 198, 11)),
  ];
  // The wings end 65 beyond `reach`, which leaves 15 units of plinth at either side.
  return onPlinth(fabric, reach * 2 + 160, building);
}

export const temple: Scene = (stage) =>
  landmark(stage, templeBuilding(stage), { trees: [palm, shadeTree] });

/**
 * One cupola serves for the main dome and, at about half that size, for the optional side domes,
 * so their shape and colour agree.
 */
export const mosque: Scene = (stage) => {
  const { random } = stage;
  const stone = random.pick([...MARBLES, ...SANDSTONES]);
  const fabric = fabricOf(stage, stone, random.pick(['pointed', 'cusped']));
  const cap = random.pick([TEAL, CREAM, AZURE, GOLD, CREAM]);
  const cupola = dome(cap, random.pick(['onion', 'onion', 'round']));
  const reach = random.between(175, 215);
  // A failed `chance` leaves `false` in the list, where it stands for nothing drawn. The side
  // arcades begin at 74 for any `reach`, just clear of the 140-wide portal block, and end 18 short
  // of the minarets: at a reach of 200 they run from 74 to 182.
  const building = [
    random.chance(0.4) && mirrored(at(reach + 62, 0, 0.75, minaret(fabric, 250, cap))),
    at(0, -146, 1.4, cupola),
    random.chance(0.75) && mirrored(at(reach * 0.62, -104, 0.72, cupola)),
    [wall(fabric, reach * 2, 104), at(0, -104, 1, battlements(fabric.trim, reach * 2, 13))],
    mirrored(at(reach / 2 + 28, 0, 1, arcade(fabric, random.integer(2, 3), reach - 92, 70))),
    [wall(fabric, 140, 156), portal(fabric, 88, 120), at(0, -137, 1, frieze(TEAL, 122))],
    mirrored(at(68, -154, 0.3, minaret(fabric, 90, cap))),
    mirrored(at(reach, 0, 1, minaret(fabric, random.between(220, 270), cap))),
  ];
  return landmark(stage, onPlinth(fabric, reach * 2 + 180, building));
};

/**
 * The measures here are fixed. The side halls run from 120 to 290, so they reach 5 units behind
 * the central wall, which ends at 125, and leave 10 units of the 600-wide plinth free.
 */
export const dargah: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick(MARBLES), 'cusped');
  const cap = random.pick([LEAF, TEAL, PINE, GOLD]);
  // Chosen once and then mirrored, so the two corners are alike.
  const corner = random.pick([kiosk(fabric, cap), at(0, 0, 0.55, minaret(fabric, 110, cap))]);
  const building = [
    mirrored(
      at(205, 0, 1, [
        [wall(fabric, 170, 72), arcade(fabric, random.integer(3, 5), 160, 50)],
        at(0, -72, 1, battlements(cap, 170, 12)),
        at(70, -72, 1.9, pennant(stage, LEAF)),
      ]),
    ),
    at(0, -150, random.between(1.35, 1.6), dome(cap, random.pick(['onion', 'round']))),
    mirrored(at(104, -150, 0.85, corner)),
    [wall(fabric, 250, 150), at(0, -128, 1, frieze(cap, 230)), taper(0, -106, 284, 250, 12, cap)],
    arcade({ ...fabric, trim: GOLD }, 3, 236, 90),
    [box(0, 0, 40, 24, LEAF, 8), box(0, -8, 40, 5, CORAL)],
    at(0, -104, 1, swags(3, 240, 13)),
    mirrored(at(200, -150, 1, bunting(150, 20))),
  ];
  return landmark(stage, onPlinth(fabric, 600, building), { trees: [shadeTree, palm] });
};

/**
 * The upright starts 2 units below the origin, so that the cross sinks into whatever it is stood
 * on and shows no gap.
 */
function cross(): Art {
  return [box(0, 2, 4.5, 32, GOLD), box(0, -18, 20, 4.5, GOLD)];
}

/**
 * Twelve petals divide evenly by three colours, so no two neighbours match, even where the ring
 * closes. The petals span 8 to 24 from the centre, between the gold boss at 5 and the rim at 26.
 */
function roseWindow({ trim }: Fabric): Art {
  return [
    [circle(0, 0, 31, trim), circle(0, 0, 26, BLUE), circle(0, 0, 5, GOLD)],
    radial(12, (index) => ellipse(0, -16, 3.6, 8, cycle([CORAL, GOLD, AZURE], index))),
  ];
}

/**
 * Three walls of growing width overlap to make a stepped tower; at a height of 205 they rise to
 * 205, 139 and 84. The arcade between them is `h - 182` high, so `h` must stay well above 182. The
 * caller passes 205 to 226.
 */
function belfry(fabric: Fabric, h: number, cap: Art): Art {
  return [
    at(0, -h, 1, cap),
    [wall(fabric, 70, h), wall(fabric, 76, h - 66), wall(fabric, 82, 84)],
    at(0, 58 - h, 1, [arch(fabric, 30, 42), shape('M-10-8Q-8-28 0-28T10-8Z', GOLD)]),
    at(0, -98, 1, arcade(fabric, 2, 52, h - 182)),
    at(0, -18, 1, arch(fabric, 22, 46)),
  ];
}

export const church: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(
    stage,
    random.pick([...PLASTERS, ...MARBLES]),
    random.pick(['pointed', 'round']),
  );
  const tiles = random.pick([TERRACOTTA, BLUE, TEAL]);
  const spire = [
    at(0, -86, 0.8, cross()),
    taper(0, 0, 68, 0, 90, tiles),
    shape('M0-90L34 0H8Z', darken(tiles)),
  ];
  const cupola = [at(0, 0, 0.66, dome(tiles, 'round')), at(0, -56, 0.9, cross())];
  const height = random.between(205, 226);
  // The tower is built once, so when it is mirrored below, both have the same height and cap. The
  // spire is listed twice to make it likelier than the cupola.
  const tower = at(118, 0, 1, belfry(fabric, height, random.pick([spire, spire, cupola])));
  // Either outline must be 172 wide, start at -158 and peak at -236: the front wall is 172 by 160
  // and overlaps its foot by 2, and the cross stands at -236. The same path is used for both the
  // fill and the trim line.
  const gable = random.pick([
    'M-86-158L0-236L86-158Z',
    'M-86-158Q-84-190-46-190Q-42-234 0-236Q42-234 46-190Q84-190 86-158Z',
  ]);
  const building = [
    [
      at(0, -84, 1, roof(tiles, 520, 42)),
      wall(fabric, 490, 84),
      at(0, -16, 1, arcade(fabric, 13, 480, 48)),
    ],
    [at(0, -236, 1.2, cross()), shape(gable, fabric.stone), line(gable, fabric.trim, 7)],
    [wall(fabric, 172, 160), at(0, -176, 1, arch(fabric, 16, 32))],
    at(0, -118, 1, roseWindow(fabric)),
    [arch({ ...fabric, opening: BARK }, 50, 74), mirrored(at(56, -12, 1, arch(fabric, 17, 50)))],
    random.chance(0.6) ? mirrored(tower) : tower,
  ];
  return landmark(stage, onPlinth(fabric, 530, building), {
    backdrop: random.pick([skyline, farHills]),
  });
};

export const stupa: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick([...SANDSTONES, ...MARBLES]), 'round');
  const { stone, trim } = fabric;
  const timber = darken(stone, 0.5);
  // Two posts 132 high carry three beams at 84, 104 and 124. The gate is drawn after the terrace
  // so that it stands in front.
  const gate = [
    mirrored(box(32, 0, 12, 132, timber)),
    times(3, (beam) =>
      at(0, -84 - beam * 20, 1, [
        line('M-56 0Q0-9 56 0', timber, 9),
        mirrored(circle(58, 0, 7, SAND)),
      ]),
    ),
  ];
  // The mast group comes first because its foot, at -222, lies 2 units inside the dome, whose top
  // is at -56 - 168 = -224. In the same way the 60-high terrace covers the dome's lower edge at
  // -56. The discs shrink upwards, with radii of 34, 26, 18 and 10.
  const building = [
    at(0, -222, 1, [
      box(0, 0, 5, 76, GOLD),
      times(4, (disc) => ellipse(0, -38 - disc * 13, 34 - disc * 8, 5, GOLD)),
      [wall(fabric, 60, 26), at(0, -9, 1, frieze(darken(stone, 0.3), 50))],
    ]),
    shape('M-170-56A170 168 0 0 1 170-56Z', stone),
    shape('M0-224A170 168 0 0 1 170-56H104Q104-190 0-224Z', darken(stone, 0.13)),
    at(0, -70, 1, stonework(stage, stone, 220, 120)),
    [
      wall(fabric, 400, 60),
      at(0, -60, 1, railing(trim, 396, 20)),
      at(0, -8, 1, arcade(fabric, 12, 390, 34)),
    ],
    gate,
    mirrored(at(236, 0, 2, pennant(stage, random.pick(BRIGHTS)))),
  ];
  return landmark(stage, onPlinth(fabric, 520, building));
};

/**
 * Dark crowns form the back of the canopy and lighter ones the front. The front row is arched by
 * `Math.abs(x) / 6`: a crown at x = 0 sits at -300, one at x = 150 at -275. Of the thin lines
 * hanging from the boughs, one on each side reaches the ground.
 */
function greatTree({ random }: Stage): Art {
  return [
    shape('M-60 0Q-24-60-30-190H30Q24-60 60 0Z', BARK),
    mirrored([
      line('M0-150Q70-190 190-230M0-170L70-270', BARK, 18),
      line('M200-220V0M232-220V-90M258-210V-120', BARK, 4),
    ]),
    bays(5, 560, (x) => at(x, -238, 1.3, crown(PINE))),
    bays(4, 440, (x) => at(x, -300 + Math.abs(x) / 6, random.between(1.3, 1.6), crown(LEAF))),
  ];
}

export const ashram: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick(PLASTERS), 'round');
  const w = random.between(270, 350);
  const tiles = random.pick([TERRACOTTA, darken(GOLD), darken(CORAL)]);
  // The upper storey is listed first because its foot, at -108, is hidden by the lower roof, which
  // rises from -72 to -112.
  const hall = [
    at(0, -108, 1, [
      wall(fabric, 110, 30),
      arcade(fabric, 5, 100, 17),
      at(0, -28, 1, roof(tiles, 150, 26)),
    ]),
    [colonnade(fabric, random.pick([6, 8]), w, 74), at(0, -72, 1, roof(tiles, w + 50, 40))],
    at(0, -66, 1, garland(110, 14)),
  ];
  // A function rather than a finished drawing, so that each sitter gets a colour of their own.
  const meditator = () => seated(stage, random.pick([SAFFRON, CREAM, lighten(SAFFRON)]));
  // Runs from the horizon to the foreground. Depth among the sitters comes from scale and height:
  // the back row is at 46 and 0.85, the front row lower at 108 and larger at 1.1.
  return [
    horizon(stage, GROUND - 20),
    meadow(stage, GROUND - 20),
    at(CENTRE, GROUND - 10, 1, [
      at(random.between(-40, 40), 0, 1, greatTree(stage)),
      ellipse(0, 70, 330, 66, SAND),
      onPlinth(fabric, w + 20, hall),
      mirrored(at(w / 2 + 60, 6, 1.1, shrub(stage))),
      bays(4, 380, (x) => at(x, 46, 0.85, meditator())),
      bays(3, 380, (x) =>
        at(x, 108, 1.1, [ellipse(0, 0, 36, 8, random.pick(BRIGHTS)), meditator()]),
      ),
    ]),
    foreground(stage),
  ];
};
