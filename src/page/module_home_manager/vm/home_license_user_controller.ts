/*
 * Loads the licence warnings once the controller is ready and again on each refresh, through a
 * PagedList whose loader asks for page 1 and reports nothing further.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { showInfo } from '../../../base_framework/ui/loading';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import type { LicenseBean } from '../../home/entity/home_license_entity';
import { HomeModel } from '../../home/model/home_model';

/** The client companies whose licences the server warns the user about: one list, not paged. */
export class HomeLicenseUserViewModel extends Controller {
  readonly list = new PagedList<LicenseBean>(async () => {
    const result = await this.lifetime.run(() => HomeModel.requestLicense4UserList({ page: 1 }));
    if (!result?.success) {
      // A closed controller shows no message. Null stands for a failed load, while a successful
      // answer without data gives an empty list.
      if (!this.isClosed) showInfo(failureText(result));
      return null;
    }
    return { items: result.data ?? [], hasMore: false };
  }, this.lifetime);

  override onReady(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }
}
