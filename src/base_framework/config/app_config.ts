import { preferences } from '../../platform/preferences';
import { HeaderManager } from './services/header_manager';
import { tokenStore } from './services/token_store';

export const AppConfig = {
  /** Opens the preferences (and the session token's store), then fills the static request headers. */
  async init(): Promise<void> {
    await preferences.open();
    await tokenStore.load();
    HeaderManager.init();
  },
};
