// The signed-in session the stand-in server expects, for tests that send requests.
import { DEMO_TOKEN } from '../../demo-server/core/auth';
import { session } from '../base_framework/config/services/session';

/** Sends the stand-in server's always-valid token with every request from now on. */
export function signInForTests(): void {
  session.signIn(DEMO_TOKEN);
}
