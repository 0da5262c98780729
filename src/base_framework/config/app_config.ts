import { preferences } from '../../platform/preferences';
import { HeaderManager } from './services/header_manager';
import { session } from './services/session';

export const AppConfig = {
  /** Opens the preferences (and the session token's store), then fills the static request headers. */
  async init(): Promise<void> {
    await preferences.open();
    await session.load();
    HeaderManager.init();
  },
};
