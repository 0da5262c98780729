import { Get, GetxService } from '../../state/get';
import { Rx } from '../../state/rx';
import { preferences } from '../../../platform/preferences';
import { HeaderManager } from './header_manager';
import { tokenStore } from './token_store';

/**
 * The session: the bearer token in memory, taken from the store at start and replaced at sign-in.
 * Requests send this token; the token refresh only updates the store (so uploads and the next start
 * use the refreshed one).
 */
export class AuthService extends GetxService {
  readonly token = new Rx<string>(tokenStore.read());

  /** The registered service (registered on first use when start-up has not done it yet). */
  static get to(): AuthService {
    return Get.tryFind(AuthService) ?? Get.put(new AuthService(), { permanent: true });
  }

  get isLoggedInValue(): boolean {
    return this.token.value !== '';
  }

  /** Sign-in: the new token is used from the next request on and kept for the next start. */
  setToken(token: string): void {
    this.token.value = token;
    tokenStore.write(token);
  }

  /** Sign-out: forgets the token everywhere, so nothing sent afterwards carries it. */
  logout(): void {
    this.token.value = '';
    preferences.remove('latelyListData');
    tokenStore.remove();
    delete HeaderManager.headers.Authorization;
  }
}
