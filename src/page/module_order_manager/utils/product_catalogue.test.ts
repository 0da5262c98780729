// The product catalogue as a two-column picker: products, then their specifications; an empty
// catalogue says so and opens nothing; a confirmed pair names one product group and specification.
import { OrderProductData } from '../entity/order_product_list_entity';
import { shownMessages } from '../../../test/shown_messages';
import { catalogueChoice, catalogueOptions } from './product_catalogue';

/**
 * Tests expect exactly their own messages, so this list has to start empty for each of them.
 */
const shown = shownMessages();

/**
 * The second product has a specification without text and the third has no child list, which
 * covers both fallbacks.
 */
const list = OrderProductData.listFromJson([
  {
    name: '复方丹参片',
    child: [
      { id: 101, specs: '60片' },
      { id: 102, specs: '120片' },
    ],
  },
  { name: '板蓝根颗粒', child: [{ id: 201, specs: null }] },
  { name: null, child: null },
])!;

it.each([
  ['no catalogue', null],
  ['an empty catalogue', []],
])('%s: "产品列表为空" and no picker', (_name, given) => {
  expect(catalogueOptions(given)).toBeNull();
  expect(shown).toEqual(['showInfo:产品列表为空']);
});

// Values are built from positions, not ids: specification 201 is 'g1p0'. Missing names become ''
// and a missing child list becomes [].
it('one column entry per product, its specifications below it', () => {
  expect(catalogueOptions(list)).toEqual([
    {
      label: '复方丹参片',
      value: 'g0',
      children: [
        { label: '60片', value: 'g0p0' },
        { label: '120片', value: 'g0p1' },
      ],
    },
    { label: '板蓝根颗粒', value: 'g1', children: [{ label: '', value: 'g1p0' }] },
    { label: '', value: 'g2', children: [] },
  ]);
  expect(shown).toEqual([]);
});

// The digits are read as a whole, so 'g10' means index 10, beyond this list, and not product 1. A
// value that does not fit the pattern becomes index -1, which finds nothing.
it.each([
  [['g0', 'g0p1'], 0, 102],
  [['g1', 'g1p0'], 1, 201],
  [['g10', 'g10p0'], null, null],
  [['g0', 'g0p2'], null, null],
  [['g2', 'g2p0'], null, null],
  [['x0', 'g0p0'], null, null],
  [[null, null], null, null],
  [['g0'], null, null],
])('the pair %j names group %j, specification %j', (value, group, id) => {
  const c = catalogueChoice(list, value);
  // indexOf compares by identity, so the choice must return the catalogue's own group object, not
  // a copy.
  expect(c === null ? [null, null] : [list.indexOf(c.group), c.product.id]).toEqual([group, id]);
});
