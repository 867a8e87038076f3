/*
 * Holds the fixed content of the showcase: one record per product with its colour, texts and
 * picture, plus a list of just the pictures. Four picture constants are dealt out in turn down the
 * slides, so the same picture returns every fourth entry. The picture list is derived from the
 * slides when the module loads, so the slides are the one place to edit.
 */
import { Images, type ImageRef } from '../../assets';

/**
 * The colour needs all six hex digits: lighten in this folder returns any other form unchanged.
 */
export type ShowcaseSlide = {
  /** "#rrggbb" */
  color: string;
  title: string;
  description: string;
  picture: ImageRef;
};

// The range's own shots are not in the app yet; the bottle pictures stand in for them.
const BOTTLE = Images.recycleBottle;
const FRONT = Images.recycleBottleFront;
const FILLED = Images.emptyBottleFill;
const SMALL = Images.emptyBottleSmallFill;

/**
 * Array order is the slide order that assets copies. The texts are literals and do not pass
 * through translation, so they read the same in every app language.
 */
export const slides: readonly ShowcaseSlide[] = [
  {
    color: '#B3121B',
    title: 'Kelvora Original',
    description: 'The crisp classic that started it all.',
    picture: BOTTLE,
  },
  { color: '#1F5AA6', title: 'Kelvora Blue Peak', description: 'Light and clean, brewed cold.', picture: FRONT },
  { color: '#2E7D4F', title: 'Kelvora Herbal', description: 'A gentle blend of mountain herbs.', picture: FILLED },
  { color: '#C77C0E', title: 'Kelvora Amber', description: 'Toasted malt with a caramel finish.', picture: SMALL },
  {
    color: '#5B2C83',
    title: 'Kelvora Berry Spark',
    description: 'Sparkling wild berries, lightly sweet.',
    picture: BOTTLE,
  },
  {
    color: '#0E7C86',
    title: 'Kelvora Citrus Splash',
    description: 'Lime and lemon over fine bubbles.',
    picture: FRONT,
  },
  { color: '#8C1D40', title: 'Kelvora Ruby', description: 'Deep red fruit, smooth and rounded.', picture: FILLED },
  { color: '#3A4A5C', title: 'Kelvora Night', description: 'A dark roast for long evenings.', picture: SMALL },
  { color: '#A4451E', title: 'Kelvora Ginger Kick', description: 'Fresh ginger with a warming bite.', picture: BOTTLE },
  { color: '#3C6E2F', title: 'Kelvora Green Tea', description: 'Brewed leaves, no added sugar.', picture: FRONT },
  { color: '#B5531F', title: 'Kelvora Mango Sun', description: 'Ripe mango, bright and juicy.', picture: FILLED },
  { color: '#264D73', title: 'Kelvora Mineral', description: 'Spring water from the highlands.', picture: SMALL },
  {
    color: '#7A3E14',
    title: 'Kelvora Coffee Cold',
    description: 'Slow-steeped coffee, served chilled.',
    picture: BOTTLE,
  },
  { color: '#9C1C5C', title: 'Kelvora Lychee Rose', description: 'Floral lychee with a hint of rose.', picture: FRONT },
  { color: '#4B5320', title: 'Kelvora Zero', description: 'All the taste, none of the sugar.', picture: FILLED },
];

/**
 * Index i here belongs to slides[i]. Repeats are kept on purpose of that match: indexes 0, 4, 8
 * and 12 all hold BOTTLE, so a picture cannot serve as a unique key.
 */
export const assets: readonly ImageRef[] = slides.map((slide) => slide.picture);
