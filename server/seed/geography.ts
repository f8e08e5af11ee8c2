/**
 * The ground plan of Ostrel that the content service draws its map style from: the Vell's course,
 * the streets, the bridges and the parks. Points are `[latitude, longitude]`. Landmark buildings
 * stand on the landmarks' own coordinates; `footprints` gives their size, and `null` for a
 * landmark that is not a building (a promenade, a park, the bridges themselves).
 */

export type GeoPoint = readonly [latitude: number, longitude: number];

/**
 * One sample of the river's centre line together with its width, so the water can swell and shrink
 * along the course without a separate bank outline.
 */
export interface RiverPoint {
  /**
   * Latitude comes first, the reverse of GeoJSON's longitude-first order, so a point has to be
   * swapped before it goes into GeoJSON.
   */
  at: GeoPoint;
  /** Width of the water here, in metres; the river narrows and widens smoothly between points. */
  widthMetres: number;
}

/**
 * A street is an open line with a drawing class. Nothing links one street to another: a junction
 * exists only because two paths repeat the same coordinates.
 */
export interface SeedStreet {
  name: string;
  /**
   * A closed set: a new kind has to be added here before the data can use it, and code that
   * chooses by kind then needs a case for it.
   */
  kind: 'avenue' | 'street' | 'lane';
  /**
   * Ordered from one end to the other, since neighbouring entries form the segments; reordering
   * them would make the line double back.
   */
  path: GeoPoint[];
}

/**
 * A bridge is a straight span given by its two ends, with no width or link to a street. The
 * midpoint of the Salt Bridge, (46.051296 + 46.051118) / 2 = 46.051207 and (14.50574 + 14.506528)
 * / 2 = 14.506134, is exactly the coordinate of the `three-bridges` landmark, so the two should
 * move together.
 */
export interface SeedBridge {
  name: string;
  from: GeoPoint;
  to: GeoPoint;
}

export interface SeedPark {
  name: string;
  /**
   * Corners in order around the edge. The first corner is not repeated at the end, so the side
   * from last to first is implied, and a format that needs closed rings must append it.
   */
  outline: GeoPoint[];
}

/**
 * Size and turn only; the position comes from the landmark, so moving a landmark moves its
 * building too.
 */
export interface SeedFootprint {
  /**
   * The long side, which `angleDegrees` turns; every entry below keeps it at least as large as the
   * depth.
   */
  widthMetres: number;
  depthMetres: number;
  heightMetres: number;
  /** Turn of the long side from east, anticlockwise. */
  angleDegrees: number;
}

export interface SeedGeography {
  /**
   * The course is listed downstream, from the south-west to the north-east, and its order matters
   * because widths blend between neighbours. Around Marrow Island the width goes 70, 175, 95
   * metres, with the 175 point lying inside the island's outline.
   */
  river: { name: string; course: RiverPoint[] };
  /**
   * Moving a shared junction means editing every path that contains it: [46.0478, 14.5066] starts
   * Market Street, Castle Road and Garden Road alike.
   */
  streets: SeedStreet[];
  /**
   * Three of the bridges share one `from` point and fan out from it, while the Island Footbridge
   * ends on the northern edge of the Marrow Island outline.
   */
  bridges: SeedBridge[];
  parks: SeedPark[];
  /** Buildings by landmark prefix; a landmark not listed gets `defaultFootprint`. */
  footprints: Record<string, SeedFootprint | null>;
  /**
   * Applies only when the prefix is absent. A `null` entry means no building, so a lookup must
   * tell the two apart: `footprints[prefix] ?? defaultFootprint` would put a building on a park.
   */
  defaultFootprint: SeedFootprint;
}

/**
 * Keeps the table below to one line per building. The arguments are all plain numbers, so a
 * swapped width and height still compiles. Leaving out the angle aligns the long side east to
 * west: `building(12, 12, 52)` gives a 12 by 12 metre base, 52 metres high, at 0 degrees. A
 * negative angle turns clockwise, as with -12 for the tannery quarter.
 */
