/*
 * Backs a hospital form: it loads the option lists and, when editing, the stored record, gathers
 * each choice in one `uploadBean`, and sends that as a create or an update. `initTEC` has to run
 * before a record is read, because it replaces the text controllers and ties the new ones to the
 * bean. Agents, businesses and products depend on the province, so reading a record and choosing a
 * region both request them again. Saving is refused while another save runs, or while the record
 * being edited has not been read.
 */
import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Rx } from '../../../base_framework/state/rx';
import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import { dismissLoading, showError, showInfo, showLoading } from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { TextController } from '../../../widgets/form_items';
import type { ABPData, AbpPartner, AbpProduct } from '../entity/hospital_abp_entity';
import { HospitalAddUploadBean, ProductX } from '../entity/hospital_add_upload_bean';
import type { HospitalReadData } from '../entity/hospital_read_entity';
import type { HospitalOption, RegionData, RegionNode } from '../../../server_api/entity/region_entity';
import type { FzrData } from '../entity/user_list_entity';
import { HospitalModel } from '../model/hospital_model';

/** The local midnight of `d` in whole seconds. */
const midnightSeconds = (d: Date) => Math.trunc(dayjs(d).startOf('day').valueOf() / 1000);

/**
 * Each kind stands for one id and name pair in the bean, assigned in `chooseOption`. Region,
 * product and entry date have their own methods because they set other shapes of data.
 */
export type OptionPick = 'class' | 'level' | 'state' | 'agent' | 'business' | 'manager';

/** A save's message, shown plainly whether it was taken or refused. */
function told(r: { success: boolean; msg: string | null } | null): void {
  // A null result takes the failure branch too, so `failureText` has to supply the words for it.
  showInfo(r?.success ? r.msg : failureText(r));
}

/** The hospital form ("医院信息"): the record sent, its option lists and the hospital being edited. */
export class HospitalAddViewModel extends CustomViewStateModel {
  /**
   * One bean serves the model's whole life; the input listeners hold a reference to it, so it is
   * changed in place and never replaced.
   */
  readonly uploadBean = HospitalAddUploadBean.create();
  nameController: TextController = new Rx('');
  priceController: TextController = new Rx('');
  regionData: RegionData | null = null;
  abpData: ABPData | null = null;
  staffList: FzrData[] | null = null;
  /**
   * Null until a read succeeds, which is how `save` tells a loaded record from an empty form.
   */
  readData: HospitalReadData | null = null;
  /** Why the hospital being edited could not be read (a save then sends nothing). */
  readFailure: string | null = null;
  saving = false;
  /** Called when province options arrive (the sheets drop their marks). */
  onProvinceOptions: (() => void) | null = null;
  /**
   * Number of the newest request for the province's options; older answers are recognised by
   * comparing with it.
   */
  private abpGeneration = 0;

  initTEC(): void {
    const bean = this.uploadBean;
    this.nameController = new Rx('');
    // The bean receives the trimmed text while the input keeps what was typed, so spaces do not
    // vanish under the user's cursor.
    this.nameController.addListener(() => (bean.name = this.nameController.value.trim()));
    this.priceController = new Rx('');
    this.priceController.addListener(() => {
      // A price can be typed before a product is picked, so an entry is created to hold it.
      // `chooseProduct` later replaces that entry and takes the price from the input again.
      bean.product ??= [ProductX.create()];
      if (bean.product.length === 0) bean.product.push(ProductX.create());
      bean.product[0].product_price = this.priceController.value.trim();
    });
  }

  async requestHospitalClassLevelRegion(): Promise<void> {
    const pending = this.lifetime.run(() => HospitalModel.requestHospitalClassLevelRegion());
    // Started before the first answer is awaited, so both requests run side by side and a failure
    // of one does not hold back the other.
    void this.requestHospitalUser();
    const result = await pending;
    if (!result?.success) return showError(failureText(result));
    this.regionData = result.data;
    this.notifyListeners();
  }

  async requestHospitalUser(): Promise<void> {
    const result = await this.lifetime.run(() => HospitalModel.requestHospitalUser());
    if (!result?.success) return showError(failureText(result));
    this.staffList = result.data ?? [];
    this.notifyListeners();
  }

