import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';

/** The training shell: the selected bottom tab (0 hall, 1 tasks, 2 mine). */
export class VideoPageViewModel extends Controller {
  readonly index;
  constructor(startTab: number) {
    super();
    this.index = rx(startTab >= 0 && startTab <= 2 ? startTab : 0);
  }
}