const building = (
  widthMetres: number,
  depthMetres: number,
  heightMetres: number,
  angleDegrees = 0,
): SeedFootprint => ({ widthMetres, depthMetres, heightMetres, angleDegrees });

/**
 * Footprint keys must match landmark prefixes letter for letter. They are plain strings to the
 * compiler, so a misspelt key raises no error and its landmark counts as unlisted.
 */
export const geography: SeedGeography = {
  river: {
    name: 'Vell',
    course: [
      { at: [46.0405, 14.4925], widthMetres: 50 },
      { at: [46.044, 14.4985], widthMetres: 48 },
      { at: [46.0468, 14.503], widthMetres: 45 },
      { at: [46.0486, 14.5057], widthMetres: 44 },
      { at: [46.05, 14.5053], widthMetres: 44 },
      { at: [46.0512, 14.5061], widthMetres: 46 },
      { at: [46.0527, 14.5066], widthMetres: 46 },
      { at: [46.0546, 14.5074], widthMetres: 48 },
      { at: [46.0553, 14.51], widthMetres: 52 },
      { at: [46.0552, 14.513], widthMetres: 70 },
      { at: [46.0561, 14.5166], widthMetres: 175 },
      { at: [46.0572, 14.5198], widthMetres: 95 },
      { at: [46.059, 14.5222], widthMetres: 70 },
      { at: [46.0606, 14.5246], widthMetres: 90 },
      { at: [46.0612, 14.528], widthMetres: 75 },
      { at: [46.063, 14.533], widthMetres: 65 },
    ],
  },
  streets: [
    {
      name: 'Market Street',
      kind: 'avenue',
      path: [
        [46.0478, 14.5066],
        [46.0486, 14.5066],
        [46.05, 14.5072],
        [46.0512, 14.5078],
        [46.0524, 14.5082],
        [46.0536, 14.5084],
        [46.0546, 14.509],
      ],
    },
    {
      name: 'Castle Road',
      kind: 'street',
      path: [
        [46.0478, 14.5066],
        [46.0483, 14.5077],
        [46.0489, 14.5085],
      ],
    },
    {
      name: 'Cathedral Lane',
      kind: 'lane',
      path: [
        [46.0507, 14.5068],
        [46.0509, 14.508],
        [46.0512, 14.5095],
        [46.0505, 14.511],
        [46.0498, 14.5112],
      ],
    },
    {
      name: 'Clock Street',
      kind: 'lane',
      path: [
        [46.0497, 14.5059],
        [46.05, 14.5072],
        [46.0503, 14.5088],
      ],
    },
    {
      name: 'Garden Road',
      kind: 'street',
      path: [
        [46.0478, 14.5066],
        [46.0465, 14.5055],
        [46.044, 14.502],
        [46.0405, 14.4995],
        [46.0392, 14.4978],
      ],
    },
    {
      name: 'Gallery Street',
      kind: 'avenue',
      path: [
        [46.048, 14.504],
        [46.05, 14.5044],
        [46.0515, 14.505],
        [46.053, 14.5055],
        [46.0545, 14.5062],
        [46.0555, 14.5085],
        [46.0562, 14.511],
      ],
    },
    {
      name: 'Opera Avenue',
      kind: 'avenue',
      path: [
        [46.0534, 14.5013],
        [46.054, 14.5032],
        [46.0541, 14.505],
        [46.0545, 14.5062],
      ],
    },
    {
      name: 'Friars Road',
      kind: 'street',
      path: [
        [46.0556, 14.5012],
        [46.054, 14.5032],
      ],
    },
    {
      name: "Weavers' Lane",
      kind: 'lane',
      path: [
        [46.0515, 14.505],
        [46.0521, 14.5046],
        [46.0526, 14.5038],
      ],
    },
    {
      name: 'Zoo Road',
      kind: 'street',
      path: [
        [46.048, 14.504],
        [46.0483, 14.498],
        [46.0487, 14.488],
        [46.0489, 14.48],
      ],
    },
    {
      name: 'Tannery Road',
      kind: 'street',
      path: [
        [46.0562, 14.511],
        [46.0566, 14.5139],
        [46.0576, 14.5165],
        [46.0586, 14.519],
        [46.0598, 14.5205],
        [46.0612, 14.5228],
        [46.0618, 14.5236],
      ],
    },
    {
      name: 'Printworks Lane',
      kind: 'lane',
      path: [
        [46.0562, 14.511],
        [46.057, 14.5115],
        [46.0583, 14.5119],
      ],
    },
    {
      name: 'Tower Road',
      kind: 'street',
      path: [
        [46.0556, 14.5012],
        [46.059, 14.4975],
        [46.0627, 14.4938],
        [46.067, 14.4945],
        [46.0712, 14.4955],
      ],
    },
  ],
  bridges: [
    { name: 'Salt Bridge', from: [46.051296, 14.50574], to: [46.051118, 14.506528] },
    { name: 'Guild Bridge', from: [46.051296, 14.50574], to: [46.051339, 14.506631] },
    { name: "Fishers' Bridge", from: [46.051296, 14.50574], to: [46.050897, 14.506424] },
    { name: 'Island Footbridge', from: [46.057, 14.5168], to: [46.0565, 14.5168] },
  ],
  parks: [
    {
      name: 'Castle Hill',
      outline: [
        [46.0478, 14.5075],
        [46.0484, 14.5069],
        [46.0494, 14.5073],
        [46.0497, 14.5085],
        [46.0495, 14.51],
        [46.0488, 14.5105],
        [46.048, 14.5098],
        [46.0476, 14.5086],
      ],
    },
    {
      name: 'Marrow Island',
      outline: [
        [46.0558, 14.515],
        [46.0562, 14.5153],
        [46.0565, 14.5163],
        [46.0565, 14.5174],
        [46.0563, 14.5182],
        [46.056, 14.5179],
        [46.0557, 14.5168],
        [46.0557, 14.5157],
      ],
    },
    {
      name: 'Lindenhof Botanical Garden',
      outline: [
        [46.038, 14.496],
        [46.0397, 14.4958],
        [46.0399, 14.499],
        [46.0383, 14.4992],
      ],
    },
    {
      name: 'Ostrel Zoo',
      outline: [
        [46.0478, 14.4775],
        [46.05, 14.4772],
        [46.0502, 14.481],
        [46.048, 14.4812],
      ],
    },
    {
      name: 'Kite Hill',
      outline: [
        [46.07, 14.4935],
        [46.0725, 14.4938],
        [46.0726, 14.4975],
        [46.0702, 14.4972],
      ],
    },
  ],
  footprints: {
    'ostrel-castle': building(80, 55, 24, 20),
    'cathedral-of-st-ilja': building(62, 26, 38, 15),
    'three-bridges': null,
    'astronomical-clock-tower': building(12, 12, 52),
    'national-gallery': building(60, 38, 18),
    'castle-hill-funicular': building(10, 6, 5, 40),
    'glass-market-hall': building(78, 34, 15, 10),
    'vell-promenade': null,
    'tannery-quarter': building(60, 40, 13, -12),
    'river-guilds-museum': building(26, 16, 17, 5),
    'lindenhof-garden': building(40, 18, 11),
    'opera-house': building(58, 44, 26, 8),
    'old-synagogue': building(26, 20, 16),
    'white-friars-monastery': building(50, 50, 14, 30),
    'belvedere-terrace': building(24, 10, 3, 20),
    'ostrel-zoo': building(20, 14, 6),
    'printworks-arts-centre': building(70, 36, 12, -5),
    'salt-gate': building(20, 12, 20, 35),
    'marrow-island-park': null,
    'weavers-lane': building(46, 10, 12, 55),
    'roman-baths': building(40, 30, 4),
    'tower-of-the-winds': building(14, 14, 30),
    'harbour-lights': building(60, 20, 10, 25),
    'st-marta-chapel': building(14, 9, 10, 70),
    'science-workshop': building(36, 36, 18),
    'kite-hill': null,
  },
  defaultFootprint: building(34, 22, 14),
};
