/*
 * Holds the editor's form in one mutable object: plain fields for read-only rows and choices,
 * observable text fields for inputs, and chip arrays whose isSelected marks mirror the plain
 * choice fields. Chip arrays and delivery-note fields start empty, so a subclass must run the
 * protected initializers before it marks a chip or restores a line. Option lists stay null until
 * they are read. Writing a plain field announces nothing by itself; whoever writes it also
 * notifies.
 */
import { Rx } from '../../../base_framework/state/rx';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { ButtonData } from '../../../server_api/entity/button_data';
import type { BrokerData } from '../../module_order_manager/entity/broker_entity';
import { Check4Bean } from '../../module_order_manager/entity/check4_bean';
import type { ConfigChild } from '../../module_order_manager/entity/order_add_config_entity';
import type { OrderProductData } from '../../module_order_manager/entity/order_product_list_entity';
import type { UnitData } from '../../module_order_manager/entity/unit_reciver_entity';
import type { TextField } from '../../module_order_manager/utils/order_form_state';
import type { DratsOrderData } from '../entity/drafts_order_edit_entity';

/**
 * Builds a new observable on each call, so no two inputs share text or listeners.
 */
const textField = (text = ''): TextField => new Rx(text);

/** Marks exactly the entry at `index` of a chip row. */
export function selectOnly(list: readonly { isSelected: boolean }[], index: number): void {
  // Each entry is written, not just the chosen one, so an index outside the list leaves the row
  // with no mark.
  list.forEach((c, i) => (c.isSelected = i === index));
}

/**
 * What the older editor of a drug order draft shows: the saved draft, the rows as plain values, the
 * choice chips and the text inputs. The page redraws on the view model's notifications.
 */
export abstract class DraftsOrderEditState extends CustomViewStateModel {
  draftData: DratsOrderData | null = null;
  salesType: string | null = null;
  salesTypeText: string | null = null;
  targetUnit: string | null = null;
  areaText = '请选择';
  provinceId: number | null = null;
  cityId: number | null = null;
  brokerText = '请选择';
  brokerName = '';
  brokerId: number | null = null;
  buyerReceiverDepartment = '请选择';
  buyerReceiverId: number | null = null;
  isPin = 0;
  productText = '请选择';
  productId: number | null = null;
  floorProductAmount = '0';
  orderTax = '0';
  productTotalAmount = '0';
  ticketPrice = '0';
  jianText = '0';
  /**
   * Position in billChoices, not the saved is_bill code: 0 is 全部开票, 1 is 部分开票, 2 is 不开票.
   */
  billChoice = 0;
  /**
   * -1 means that neither delivery chip is chosen; 0 and 1 are positions in shippingChoices.
   */
  shippingType = -1;
  payDateText = '请选择';
  /**
   * Seconds since the epoch, or null while no day is chosen; payDateText is the same day as text.
   */
  payDate: number | null = null;
  payType: string | null = null;
  xianQianType = '';
  contractMethod: string | null = '';
  /**
   * Position in billFollowChoices, so the starting 1 is 否, the chip that get55Data marks.
   */
  billFollowChoice = 1;
  buyerReceiverName = '';
  buyerReceiverMobile = '';
  buyerReceiverAddress = '';
  buyerReceiverAddressId = 0;
  billReciverName = '';
  billReciverMobile = '';
  billReciverAddress = '';
  billReciverAddressId = 0;
  receiveAddressChosen = false;
  mailAddressChosen = false;
  secondLineReplenish = false;
  ruleButtons: ButtonData | null = null;
  /**
   * Null means not loaded yet, while an empty array is a loaded list without entries.
   */
  products: OrderProductData[] | null = null;
  brokers: BrokerData[] | null = null;
  buyingUnits: UnitData[] | null = null;

  pinChoices: Check4Bean[] = [];
  shippingChoices: Check4Bean[] = [];
  billChoices: Check4Bean[] = [];
  billFollowChoices: Check4Bean[] = [];

  payModelOptions: ConfigChild[] | null = null;
  followProductOptions: ConfigChild[] | null = null;
  xianQianTypeOptions: ConfigChild[] | null = null;
  contractMethodOptions: ConfigChild[] | null = null;

  originPriceController = textField();
  billPriceController = textField();
  totalCountController = textField();
  replenishCountController = textField();
  noBillCountController = textField();
  noBillPriceController = textField();
  ticketDiscountController = textField();
  shippingFeeController = textField();
  payAmountController = textField();
  payRemarkController = textField();
  billNameController = textField();
  billTaxNumberController = textField();
  billMobileController = textField();
  billAddressController = textField();
  billBankCardController = textField();
  billBankController = textField();
  checkConController = textField();
  remarkController = textField();
  /**
   * One field for each delivery note, in the order shown; the first also receives the order's
   * total count.
   */
  bottleCountControllers: TextField[] = [];

  /** A submission is under way: the button shows its loading look and a second tap sends nothing. */
  submitting = false;

  protected initTextEdController(): void {
    // The form starts with a single empty note, which gives the total's listener a first field to
    // write to.
    this.bottleCountControllers = [textField()];
  }

  protected get4Data(): void {
    // No chip is marked here, which matches the starting shippingType of -1.
    this.shippingChoices = [new Check4Bean('物流自提'), new Check4Bean('送货上门')];
  }

  protected get55Data(): void {
    this.billChoices = [
      new Check4Bean('全部开票', true),
      new Check4Bean('部分开票'),
      new Check4Bean('不开票'),
    ];
    this.billFollowChoices = [new Check4Bean('是'), new Check4Bean('否', true)];
  }

  protected getPinData(): void {
    this.pinChoices = [new Check4Bean('否', true), new Check4Bean('是')];
  }
}
