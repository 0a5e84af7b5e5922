// The running figure of the logo, in a 192-unit box: the app's logo, the web app's icons and the store icons.
const { circle, poly } = require('./svg');

const logoFigure = (colour) =>
  circle(126, 44, 17, colour) +
  poly(
    [
      [118, 70],
      [96, 110],
    ],
    colour,
    24,
  ) +
  poly(
    [
      [96, 110],
      [140, 122],
      [146, 160],
    ],
    colour,
    20,
  ) +
  poly(
    [
      [96, 110],
      [64, 142],
      [34, 146],
    ],
    colour,
    20,
  ) +
  poly(
    [
      [112, 80],
      [146, 96],
    ],
    colour,
    14,
  ) +
  poly(
    [
      [108, 82],
      [78, 92],
    ],
    colour,
    14,
  );

module.exports = { logoFigure };
