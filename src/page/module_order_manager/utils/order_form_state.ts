import { Controller } from '../../../base_framework/state/registry';
import { Rx, rx } from '../../../base_framework/state/rx';
import { ButtonData } from '../../../server_api/entity/button_data';
import { UserReadData } from '../../user/entity/user_read_entity';
import type { BrokerData } from '../entity/broker_entity';
import type { ConfigChild } from '../entity/order_add_config_entity';
import { OnlineInitData } from '../entity/order_online_init_entity';
import type { OrderProductData } from '../entity/order_product_list_entity';
import type { UnitBillData } from '../entity/order_unit_bill_entity';
import type { ProductPriceData } from '../entity/product_price_entity';
import type { TipsData } from '../entity/tips_data_entity';
import type { UnitData } from '../entity/unit_reciver_entity';

/** The text of one input of the form. */
export type TextField = Rx<string>;
export const textField = (text = ''): TextField => new Rx(text);

/** A picker position that marks no row. */
export const NO_CHOICE = 999;

/**
 * The fields of a drug order form, as the shipping, stock-up and sample applications and the newer
 * draft editor hold them: the reference data, the buying unit and contact, the product with its
 * quantities and amounts, the invoice, the remittance, the receiver and the other information.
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
}
