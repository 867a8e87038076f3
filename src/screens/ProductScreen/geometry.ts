import type { SharedValue } from 'react-native-reanimated';

import { MIN_LEDGE, WIDTH, HEIGHT } from './constants';

export type Vector = { x: number; y: number };

/** A wave's extent from its own edge and the height of its tip, on the rendering thread. */
export type WavePosition = { x: SharedValue<number>; y: SharedValue<number> };

// Four cubic arcs with this handle length approximate a circle.
const ARC = 0.5522847498;

export function vec2(x: number, y: number): Vector {
  'worklet';
  return { x, y };
}

export function curve(c1: Vector, c2: Vector, to: Vector): string {
  'worklet';
  return `C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${to.x} ${to.y}`;
}

export function waveRadius(x: number): number {
  'worklet';
  return Math.min(x - MIN_LEDGE, WIDTH / 2);
}

/** Where the wave's straight part heads: the whole pull while turning, else only what passes half the width. */
export function ledgeTarget(x: number, turning: boolean): number {
  'worklet';
  if (turning) return x;
  const minLedge = Math.min(Math.max(x, 0), MIN_LEDGE);
  return minLedge + Math.max(0, x - MIN_LEDGE - waveRadius(x));
}

export function wavePath(x: number, y: number, ledge: number): string {
  'worklet';
  const R = waveRadius(x);
  const stepY = x - MIN_LEDGE;
  const stepX = R / 2;
  const C = stepY * ARC;
  const p1 = vec2(ledge, y - 2 * stepY);
  const p2 = vec2(p1.x + stepX, p1.y + stepY);
  const p3 = vec2(p2.x + stepX, p2.y + stepY);
  const p4 = vec2(p3.x - stepX, p3.y + stepY);
  const p5 = vec2(p4.x - stepX, p4.y + stepY);
  return [
    'M 0 0',
    `H ${p1.x}`,
    `V ${p1.y}`,
    curve(vec2(p1.x, p1.y + C), p2, p2),
    curve(p2, vec2(p3.x, p3.y - C), p3),
    curve(vec2(p3.x, p3.y + C), p4, p4),
    curve(p4, vec2(p5.x, p5.y - C), p5),
    `V ${HEIGHT}`,
    'H 0',
  ].join(' ');
}
