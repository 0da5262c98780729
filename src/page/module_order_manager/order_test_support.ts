// Test support of the order module: the signed-in session the stand-in server expects.
import { DEMO_TOKEN } from '../../../demo-server/core/auth';
import { AuthService } from '../../base_framework/config/services/auth_service';

/** Sends the stand-in server's always-valid token with every request from now on. */
export function signInForTests(): void {
  AuthService.to.setToken(DEMO_TOKEN);
}
