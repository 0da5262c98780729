import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../state/change_notifier';
import { preferences } from '../../platform/preferences';

/** The locale stays zh_CH; nothing makes this notify. */
export class LocaleModel extends ChangeNotifier {}

/** Holds nothing; its start-up step is empty. */
export class AppCacheModel extends ChangeNotifier {
  constructor() {
    super();
    this.initAppInfo();
  }
  initAppInfo(): void {}
}

/** The preference that holds the signed-in user's record (without its password). */
export const kUserRecordKey = '11111111111111';

/** Keeper of the stored record of the signed-in user; the preference is its only copy. */
export class UserViewModel extends ChangeNotifier {
  /** Writes the record's JSON (already stripped of secrets by its writer) and notifies; null does nothing. */
  saveUser(recordJson: Record<string, unknown> | null | undefined): void {
    if (!recordJson) return;
    preferences.setString(kUserRecordKey, JSON.stringify(recordJson));
    this.notifyListeners();
  }

  /** Notifies, then removes the stored record. */
  userLogout(): void {
    this.notifyListeners();
    preferences.remove(kUserRecordKey);
  }
}

export interface AppModels {
  localeModel: LocaleModel;
  appCacheModel: AppCacheModel;
  userViewModel: UserViewModel;
  /**
   * The current user, one instance with every field empty. No page reads it: the pages that show the
   * current user keep copies of their own. Its record type belongs to the modules, so the root makes it.
   */
  userInfoData: ChangeNotifier;
}

let models: AppModels | null = null;

/**
 * The app-wide models, created once for the life of the process (a restart keeps them): the root
 * calls this first and passes the maker of the empty current-user record.
 */
export function appModels(makeUserInfoData: () => ChangeNotifier = () => new ChangeNotifier()): AppModels {
  if (!models) {
    models = {
      localeModel: new LocaleModel(),
      appCacheModel: new AppCacheModel(),
      userViewModel: new UserViewModel(),
      userInfoData: makeUserInfoData(),
    };
  }
  return models;
}

export const AppModelsContext = createContext<AppModels | null>(null);

export function useAppModels(): AppModels {
  return useContext(AppModelsContext) ?? appModels();
}
