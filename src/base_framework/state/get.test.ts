/*
 * Checks that the registry behind `Get` tells instances apart by class object and tag, not by
 * class name, and that replacing an instance or releasing its route runs its `onClose` once.
 * Registrations outlast a single test, so a reset follows each one.
 */
import { Get, GetxController } from './get';

describe('Get', () => {
  afterEach(() => Get.reset());

  it('tells apart classes that share a name (as minified classes do)', () => {
    const make = () =>
      class e extends GetxController {
        closes = 0;
        onClose() {
          this.closes++;
        }
      };
    const A = make();
    const B = make();
    const a = Get.put(new A());
    const b = Get.put(new B());
    expect(Get.find(A)).toBe(a);
    expect(Get.find(B)).toBe(b);
    expect(a.closes).toBe(0);
  });

  it('replaces and closes an earlier instance of the same class and tag; releases a route', () => {
    class C extends GetxController {
      closes = 0;
      onClose() {
        this.closes++;
      }
    }
    const first = Get.put(new C(), { routeId: 7 });
    const second = Get.put(new C(), { routeId: 7 });
    const tagged = Get.put(new C(), { tag: 'x', routeId: 8 });
    expect(first.closes).toBe(1);
    // Route 7 now owns just the second instance; the tagged one belongs to route 8 and survives.
    Get.releaseRoute(7);
    expect(second.closes).toBe(1);
    expect(Get.isRegistered(C)).toBe(false);
    expect(Get.find(C, 'x')).toBe(tagged);
    expect(() => Get.find(C)).toThrow();
  });
});
