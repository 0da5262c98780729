import type { NavigatorState } from './navigator';
import type { RouteAddress } from './route_address';

export interface RouteAddressOpenerOptions {
  navigator: NavigatorState;
  /** True while a session token is held. */
  isSignedIn: () => boolean;
  /** False for the routes a user may see before signing in (and for unknown names). */
  needsSignIn: (name: string) => boolean;
  /** The route a signed-in user's stack starts from. */
  homeRoute: string;
}

const sameArgs = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * Opens the route an address names on top of what the user sees, so that back returns there.
 *
 * It waits for the first route to be on the stack. A route that needs a signed-in user waits until
 * the user is in the signed-in part of the app (the home route at the bottom of the stack, with a
 * session): an address opened before signing in is kept and opened right after sign-in, as a link
 * into a signed-in web app is. A newer address replaces one that is waiting.
 */
export class RouteAddressOpener {
  private waiting: RouteAddress | null = null;
  private readonly onChange = () => this.tryOpen();

  constructor(private readonly options: RouteAddressOpenerOptions) {}

  /** The address waiting for sign-in (or for the first route), if any. */
  get pending(): RouteAddress | null {
    return this.waiting;
  }

  open(address: RouteAddress): void {
    const wasWaiting = this.waiting !== null;
    this.waiting = address;
    if (!wasWaiting) this.options.navigator.addListener(this.onChange);
    this.tryOpen();
  }

  /** Stops waiting (the app is being taken down). */
  dispose(): void {
    this.waiting = null;
    this.options.navigator.removeListener(this.onChange);
  }

  private mayOpen(address: RouteAddress): boolean {
    const { navigator, isSignedIn, needsSignIn, homeRoute } = this.options;
    const routes = navigator.routes;
    if (routes.length === 0) return false;
    return !needsSignIn(address.name) || (isSignedIn() && routes[0].name === homeRoute);
  }

  private tryOpen(): void {
    const address = this.waiting;
    if (!address || !this.mayOpen(address)) return;
    this.dispose();
    const nav = this.options.navigator;
    // After the navigation under way (this may run inside its notification) has been told to all.
    queueMicrotask(() => {
      const top = nav.currentRoute;
      // The same page with the same arguments is already in front of the user.
      if (top?.name === address.name && sameArgs(top.settings.arguments, address.args)) return;
      void nav.pushNamed(address.name, address.args);
    });
  }
}
