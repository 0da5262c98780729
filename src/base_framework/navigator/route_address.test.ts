/*
 * Feeds fragments to parseRouteAddress and compares the whole result, from the test for a route
 * name to the decoding and typing of each query value. The table covers ordinary input, and a
 * separate test inspects the argument object itself.
 */
import { parseRouteAddress } from './route_address';

describe('parseRouteAddress', () => {
  it.each([
    // What names a route, and what does not.
    ['', null],
    ['#', null],
    ['#/', null],
    ['#/?id=1', null],
    ['#home_app_edit_page', null],
    ['#top', null],
    ['#/home_app_edit_page', { name: 'home_app_edit_page' }],
    ['/home_app_edit_page', { name: 'home_app_edit_page' }],
    ['#/Web_page', { name: 'Web_page' }],
    ['#/no%20such', { name: 'no such' }],
    ['#/bad%E0%A4name', { name: 'bad%E0%A4name' }],
    ['#/order_claim_page?', { name: 'order_claim_page', args: {} }],
    // Values are text; digits alone are a whole number.
    [
      '#/order_claim_page?formId=12&type=ORDER_NORMAL&id=7',
      {
        name: 'order_claim_page',
        args: { formId: 12, type: 'ORDER_NORMAL', id: 7 },
      },
    ],
    [
      '#/p?n=0&neg=-3&real=1.5&exp=1e3&hex=0x1f&space=%201',
      {
        name: 'p',
        args: { n: 0, neg: '-3', real: '1.5', exp: '1e3', hex: '0x1f', space: ' 1' },
      },
    ],
    // Digits a number would not give back exactly stay text.
    [
      '#/p?code=007&big=12345678901234567890&phone=13912345678',
      {
        name: 'p',
        args: { code: '007', big: '12345678901234567890', phone: 13912345678 },
      },
    ],
    // Decoding as a form's fields are; empty and repeated keys.
    [
      '#/p?name=%E5%BC%A0%E4%B8%89&q=a+b&e=&flag&=x&k=1&k=2',
      {
        name: 'p',
        args: { name: '张三', q: 'a b', e: '', flag: '', k: 2 },
      },
    ],
    [
      '#/web_page?url=https%3A%2F%2Fexample.com%2F%3Fa%3D1%26b%3D2',
      {
        name: 'web_page',
        args: { url: 'https://example.com/?a=1&b=2' },
      },
    ],
  ])('%s', (hash, expected) => {
    // An address without a query gives no `args`, while a bare "?" gives an empty map, and toEqual
    // tells the two apart.
    expect(parseRouteAddress(hash)).toEqual(expected);
  });

  // The map is built with Object.fromEntries, which defines each key as an own property. Plain
  // assignment to `__proto__` would reach the inherited setter, which ignores a string, and the
  // key would be lost.
  it('keeps a key called "__proto__" as a value of its own, never as the prototype', () => {
    const address = parseRouteAddress('#/p?__proto__=x&constructor=1');
    expect(Object.getPrototypeOf(address!.args)).toBe(Object.prototype);
    // toEqual on the arrays also fixes the order: keys stand as the query gave them.
    expect(Object.keys(address!.args!)).toEqual(['__proto__', 'constructor']);
    expect(address!.args!['constructor']).toBe(1);
  });
});
