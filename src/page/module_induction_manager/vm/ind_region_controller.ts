import { failureText } from '../../../base_framework/exception/failure_text';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import type { RecordType } from '../../../base_framework/utils/json_reader';
import { InductionModel } from '../model/induction_model';
import { StatisticsModel } from '../../module_statistics_manager/model/statistics_model';
import { RegionData } from '../entity/induction_region_entity';
import { InductionFormController } from './ind_form_controller';

export const NONE = 999;

/**
 * What the social insurance and housing fund forms share: the region list and its choice, the
 * saved application read once (input is taken only after it), and closing on a successful send.
 */
export abstract class InductionRegionFormController extends InductionFormController {
  readonly regionList = rx<RegionData[]>([]);
  readonly provinceIndex = rx(NONE);
  readonly cityIndex = rx(NONE);
  readonly regionText = rx('');
  provinceId: number | null = null;
  cityId: number | null = null;

  constructor(readonly category: string) {
    super();
  }

  async initRegion(): Promise<void> {
    const result = await this.lifetime.run(() => StatisticsModel.requestRegion({ region_type: 2 }));
    if (this.isClosed || !result?.success) return;
    this.regionList.value = RegionData.listFromJson(result.data) ?? [];
  }

  /**
   * Reads the saved application once: a refusal is shown; of a saved one the region is taken, then
   * `apply` takes the rest. Input and the send count only once it is in.
   */
  protected async readSaved<T extends Parameters<InductionRegionFormController['loadRegion']>[0]>(
    record: RecordType<T>,
    apply: (saved: T) => void,
  ): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestOfficeTemporary(this.category));
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      this.draftEnded(false);
      return;
    }
    const saved = record.fromJson(result.data);
    if (saved) {
      this.loadRegion(saved);
      apply(saved);
    }
    this.draftEnded(true);
  }

  /** Takes the saved region when it names a province. */
  protected loadRegion(saved: {
    province_id: number | null;
    province_name: string | null;
    city_id: number | null;
    city_name: string | null;
  }): void {
    if (!saved.province_name) return;
    this.provinceId = saved.province_id;
    this.cityId = saved.city_id;
    this.regionText.value = `${saved.province_name}-${saved.city_name ?? ''}`;
  }

  pickProvince(index: number): void {
    this.provinceIndex.value = index;
    this.cityIndex.value = NONE;
  }

  pickCity(index: number): void {
    const province = this.regionList.value[this.provinceIndex.value];
    const city = province?.children?.[index];
    if (!province || !city) return;
    this.cityIndex.value = index;
    this.provinceId = province.region_id;
    this.cityId = city.region_id;
    this.regionText.value = `${province.region_name ?? ''}-${city.region_name ?? ''}`;
  }
}
