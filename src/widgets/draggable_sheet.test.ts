import { nearestSnap } from './draggable_sheet';

it.each([
  [0.6, 0.5],
  [0.8, 1],
  [0.2, 0],
  [0.95, 1],
  // halfway between two: the first
  [0.75, 0.5],
])('a sheet let go at %s comes to rest at %s', (at, rest) => expect(nearestSnap(at, [0, 0.5, 1])).toBe(rest));
