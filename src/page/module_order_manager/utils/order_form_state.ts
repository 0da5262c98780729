import dayjs from 'dayjs';
import { Controller } from '../../../base_framework/state/registry';
import { Rx, rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { asText } from '../../../base_framework/utils/json_reader';
import { ButtonData } from '../../../server_api/entity/button_data';
import { UserReadData } from '../../user/entity/user_read_entity';
import type { BrokerData } from '../entity/broker_entity';
import type { ConfigChild } from '../entity/order_add_config_entity';
import { OnlineInitData } from '../entity/order_online_init_entity';
import type { OrderProductData } from '../entity/order_product_list_entity';
import type { UnitBillData } from '../entity/order_unit_bill_entity';
import type { ProductPriceData } from '../entity/product_price_entity';
import type { TipsData } from '../entity/tips_data_entity';
import type { UnitAddData } from '../entity/unit_address_entity';
import type { UnitData } from '../entity/unit_reciver_entity';

/** The text of one input of the form. */
export type TextField = Rx<string>;
export const textField = (text = ''): TextField => new Rx(text);

/** A loaded number or text as the form's inputs hold it (null is empty). */
export const asFieldText = (v: unknown): string => asText(v) ?? '';

/** A picker position that marks no row. */
export const NO_CHOICE = 999;

/**
 * The fields of a drug order form, as the shipping, stock-up and sample applications and the newer
 * draft editor hold them: the reference data, the buying unit and contact, the product with its
 * quantities and amounts, the invoice, the remittance, the receiver and the other information; with
 * the edits that change nothing but these fields (restoring saved values, the choice rows, the
 * delivery notes, a picked address).
 */
export abstract class OrderFormState extends Controller {
  /** The sales type every lookup of the form is asked with. */
  salesModel: string | null = null;
  targetUnit: string | null = null;

  // Reference data.
  readonly onlineInitData = rx<OnlineInitData>(OnlineInitData.create());
  readonly onlineBrokerIndex = rx(NO_CHOICE);
  readonly buttonData = rx<ButtonData>(ButtonData.create());
  tipsData: TipsData | null = null;
  userReadData: UserReadData = UserReadData.create();
  productList: OrderProductData[] | null = null;
  productPriceData: ProductPriceData | null = null;
  unitBillData: UnitBillData | null = null;

  // Region, contact and buying unit.
  readonly applyRegionText = rx('');
  provinceId: number | null = null;
  cityId: number | null = null;
  readonly isPin = rx(0);
  readonly brokerName = rx('');
  brokerId: number | null = null;
  readonly buyerReceiverDepartment = rx('');
  buyerReceiverId: number | null = null;
  readonly unitList = rx<UnitData[]>([]);
  readonly unitSearchShown = rx(false);
  readonly unitSearchController = rx(textField());
  readonly unitSearchText = rx('');
  readonly unitIndex = rx(NO_CHOICE);
  readonly brokerList = rx<BrokerData[]>([]);
  readonly brokerSearchShown = rx(false);
  readonly brokerSearchController = rx(textField());
  readonly brokerSearchText = rx('');
  readonly brokerIndex = rx(NO_CHOICE);

  // Product, quantities and amounts.
  readonly productName = rx('');
  productId: number | null = null;
  readonly originPrice = textField();
  readonly originBillPrice = textField();
  readonly productTotalCount = textField();
  readonly replenishCount = textField();
  readonly noBillCount = textField();
  readonly noBillPrice = textField();
  readonly ticketDiscount = textField();
  readonly ticketPrice = textField();
  readonly jian = textField();
  readonly orderTax = textField();
  readonly productTotalAmount = textField();
  readonly floorProductAmount = textField();
  /** "是否发票": 0 全部开票, 1 部分开票, 2 不开票. */
  readonly billChoice = rx(0);

  // Invoice details.
  readonly billName = rx('');
  readonly billTaxNumber = rx('');
  readonly billMobile = rx('');
  readonly billAddress = rx('');
  readonly billBank = rx('');
  readonly billBankCard = rx('');
  readonly billFollowProduct = rx(0);
  readonly billPostName = textField();
  readonly billPostMethod = textField();
  readonly billReciverAddress = rx('');
  readonly billReciverAddressId = rx(0);

  // Remittance.
  readonly xianQianTypeList = rx<ConfigChild[]>([]);
  readonly xianQianIndex = rx(0);
  readonly xianQianType = rx('');
  readonly payModelList = rx<ConfigChild[]>([]);
  readonly payTypeIndex = rx(0);
  readonly payType = rx<string | null>('');
  readonly payDateText = rx('');
  payDate: number | null = null;
  readonly payAmount = textField();
  readonly payRemark = textField();

  // Receiving.
  readonly buyerReceiverName = rx('');
  readonly buyerReceiverMobile = rx('');
  readonly buyerReceiverAddress = rx('');
  buyerReceiverAddressId = 0;
  readonly hasReceiverAddress = rx(false);
  readonly shippingType = rx(0);
  readonly shippingFee = textField();

  // Other information and approval.
  readonly followProductList = rx<ConfigChild[]>([]);
  readonly followProductChecked = rx<boolean[]>([]);
  readonly contractMethodList = rx<ConfigChild[]>([]);
  readonly contractMethodIndex = rx(0);
  readonly contractMethod = rx<string | null>('');
  readonly followBillControllers = rx<TextField[]>([]);
  readonly isReplenish = rx(false);
  readonly remark = textField();
  readonly checkCon = textField();

  // Submission.
  canSubmit = true;
  /** A submission is under way: the buttons show their loading look. */
  readonly buttonLoading = rx(false);

  /** How the form closes its page once the server accepted it; the page sets it. */
  pageContext: { pop(result?: unknown): void } | null = null;

  // ---- Restoring a loaded record.

  /** Marks the saved payment category and moves its index to the first option holding it. */
  protected markXianQian(value: string | null): void {
    const xq = this.xianQianTypeList.value;
    xq.forEach((c) => {
      if (c.value === value) c.isSelected = true;
    });
    const at = xq.findIndex((c) => c.value === value);
    if (at >= 0) this.xianQianIndex.value = at;
    this.xianQianTypeList.refresh();
  }

  /** A saved remittance day, in seconds; 0 or none leaves the row as it is. */
  protected restorePayDate(seconds: number | null): void {
    if (seconds === null || seconds === 0) return;
    this.payDate = seconds;
    this.payDateText.value = dayjs(seconds * 1000).format('YYYY-MM-DD');
  }

  /** Saved delivery notes replace the form's; a note marked as replacement turns the switch on. */
  protected restoreNotes(lines: readonly { product_count: number | null; is_replenish: number | null }[]) {
    if (lines.length === 0) return;
    this.followBillControllers.value = lines.map((l) => textField(asFieldText(l.product_count)));
    if (lines.some((l) => l.is_replenish === 1)) this.isReplenish.value = true;
  }

  /**
   * Ticks the follow goods named in a comma-separated text (blanks around each part ignored); ticks
   * are only ever added. Gives the names of the ticked options, each followed by ",".
   */
  tickFollowGoods(values: string | null | undefined): string {
    if (!values) return '';
    const options = this.followProductList.value;
    const checked = [...this.followProductChecked.value];
    let names = '';
    for (const part of values.split(',')) {
      options.forEach((option, i) => {
        if ((option.value ?? '').trim() !== part.trim()) return;
        option.isSelected = true;
        checked[i] = true;
        if (option.name) names += `${option.name},`;
      });
    }
    this.followProductChecked.value = checked;
    this.followProductList.refresh();
    return names;
  }

  protected pickContractMethod(): void {
    const list = this.contractMethodList.value;
    if (list.length === 0 || !this.contractMethod.value) return;
    const at = list.findIndex((c) => c.value === this.contractMethod.value);
    if (at >= 0) this.contractMethodIndex.value = at;
  }

  // ---- Choice rows: tapping the chosen button again changes nothing.

  chooseXianQian(i: number): void {
    const o = this.xianQianTypeList.value[i];
    if (!o) return;
    this.xianQianIndex.value = i;
    this.xianQianType.value = o.value ?? '';
  }

  choosePayModel(i: number): void {
    const o = this.payModelList.value[i];
    if (!o) return;
    this.payTypeIndex.value = i;
    this.payType.value = o.value ?? '';
  }

  chooseContractMethod(i: number): void {
    const o = this.contractMethodList.value[i];
    if (!o) return;
    this.contractMethodIndex.value = i;
    this.contractMethod.value = o.value ?? '';
  }

  toggleFollowProduct(i: number): void {
    const o = this.followProductList.value[i];
    if (!o) return;
    o.isSelected = !o.isSelected;
    const checked = [...this.followProductChecked.value];
    checked[i] = o.isSelected;
    this.followProductChecked.value = checked;
    this.followProductList.refresh();
  }

  /** The remittance day: shown as "yyyy-MM-dd", kept as the seconds of its local midnight. */
  setPayDay(day: Date): void {
    const midnight = dayjs(day).startOf('day');
    this.payDateText.value = midnight.format('YYYY-MM-DD');
    this.payDate = Math.trunc(midnight.valueOf() / 1000);
  }

  // ---- Delivery notes: one input per note; the second may carry the replacement of broken bottles.

  addFollowBill(): void {
    const notes = this.followBillControllers.value;
    if (this.isReplenish.value && notes.length === 2) {
      showInfo('请先关闭补破损按钮，再添加');
      return;
    }
    this.followBillControllers.value = [...notes, textField()];
  }

  removeFollowBill(i: number): void {
    if (i < 1) return;
    this.followBillControllers.value = this.followBillControllers.value.filter((_, at) => at !== i);
  }

  setReplenish(on: boolean): void {
    if (this.followBillControllers.value.length > 2 && !this.isReplenish.value) {
      showInfo('最多展示两个输入框，请先删除');
      return;
    }
    this.isReplenish.value = on;
  }

  /** An address row of the sheet. */
  chooseReceiverAddress(a: UnitAddData): void {
    this.buyerReceiverName.value = a.buyer_receiver_name ?? '';
    this.buyerReceiverMobile.value = a.buyer_receiver_mobile ?? '';
    this.buyerReceiverAddress.value = a.buyer_receiver_address ?? '';
    this.buyerReceiverAddressId = a.id ?? 0;
    this.hasReceiverAddress.value = true;
  }
}
