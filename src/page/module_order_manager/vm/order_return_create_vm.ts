/*
 * Keeps the inputs of a product return in one shared bean, fills it from user choices or from a
 * rejected record, and sends it to the server. Lookups and uploads go through the model's
 * lifetime, and their answers are dropped once the model is disposed. The bean's id settles how a
 * submission goes out: null creates a return, anything else updates one. A re-edit must therefore
 * finish reading its record before it is submitted, since that read is what sets the id.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { NetUtils } from '../../../server_api/net_utils';
import { Files, OrderReturnCreateBean } from '../entity/order_return_create_bean';
import { ReturnReadData } from '../entity/order_return_read_entity';
import type { OrderProductData } from '../entity/order_product_list_entity';
import { UnitReciverEntity, type UnitData } from '../entity/unit_reciver_entity';
import { imageForm } from '../../../base_framework/utils/image_form';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { midnightSeconds, secondsText } from '../utils/order_task_rules';

/**
 * "退货申请": a new product return, or a rejected one re-edited. A re-edit whose stored record could
 * not be read sends nothing, so that no second return is created in its place.
 */
export class OrderReturnCreateViewModel extends CustomViewStateModel {
  unitList: UnitData[] | null = null;
  productList: OrderProductData[] | null = null;
  readonly bean: OrderReturnCreateBean;
  /**
   * Stays null for a new return and after a failed read; the editable copy of its values lives in
   * the bean.
   */
  readData: ReturnReadData | null = null;
  /** The rejected record of a re-edit could not be read: "提 交" sends nothing. */
  rejectedLoadFailed = false;
  submitting = false;

  constructor(targetUnit: string | null) {
    super();
    this.bean = new OrderReturnCreateBean(targetUnit);
  }

  async getProductData(): Promise<void> {
    const result = await this.lifetime.run(() => OrderModel.requestProduct(''));
    if (this.disposed || !result?.success) return;
    this.productList = result.data ?? [];
    this.notifyListeners();
  }

  /**
   * Asks for the units of the region held in the bean, so setRegion has to run first for a new
   * region to count. The answer is parsed whole and its own errCode checked; a code other than 0
   * leaves the previous list in place without a message.
   */
  async getUnitReciverData(): Promise<void> {
    const answer = await this.lifetime.run(() =>
      OrderModel.requestOrderUnitReciver({
        province_id: this.bean.provinceId,
        city_id: this.bean.cityId,
      }),
    );
    const entity = UnitReciverEntity.fromJson(answer.data);
    if (this.disposed || entity?.errCode !== 0) return;
    this.unitList = entity.data ?? [];
    this.notifyListeners();
  }

  async getReturnReadData(id: unknown): Promise<void> {
    const result = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(id));
    if (this.disposed) return;
    // A refused answer and an accepted one that cannot be parsed both end as null, so they share
    // the failure path below.
    const data = result?.success ? ReturnReadData.fromJson(result.data) : null;
    if (!data) {
      this.rejectedLoadFailed = true;
      showError(failureText(result, '退货申请读取失败'));
      this.notifyListeners();
      return;
    }
    this.readData = data;
    const b = this.bean;
    b.id = data.id;
    b.targetUnit = data.target_unit;
    b.businessName = data.business_name;
    b.businessId = data.business_id;
    b.provinceId = data.province_id;
    b.cityId = data.city_id;
    b.regionText = `${data.province?.region_name ?? ''} ${data.city?.region_name ?? ''}`;
    b.returnTime = data.return_time;
    b.returnTimeText = secondsText(data.return_time, 'YYYY-MM-DD');
    b.productId = data.product_id;
    b.productName = `${data.product?.name ?? ''}${data.product?.specs ?? ''}`;
    // A null in the record leaves the input's present text alone, here and for the three inputs
    // that follow.
    if (data.batch_number !== null) b.batchNumberController.value = data.batch_number;
    if (data.jian !== null) b.jianController.value = data.jian;
    if (data.ping !== null) b.pingController.value = data.ping;
    if (data.remark !== null) b.remarkController.value = data.remark;
    b.files = Files.listFromJson(this.filesJson(result?.data)) ?? [];
    this.notifyListeners();
  }

  /**
   * Picks the attachments out of the raw answer; anything but an object gives null, which the
   * caller turns into an empty list.
   */
  private filesJson(data: unknown): unknown {
    return data && typeof data === 'object' ? (data as { files?: unknown }).files : null;
  }

  /**
   * Tells no listeners, unlike the other setters.
   */
  setRegion(provinceId: number, cityId: number, text: string): void {
    this.bean.provinceId = provinceId;
    this.bean.cityId = cityId;
    this.bean.regionText = text;
  }

  setUnit(value: string, title: string): void {
    this.bean.businessName = title;
    if (value !== '请选择') this.bean.businessId = value;
    this.notifyListeners();
  }

  setDay(day: Date): void {
    // The time of day is dropped before storing, and the label is made from the stored seconds so
    // that the two cannot name different days.
    this.bean.returnTime = midnightSeconds(day);
    this.bean.returnTimeText = secondsText(this.bean.returnTime, 'YYYY-MM-DD');
    this.notifyListeners();
  }

  setProduct(group: OrderProductData, productId: number | null): void {
    // An id that matches no child leaves the group's name alone as the label, while the id is
    // still stored as given.
    const child = group.child?.find((c) => c.id === productId);
    this.bean.productName = `${group.name ?? ''}${child?.specs ?? ''}`;
    this.bean.productId = productId;
    this.notifyListeners();
  }

  async uploadImageFile(): Promise<void> {
    const picked = await ImageHelper.pickImage();
    const image = picked?.[0];
    if (!image) return;
    const form = imageForm(await image.getBytes(), 'a.jpg', image.type || 'image/jpeg');
    const result = await this.lifetime.run(() => NetUtils.requestUploadImage(form));
    if (this.disposed) return;
    if (!result?.success) {
      showError(failureText(result));
      return;
    }
    // Builds a new array instead of pushing, so the previous array stays unchanged for whoever
    // still holds it.
    this.bean.files = [...this.bean.files, { type: null, url: result.data?.fileUrl ?? null }];
    this.notifyListeners();
  }

  /** "提 交". */
  async uploadData(): Promise<void> {
    // A second tap while a request is under way is ignored, so one return is not sent twice.
    if (this.submitting) return;
    if (this.rejectedLoadFailed) {
      showError('退货申请读取失败，无法提交');
      return;
    }
    // Has to come before toJson below, or the default opinion would miss the request body.
    if (this.bean.checkConController.value === '') this.bean.checkConController.value = '发起申请';
    this.submitting = true;
    this.notifyListeners();
    const map = this.bean.toJson();
    // An accepted return closes the page, whatever stands over it, and has the page below reload,
    // also when the user went back before the answer.
    const closes = closesOnSuccess<{ success: boolean } | null>('refresh');
    const result =
      this.bean.id === null
        ? await this.lifetime.write(
            () => OrderModel.requestOrderReturnCreate(map),
            tellOutcome,
            undefined,
            closes,
          )
        : await this.lifetime.write(
            () => OrderModel.requestOrderReturnUpdate(map),
            tellOutcome,
            undefined,
            closes,
          );
    // Cleared before the disposed and outcome checks, so a refused submission can be sent again.
    this.submitting = false;
    if (this.disposed) return;
    if (result?.success) {
      showSuccess(result.msg);
      return;
    }
    showError(failureText(result));
    this.notifyListeners();
  }
}
