'use strict';
module.exports = [
  {
    name: 'Air Squat', dur: 3, view: 25, still: 0.5, accent: ['thighR', 'thighL'],
    base: { p: [2, 92], R: { foot: [0, 7, 15], yaw: 10 }, L: { foot: [0, 7, -15], yaw: 10 }, aR: { sh: 90, el: 0 }, aL: { sh: 90, el: 0 } },
    keys: [
      [0, {}], [0.1, {}],
      [0.5, { p: [-20, 47], t: 42, h: -22, aR: { sh: 132 }, aL: { sh: 132 } }],
      [0.6, {}],
    ],
  },
  {
    name: 'Glute Bridge', dur: 3, view: 10, still: 0.5, accent: ['glute', 'thighR'],
    base: {
      p: [0, 12], t: -90,
      R: { foot: [37, 7], pole: [0.2, 1, 0] }, L: { foot: [37, 7], pole: [0.2, 1, 0] },
      aR: { hand: [5, 4], pole: [0, 1, 0] }, aL: { hand: [5, 4], pole: [0, 1, 0] },
    },
    keys: [
      [0, {}], [0.1, {}],
      [0.45, { p: [-4, 33], t: -112 }],
      [0.6, {}],
    ],
  },
];
