/*
 * Checks how the registry keys, replaces and releases controllers, using classes that count their
 * own `onClose` calls; its entries outlive a test, so each test ends with a reset.
 */
import { registry, Controller } from './registry';

describe('registry', () => {
  afterEach(() => registry.reset());

  it('tells apart classes that share a name (as minified classes do)', () => {
    // Each call evaluates the class expression again, so `A` and `B` are two constructors with the
    // one name "e".
    const make = () =>
      class e extends Controller {
        closes = 0;
        onClose() {
          this.closes++;
        }
      };
    const A = make();
    const B = make();
    const a = registry.put(new A());
    const b = registry.put(new B());
    expect(registry.find(A)).toBe(a);
    expect(registry.find(B)).toBe(b);
    expect(a.closes).toBe(0);
  });

  it('replaces and closes an earlier instance of the same class and tag; releases a route', () => {
    class C extends Controller {
      closes = 0;
      onClose() {
        this.closes++;
      }
    }
    const first = registry.put(new C(), { routeId: 7 });
    const second = registry.put(new C(), { routeId: 7 });
    const tagged = registry.put(new C(), { tag: 'x', routeId: 8 });
    expect(first.closes).toBe(1);
    registry.releaseRoute(7);
    expect(second.closes).toBe(1);
    // The untagged entry went with route 7; the one tagged 'x' belongs to route 8 and stays.
    expect(registry.isRegistered(C)).toBe(false);
    expect(registry.find(C, 'x')).toBe(tagged);
    expect(() => registry.find(C)).toThrow();
  });
});