  async requestHospitalRead(id: number | null): Promise<void> {
    const result = await this.lifetime.run(() => HospitalModel.requestHospitalRead(id));
    if (!result?.success || !result.data) {
      // Kept for `save`, which shows it again instead of sending a form that was never filled.
      this.readFailure = failureText(result);
      showError(this.readFailure);
      this.notifyListeners();
      return;
    }
    const r = result.data;
    const bean = this.uploadBean;
    this.readData = r;
    this.readFailure = null;
    this.nameController.value = r.name ?? '';
    // Written directly as well, so the bean's name does not depend on the input announcing a
    // change, for example when its text was already the same.
    bean.name = (r.name ?? '').trim();
    bean.area_id = r.area_id;
    bean.province_id = r.province_id;
    bean.city_id = r.city_id;
    bean.areaName = r.area?.region_name ?? '';
    bean.provinceName = r.province?.region_name ?? '';
    bean.cityName = r.city?.region_name ?? '';
    bean.hospital_level = r.hospital_level;
    bean.class_id = r.class_id;
    bean.phurchase_state = r.phurchase_state;
    bean.hospitalLevelName = r.hospitalLevel?.name ?? '';
    bean.hospitalClassName = r.hospitalClass?.name ?? '';
    bean.phurchaseStateName = r.hospitalPhurchaseState?.name ?? '';
    bean.jinyuan_time = r.jinyuan_time;
    // A time that is null, 0 or negative gives an empty date text; formatting 0 would show a day
    // around the start of 1970.
    bean.jinyuanDate =
      r.jinyuan_time != null && r.jinyuan_time > 0 ? dayjs(r.jinyuan_time * 1000).format('YYYY-MM-DD') : '';
    bean.manager_id = r.manager_id;
    bean.managerName = r.manager ?? '';
    // The form handles a single product, so just the first entry of the record is used; without
    // one, the price input and the product fields stay as they were.
    const first = r.hospitalProduct?.[0];
    if (first) {
      this.priceController.value = first.product_price ?? '';
      bean.product ??= [ProductX.create()];
      bean.product[0].product_id = first.product_id;
      // Comes after the price input is set, because that input's listener writes a trimmed text
      // into this same field. Writing it last keeps the record's own value, including null.
      bean.product[0].product_price = first.product_price;
      bean.productName = `${first.name ?? ''}${first.specs ?? ''}`;
    }
    bean.agent_id = r.agent_id;
    bean.business_id = r.business_id;
    bean.agentName = r.agent?.name ?? '';
    bean.businessName = r.business?.name ?? '';
    // Must follow the copying of `province_id`, which this request sends.
    void this.requestHospitalAgentBusinessProduct();
    this.notifyListeners();
  }

  /** The agents, distributors and products of the chosen province; the latest request's answer wins. */
  async requestHospitalAgentBusinessProduct(): Promise<void> {
    const generation = ++this.abpGeneration;
    // Gives way for one timer turn, so the caller's remaining work, such as `notifyListeners`
    // after a read, finishes before the loading indicator appears. The number is taken before the
    // wait, so calls are ranked by the order in which they were made.
    await new Promise((r) => setTimeout(r, 0));
    // The model may be disposed during that wait; leaving here avoids a loading indicator for a
    // form that is gone.
    if (this.disposed) return;
    showLoading('数据加载中');
    const result = await this.lifetime.run(() =>
      HospitalModel.requestHospitalAgentBusinessProduct(this.uploadBean.province_id),
    );
    // With requests 1 and 2 under way, answer 1 finds the counter at 2 and leaves both the
    // indicator and the data to request 2. The newest one dismisses the indicator even when it
    // failed.
    if (generation === this.abpGeneration) dismissLoading();
    if (generation !== this.abpGeneration) return;
    if (!result?.success) return showError(failureText(result));
    this.abpData = result.data;
    // Marks are positions in the previous lists and would point at different entries now, so they
    // are dropped before listeners redraw with the new data.
    this.onProvinceOptions?.();
    this.notifyListeners();
  }

