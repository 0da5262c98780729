import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import type { CSData } from '../entity/cs_entity';
import { CompanyStructureModel } from '../model/cs_model';
import { enterDepartment, goBack, initialCsState, tapCrumb, type CsState } from '../utils/cs_rules';

/** The organisation tree, loaded once, and where in it the page is. */
export class CompanyStructureViewModel extends Controller {
  readonly state = new Rx<CsState>(initialCsState());
  readonly structureList = new Rx<CSData[]>([]);

  override onInit(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() => CompanyStructureModel.requestOrganizationStructure());
    if (this.isClosed || !result?.success) return;
    this.structureList.value = result.data ?? [];
  }

  enter(index: number, name: string | null): void {
    this.state.value = enterDepartment(this.state.value, index, name ?? '');
  }

  crumb(which: 0 | 1): void {
    this.state.value = tapCrumb(this.state.value, which);
  }

  /** One level up; false at the company, where the page may close. */
  back(): boolean {
    const next = goBack(this.state.value);
    if (!next) return false;
    this.state.value = next;
    return true;
  }
}
