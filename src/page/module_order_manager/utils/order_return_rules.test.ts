// The returns list's filter menus: their heights follow the number of departments.
import { departMenuHeight, regionMenuHeight } from './order_return_rules';

it.each([
  [0, 0, 0],
  [1, 80, 520],
  [5, 400, 520],
  [8, 640, 520],
  [9, 720, 760],
  [20, 1600, 760],
])(
  'with %i departments the department menu is %i and the region menu %i design px high',
  (n, departs, regions) => {
    expect([departMenuHeight(n), regionMenuHeight(n)]).toEqual([departs, regions]);
  },
);
