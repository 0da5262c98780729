import { Rx } from '../../../base_framework/state/rx';
import { Controller } from '../../../base_framework/state/registry';

/** No option tapped yet. */
export const NONE = 999999;

type SheetName = 'business' | 'agent' | 'manager';

/** The hospital form's picker sheets: their search state and the option last tapped in each. */
export class BottomSheetHospitalAddViewModel extends Controller {
  readonly businessSearchOpen = new Rx(false);
  readonly agentSearchOpen = new Rx(false);
  readonly managerSearchOpen = new Rx(false);
  readonly businessKeyword = new Rx('');
  readonly agentKeyword = new Rx('');
  readonly managerKeyword = new Rx('');
  readonly businessIndex = new Rx(NONE);
  readonly agentIndex = new Rx(NONE);
  readonly classIndex = new Rx(NONE);
  readonly productIndex = new Rx(NONE);
  readonly levelIndex = new Rx(NONE);
  readonly stateIndex = new Rx(NONE);
  readonly managerIndex = new Rx(NONE);
  readonly areaIndex = new Rx(NONE);
  readonly provinceIndex = new Rx(NONE);
  readonly cityIndex = new Rx(NONE);

  search(name: SheetName) {
    return {
      open: this[`${name}SearchOpen`],
      keyword: this[`${name}Keyword`],
    };
  }

  /** New province options: no mark may point at an option that was never chosen. */
  clearProvinceMarks(): void {
    this.businessIndex.value = NONE;
    this.agentIndex.value = NONE;
    this.productIndex.value = NONE;
  }
}
