// The returns list's query (keys in order, each only when set) and its filter menus, whose heights
// follow the number of departments.
import { departMenuHeight, regionMenuHeight, returnListQuery } from './order_return_rules';

/**
 * Null and the empty list are the unset values here; a case spreads this and sets one field, so
 * its query gains just one key.
 */
const none = { page: 1, targetUnit: null, regionIds: [], startTime: null, endTime: null };

it.each([
  ['nothing set', none, { page: 1 }],
  [
    'every filter',
    { page: 2, targetUnit: 'FACTORY', regionIds: [12, 34], startTime: 1709222400, endTime: 1710518399 },
    { page: 2, target_unit: 'FACTORY', region_list: '12, 34', start_time: 1709222400, end_time: 1710518399 },
  ],
  ['one region', { ...none, regionIds: [5] }, { page: 1, region_list: '5' }],
  ['an empty target unit is set', { ...none, targetUnit: '' }, { page: 1, target_unit: '' }],
])('%s', (_name, filters, query) => {
  // Entries are compared as arrays because toEqual on two objects ignores the order of their keys.
  expect(Object.entries(returnListQuery(filters))).toEqual(Object.entries(query));
});

// The step lies between 8 and 9 departments: 120 + 80 * 5 = 520 up to eight, 120 + 80 * 8 = 760
// above.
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
