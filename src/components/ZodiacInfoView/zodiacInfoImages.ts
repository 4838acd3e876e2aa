// The facts icons by id: the twelve constellations, the colours, the elements and the planets.
import type { ImageSourcePropType } from 'react-native';

/**
 * All four kinds of fact share this one flat table, so an id must be unique across them. Each path
 * is written out because Metro resolves require calls from literal strings and cannot follow a
 * path built from an id. A new entry needs a picture named after its key in the img folder, as the
 * test compares the two lists. Look ids up through zodiacInfoImage: its own-key check turns an
 * inherited name such as "constructor" into null, which InfoIcon draws as an empty box.
 */
export const zodiacInfoImages: Record<string, ImageSourcePropType> = {
  aquarius: require('./img/aquarius.png'),
  aries: require('./img/aries.png'),
  cancer: require('./img/cancer.png'),
  capricorn: require('./img/capricorn.png'),
  gemini: require('./img/gemini.png'),
  leo: require('./img/leo.png'),
  libra: require('./img/libra.png'),
  pisces: require('./img/pisces.png'),
  sagittarius: require('./img/sagittarius.png'),
  scorpio: require('./img/scorpio.png'),
  taurus: require('./img/taurus.png'),
  virgo: require('./img/virgo.png'),
  black: require('./img/black.png'),
  blue: require('./img/blue.png'),
  brown: require('./img/brown.png'),
  gold: require('./img/gold.png'),
  green: require('./img/green.png'),
  grey: require('./img/grey.png'),
  light_blue: require('./img/light_blue.png'),
  red: require('./img/red.png'),
  sea_green: require('./img/sea_green.png'),
  violet: require('./img/violet.png'),
  yellow: require('./img/yellow.png'),
  air: require('./img/air.png'),
  earth: require('./img/earth.png'),
  fire: require('./img/fire.png'),
  water: require('./img/water.png'),
  jupiter: require('./img/jupiter.png'),
  mars: require('./img/mars.png'),
  mercury: require('./img/mercury.png'),
  moon: require('./img/moon.png'),
  neptune: require('./img/neptune.png'),
  pluto: require('./img/pluto.png'),
  saturn: require('./img/saturn.png'),
  sun: require('./img/sun.png'),
  uranus: require('./img/uranus.png'),
  venus: require('./img/venus.png'),
};

/** The icon of a facts id, or null for an id outside the 37. */
export const zodiacInfoImage = (id?: string | null): ImageSourcePropType | null =>
  id && Object.hasOwn(zodiacInfoImages, id) ? zodiacInfoImages[id] : null;
