// The stand-in returns list reads "region_list" as whole numbers joined by commas and refuses the rest.
import { regionList } from './order_tasks';

it.each([
  [null, []],
  ['5', [5]],
  ['12, 34', [12, 34]],
  ['12,34', [12, 34]],
  ['[12, 34]', null],
  ['12; 34', null],
  ['', null],
  ['1.5', null],
])('"region_list" %j reads as %j', (value, ids) => {
  expect(regionList(value)).toEqual(ids);
});
