import { rx } from '../../../base_framework/state/rx';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { PartyResult } from '../utils/contract_body';

/** The add-signer form: a person or a company, the seam seal, and the shared inputs. */
export class ContractAddSignUserViewModel extends CustomViewStateModel {
  /** 0 "个人", 1 "企业". */
  tab = 0;
  seamSeal = false;
  readonly name = rx('');
  readonly company = rx('');
  readonly mobile = rx('');

  selectTab(tab: number): void {
    this.tab = tab;
    this.notifyListeners();
  }

  toggleSeamSeal(): void {
    this.seamSeal = !this.seamSeal;
    this.notifyListeners();
  }

  /** "确认": the party, or null when an input of the tab is empty (blanks count as filled). */
  result(): PartyResult | null {
    const filled = (v: string) => v !== '';
    const person = this.tab === 0;
    const complete = person
      ? filled(this.name.value) && filled(this.mobile.value)
      : filled(this.company.value) && filled(this.name.value) && filled(this.mobile.value);
    if (!complete) return null;
    return {
      type: person ? 'person' : 'company',
      joinerName: this.company.value.trim(),
      operator: this.name.value.trim(),
      mobile: this.mobile.value.trim(),
      requirement: this.seamSeal ? 'seal,edges' : 'seal',
    };
  }
}