  /** A region chosen in the sheet: the chosen levels, the missing ones null. */
  chooseRegion(area: RegionNode | null, province: RegionNode | null, city: RegionNode | null): void {
    const bean = this.uploadBean;
    bean.area_id = area?.region_id ?? null;
    bean.areaName = area?.region_name ?? '';
    bean.province_id = province?.region_id ?? null;
    bean.provinceName = province?.region_name ?? '';
    bean.city_id = city?.region_id ?? null;
    bean.cityName = city?.region_name ?? '';
    this.notifyListeners();
    // Reads the province from the bean, so it runs after the assignments above. With no province
    // chosen, it is asked with null.
    void this.requestHospitalAgentBusinessProduct();
  }

  /** An option tapped in one of the single-list sheets. */
  chooseOption(kind: OptionPick, option: HospitalOption | AbpPartner | FzrData): void {
    const bean = this.uploadBean;
    const name = option.name ?? '';
    // Each case sets id and name together, so the name on the form and the id that is sent
    // describe the same option. An option without a name shows as an empty text.
    switch (kind) {
      case 'class':
        [bean.class_id, bean.hospitalClassName] = [option.id, name];
        break;
      case 'level':
        [bean.hospital_level, bean.hospitalLevelName] = [option.id, name];
        break;
      case 'state':
        [bean.phurchase_state, bean.phurchaseStateName] = [option.id, name];
        break;
      case 'agent':
        [bean.agent_id, bean.agentName] = [option.id, name];
        break;
      case 'business':
        [bean.business_id, bean.businessName] = [option.id, name];
        break;
      case 'manager':
        [bean.manager_id, bean.managerName] = [option.id, name];
        break;
    }
    this.notifyListeners();
  }

  /** The product picked: one entry with its id and the price as typed. */
  chooseProduct(p: AbpProduct): void {
    // The whole array is replaced, so whatever entry stood there before, including one made just
    // to hold a price, is discarded; hence the price is taken from the input.
    this.uploadBean.product = [
      ProductX.create({ product_id: p.id, product_price: this.priceController.value }),
    ];
    this.uploadBean.productName = `${p.name ?? ''}${p.specs ?? ''}`;
    this.notifyListeners();
  }

  setEntryDate(d: Date): void {
    // Text and seconds come from the same day: 5 March at 15:30 gives a text ending in 03-05 and
    // the seconds of 00:00 that day in the local zone. Formatting those seconds locally, as a read
    // does, gives the same date back.
    this.uploadBean.jinyuanDate = dayjs(d).format('YYYY-MM-DD');
    this.uploadBean.jinyuan_time = midnightSeconds(d);
    this.notifyListeners();
  }

  /** "保 存": creates, or with `id` updates. True when the server accepted (the page then closes). */
  async save(id: number | null): Promise<boolean> {
    if (this.saving) return false;
    if (id != null && !this.readData) {
      // Never overwrite a hospital whose record did not load with an empty form.
      showError(this.readFailure ?? '数据加载中');
      return false;
    }
    // Set before the first `await`, so a second tap already meets the check at the top and sends
    // nothing.
    this.saving = true;
    this.notifyListeners();
    try {
      // Only an update writes the id, and it must happen before the bean is turned into JSON on
      // the next line.
      if (id != null) this.uploadBean.id = id;
      const json = HospitalAddUploadBean.toJson(this.uploadBean);
      // The hospital lists hear of an accepted save (the one below also reloads on this page's
      // close, which waits for the answer).
      const owed = (r: { success: boolean } | null) => {
        // `HospitalListViewModel` listens for this event and reloads its list, so it is fired for
        // accepted saves only.
        if (r?.success) MyEventBus.fire(new EventBusRefreshBean('refresh'));
      };
      // Accepted, the form closes (the frame closes it, and any copy opened again meanwhile).
      const result =
        id != null
          ? await this.lifetime.write(
              () => HospitalModel.requestHospitalUpdate(json),
              told,
              owed,
              closesOnSuccess(),
            )
          : await this.lifetime.write(
              () => HospitalModel.requestHospitalCreate(json),
              told,
              owed,
              closesOnSuccess(),
            );
      if (result?.success) {
        showInfo(result.msg);
        return true;
      }
      showInfo(failureText(result));
      return false;
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one failed save would
      // block later ones.
      this.saving = false;
      this.notifyListeners();
    }
  }
}
