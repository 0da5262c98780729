/*
 * Loads, restores and edits the state of one cosmetics order form, held as observable fields that
 * a page can bind to. Opening starts independent lookups, then one path for new, rejected and
 * draft forms: option lists, then the product catalogue, then the saved values copied over the
 * defaults. That order matters, because the copy looks up options and product names in what was
 * just loaded. Later picks cascade: an area clears the unit and contact, and a unit replaces the
 * address, invoice and shipping defaults. Answers that arrive after the form has closed are
 * dropped.
 */
import dayjs from 'dayjs';
import { Rx, rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import { asInt, asText, isJsonObject } from '../../../base_framework/utils/json_reader';
import { restoreOrderBuyer } from '../utils/order_buyer';
import { ButtonData } from '../../../server_api/entity/button_data';
import { NetUtils } from '../../../server_api/net_utils';
import type { TextController } from '../../../widgets/form_items';
import type { ConfigChild } from '../entity/order_add_config_entity';
import { OrderCosUpData, ProductsCos, type Up_Follow_bill_product } from '../entity/order_cos_bean';
import { OnlineInitData } from '../entity/order_online_init_entity';
import { TipsData } from '../entity/tips_data_entity';
import { type UnitAddData } from '../entity/unit_address_entity';
import type { UnitData } from '../entity/unit_reciver_entity';
import { OrderModel } from '../model/order_model';
import { CosFormBase, type CosFormHost } from './order_add_cos_form_base';
import {
  applyOptionLists,
  chooseOption,
  Latest,
  markOptionOf,
  NO_CHOICE,
  payDayOf,
  pickedUnit,
  restoreOption,
  restorePayModel,
  soleOnlineBroker,
  tickFollowGoods,
  unitAddresses,
  withOptionTicks,
  type OptionList,
} from './order_form_guards';

const textOf = (v: unknown): string => asText(v) ?? '';
const newText = (text = ''): TextController => new Rx(text);

/**
 * The fields of the cosmetics shipping application "化妆品发货申请" and what fills them: the reference
 * data it offers, the restore of a rejected application or a draft, the buying unit with its defaults,
 * the receiving address and the choice rows. The lines, the delivery notes and the submission are the
 * form's own (`OrderAddCosViewModel`).
 */
export abstract class CosShippingForm extends CosFormBase<ProductsCos> {
  targetUnit: string | null;
  /**
   * Only the value 1 makes the order an online one, but the raw value, null included, is also
   * passed on to the unit lookup.
   */
  isOnline: number | null;

  // Buying unit.
  readonly buyerReceiverDepartment = rx('');
  /**
   * Null means no unit is chosen. The lookups below also compare against it to notice that the
   * unit changed while they were waiting.
   */
  buyerReceiverId: number | null = null;

  // Receiving address.
  readonly addressChosen = rx(false);
  readonly receiverName = rx('');
  readonly receiverMobile = rx('');
  readonly receiverAddress = rx('');
  /**
   * 0 until an address is known and again after a unit change; a restored application or the
   * address page can also leave null here.
   */
  receiverAddressId: number | null = 0;

  // Invoice.
  readonly invoiceChoice = rx(0);
  readonly billFollowProduct = rx(0);
  readonly billPostNameController = newText();
  readonly billPostMethodController = newText();
  readonly billReciverAddressId = rx<number | null>(0);

  // Remittance.
  readonly xianQianOptions = rx<ConfigChild[]>([]);
  readonly xianQianIndex = rx(0);
  readonly xianQianType = rx<string | null>('');
  readonly payModelOptions = rx<ConfigChild[]>([]);
  readonly payTypeIndex = rx(0);
  readonly payType = rx<string | null>('');
  /**
   * Whole seconds since the epoch, or null while no day is set; payDateText shows the same day and
   * has to be changed together with it.
   */
  payDate: number | null = null;
  readonly payDateText = rx('');
  readonly payAmountController = newText();
  readonly payRemarkController = newText();

  // Shipping and other.
  readonly shippingType = rx(0);
  readonly shippingFeeController = newText();
  readonly followProductOptions = rx<ConfigChild[]>([]);
  /**
   * Runs parallel to followProductOptions: the entry at i is the tick of the option at i.
   */
  readonly followGoodsChecks = rx<boolean[]>([]);
  /**
   * Option names, where each one added by a toggle is followed by a comma, as in "A,B,".
   */
  readonly followOrderGoodsText = rx('');
  readonly contractMethodOptions = rx<ConfigChild[]>([]);
  readonly contractMethodIndex = rx(0);
  readonly contractMethod = rx<string | null>('');
  readonly remarkController = newText();
  readonly opinionController = newText();

  // Delivery notes.
  readonly deliveryNotes = rx<Up_Follow_bill_product[][]>([]);
  readonly deliveryNotesSet = rx(false);

  // Pickers.
  readonly units = rx<UnitData[]>([]);
  readonly unitIndex = rx(NO_CHOICE);
  readonly unitSearchShown = rx(false);
  readonly unitSearchController = rx(newText());
  readonly unitSearchText = rx('');
  readonly onlineInit = rx<OnlineInitData>(OnlineInitData.create());

  readonly ruleButtons = rx<ButtonData>(ButtonData.fromJson({})!);
  tipsData: TipsData | null = null;

  /**
   * Separate counters, so that asking for a unit's addresses does not make its pending remarks and
   * invoice answers look outdated.
   */
  private readonly billLookups = new Latest();
  private readonly addressLookups = new Latest();

  constructor(args: Record<string, unknown> | null | undefined, host: CosFormHost | null = null) {
    super(args, host);
    this.isOnline = asInt(this.routeArgs.is_online);
    this.targetUnit = asText(this.routeArgs.targetUnit);
  }

  get isOnlineOrder(): boolean {
    return this.isOnline === 1;
  }

  // ---- Opening.

  override onInit(): void {
    // None of these loads is awaited, so they may finish in any order. The catalogue is asked for
    // again in getInitConfigNetData, and once that second lookup has begun, a late answer to this
    // one is ignored.
    void this.initTipsData();
    // decimal.js divides numbers of any size, so there is no range check to switch off.
    void this.getProductData();
    if (this.isOnlineOrder) void this.requestOrderOnlineInit();
  }

  override onReady(): void {
    void this.requestShowUnitData();
    void this.getConfigData();
  }

  protected openNew(): Promise<void> {
    // The first line is added before the request, so the form has a line while its options load.
    // With no backData, the setBackData at the end of that load returns at once.
    this.addLine();
    return this.getInitConfigNetData();
  }

  protected override takeRejected(data: OrderCosUpData): void {
    // Has to happen before continueSaved, because the options request made there sends salesModel.
    // For a draft the base class sets it at the same point.
    this.salesModel = data.sales_type;
  }

  protected continueSaved(): Promise<void> {
    return this.getInitConfigNetData();
  }

  async getInitConfigNetData(): Promise<void> {
    // A refused or unreadable answer just skips the option lists; the catalogue and the restore
    // still follow, so saved data reaches the form without them.
    const answer = await this.lifetime.run(() => OrderModel.requestOrderGetApplyInformation(this.salesModel));
    if (this.isClosed) return;
    const lists = applyOptionLists(answer.data);
    if (lists) this.applyOptions(lists);
    // Awaited because setBackData takes the product names from cosProducts; restoring earlier
    // could leave the lines without names.
    await this.getProductData();
    if (this.isClosed) return;
    this.setBackData();
  }

  private applyOptions(lists: OptionList[]): void {
    // Lists with other names are ignored. The first option becomes the default value, and an empty
    // list leaves the value as it was. For a continued application setBackData overwrites these
    // defaults afterwards.
    for (const { name, options } of lists) {
      switch (name) {
        case 'pay_model':
          this.payModelOptions.value = options;
          if (options.length > 0) this.payType.value = options[0].value;
          break;
        case 'follow_product':
          this.followProductOptions.value = options;
          if (options.length > 0)
            this.followGoodsChecks.value = withOptionTicks(this.followGoodsChecks.value, options);
          break;
        case 'xian_qian_type':
          this.xianQianOptions.value = options;
          if (options.length > 0) this.xianQianType.value = options[0].value;
          this.xianQianOptions.refresh();
          break;
        case 'contract_method':
          this.contractMethodOptions.value = options;
          if (options.length > 0) {
            options[0].isSelected = true;
            this.contractMethod.value = options[0].value;
          }
          // The first option was ticked inside the list after the list had been assigned, so the
          // listeners have to be told of that change separately.
          this.contractMethodOptions.refresh();
          break;
      }
    }
  }

  /** Copies the rejected application or the draft into the form, in this order (the listeners run). */
  setBackData(): void {
    const o = this.backData;
    // Null for a new form, and also for a draft that holds no application data; then nothing is
    // restored and no contacts or units are requested.
    if (!o) return;
    this.addressChosen.value = true;
    // Without a province the current area stays. With one, a missing city name still leaves the
    // separating space: province "P" and no city gives "P ".
    if (o.province_id !== null) {
      this.areaText.value = `${o.province_name ?? ''} ${o.city_name ?? ''}`;
      this.provinceId = o.province_id;
      this.cityId = o.city_id;
    }
    restoreOrderBuyer(this, o);

    const catalogue = this.cosProducts ?? [];
    // Gives null when the catalogue failed to load or no longer has the product. The line then has
    // no name but keeps its product_id.
    const nameOf = (id: number | null) => catalogue.find((p) => p.id === id)?.name ?? null;
    if (o.products && o.products.length > 0) {
      // Emptied first so that the saved lines replace the existing ones instead of being added
      // after them. When nothing was saved, the existing lines stay.
      this.productLines.value = [];
      for (const stored of o.products) {
        const line = this.newLine();
        line.name = nameOf(stored.product_id);
        line.product_id = stored.product_id;
        line.replenish_count = stored.replenish_count;
        line.priceController.value = textOf(stored.origin_bill_price);
        line.countController.value = textOf(stored.product_total_count);
        line.replenishController.value = textOf(stored.replenish_count);
        line.ticketDiscountController.value = stored.ticket_discount ?? '';
        this.productLines.update((l) => void l.push(line));
      }
    }
    if (o.follow_bill_product) {
      this.deliveryNotesSet.value = true;
      // The entries are changed in place and stay shared with backData. Unlike the product lines,
      // an entry whose product is not in the catalogue keeps its saved name.
      for (const note of o.follow_bill_product)
        for (const entry of note) {
          entry.countController.value = textOf(entry.productCount);
          const name = nameOf(entry.product_id);
          if (name !== null) entry.product_name = name;
        }
      this.deliveryNotes.value = o.follow_bill_product;
    }
    // Saved code to row: 1 becomes 0, 2 becomes 1 and 0 becomes 2. A missing code is looked up as
    // -1, finds nothing and leaves the current choice.
    const choice = ({ 1: 0, 2: 1, 0: 2 } as Record<number, number>)[o.is_bill ?? -1];
    if (choice !== undefined) this.invoiceChoice.value = choice;
    this.billPostNameController.value = textOf(o.bill_post_name);
    this.billPostMethodController.value = textOf(o.bill_post_method);
    const billAddressId = asInt(o.bill_reciver_address_id);
    // Only an id saved as a real number is taken; one saved as text leaves the field unchanged.
    if (typeof o.bill_reciver_address_id === 'number' && billAddressId !== null)
      this.billReciverAddressId.value = billAddressId;
    restoreOption(this.xianQianOptions, o.xian_qian_type, this.xianQianIndex);
    // Written even when the saved value is null, so the default from applyOptions does not pass
    // for a saved choice. The pay type and the contract method below are treated the same way.
    this.xianQianType.value = o.xian_qian_type;
    if (o.pay_date !== null) {
      this.payDate = o.pay_date;
      // dayjs expects milliseconds while the saved day is in seconds: 86400 becomes 86400000, the
      // second day of the epoch in UTC. The text follows the device's time zone.
      this.payDateText.value = dayjs(o.pay_date * 1000).format('YYYY-MM-DD');
    }
    if (o.pay_amount !== null) this.payAmountController.value = textOf(o.pay_amount);
    this.payType.value = o.pay_type;
    if (o.pay_type !== null && o.pay_type !== '')
      restorePayModel(this.payModelOptions, o.pay_type, this.payTypeIndex);
    if (o.pay_remark !== null) this.payRemarkController.value = o.pay_remark;
    this.receiverName.value = o.buyer_receiver_name ?? '';
    this.receiverMobile.value = textOf(o.buyer_receiver_mobile);
    this.receiverAddress.value = o.buyer_receiver_address ?? '';
    this.receiverAddressId = o.buyer_receiver_address_id;
    this.shippingType.value = o.shipping_type ?? 0;
    if (o.shipping_fee !== null) this.shippingFeeController.value = o.shipping_fee;
    // The text is rebuilt from the options that matched instead of being copied, so a saved entry
    // without a matching option does not appear in it.
    this.followOrderGoodsText.value = this.tickFollowGoods(o.follow_order_goods);
    this.contractMethod.value = o.contract_method;
    markOptionOf(this.contractMethodOptions.value, this.contractMethod.value, this.contractMethodIndex);
    if (o.remark !== null) this.remarkController.value = o.remark;
    // The saved target unit wins; the one from the route stays when none was saved.
    this.targetUnit = o.target_unit ?? this.targetUnit;
    // Last, because both requests send the sales model, province and city that were restored
    // above.
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  /** Marks the 随货附带 options named in a comma-separated text; gives the names of those matched. */
  private tickFollowGoods(values: string | null | undefined): string {
    return tickFollowGoods(values, this.followProductOptions, this.followGoodsChecks);
  }

  /** Takes over the defaults of the buying unit at `index` of the picker that chose it. */
  resetUnit4Data(index: number): void {
    // The index has to belong to the online list for an online order and to the looked-up units
    // otherwise. If nothing is found there, the current values stay.
    const unit = this.isOnlineOrder ? this.onlineInit.value.business?.[index] : this.units.value[index];
    if (!unit) return;
    // These defaults replace what was chosen before, and a unit without a shipping type resets the
    // choice to 0.
    this.shippingType.value = unit.shipping_type ?? 0;
    this.followOrderGoodsText.value = this.tickFollowGoods(unit.follow_order_goods);
    this.contractMethod.value = unit.contract_method;
    markOptionOf(this.contractMethodOptions.value, this.contractMethod.value, this.contractMethodIndex);
  }

  // ---- Lookups.

  async initTipsData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestTipsGetList('order'));
    if (this.isClosed || !r?.success) return;
    this.tipsData = TipsData.fromJson(r.data);
  }

  async requestOrderOnlineInit(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestOrderOnlineInit());
    if (this.isClosed || !r?.success || !r.data) return;
    this.onlineInit.value = r.data;
    // The contact is filled in only when the answer yields a single one; otherwise the current
    // contact is left alone.
    const sole = soleOnlineBroker(r.data);
    if (sole) {
      this.brokerName.value = sole.name;
      this.brokerId = sole.id;
    }
  }

  async requestShowUnitData(): Promise<void> {
    const r = await this.lifetime.run(() => NetUtils.requestRuleHandleButton());
    if (this.isClosed || !r?.success || !r.data) return;
    this.ruleButtons.value = r.data;
  }

  async getUnitReciverData(): Promise<void> {
    const list = await this.lookUpUnits({ is_online: this.isOnline, type: 'cosmetics' });
    // A refused or outdated lookup gives null and keeps the units already shown.
    if (list) this.units.value = list;
  }

  /** The chosen unit's remarks and invoice receiver; answers for a unit no longer chosen are dropped. */
  async getUnitBillData(): Promise<void> {
    const latest = this.billLookups.begin();
    const unitId = this.buyerReceiverId;
    // The counter alone is not enough: pickArea clears the unit without starting a new lookup, and
    // only the id comparison catches that.
    const current = () => !this.isClosed && latest() && unitId === this.buyerReceiverId;
    // Both requests run side by side and each fills its own fields on arrival, so one failing to
    // give data does not hold back the other.
    const bill = this.lifetime
      .run(() => OrderModel.requestOrderUnitBill(this.salesModel, unitId))
      .then((r) => {
        const d = r?.data;
        if (!current() || !d) return;
        // Replaces the whole remark, including typed text. The two parts are joined without a
        // separator: "A" and "B" give "AB".
        this.remarkController.value = `${d.order_remark ?? ''}${d.shipping_remark ?? ''}`;
      });
    const post = this.lifetime
      .run(() => OrderModel.requestOrderUnitBillPostName(unitId))
      .then((r) => {
        const d = r?.data;
        if (!current() || !d) return;
        this.billPostNameController.value = d.bill_post_name ?? '';
        this.billPostMethodController.value = d.bill_post_method ?? '';
      });
    await Promise.all([bill, post]);
  }

  /**
   * The chosen unit's receiving addresses: null when there is nothing to show (no unit, with the
   * message; a refused lookup, with the server's message; no answer; a unit changed meanwhile); an
   * empty list when the unit has none.
   */
  async getUnitReciverAddressData(): Promise<UnitAddData[] | null> {
    if (this.buyerReceiverId === null) {
      showError('请先选择购货单位');
      return null;
    }
    const current = this.addressLookups.begin();
    const unitId = this.buyerReceiverId;
    const answer = await this.lifetime.run(() => OrderModel.requestOrderUnitAddress(this.salesModel, unitId));
    // Checked before the answer is read, so a refusal that concerns an earlier unit shows no
    // message either.
    if (this.isClosed || !current() || unitId !== this.buyerReceiverId) return null;
    return unitAddresses(answer.data);
  }

  // ---- Area and buying unit.

  override pickArea(ids: { selectProvinceId?: unknown; selectCityId?: unknown }, text: string): void {
    super.pickArea(ids, text);
    // The unit was chosen within the old area, so it is dropped along with the contact that the
    // base class clears.
    this.buyerReceiverDepartment.value = '';
    this.buyerReceiverId = null;
    this.unitIndex.value = NO_CHOICE;
  }

  /**
   * The area sheet closed, with or without a pick: the area's contacts and units again. Not when the
   * sheet closed because the form is leaving: it starts nothing more over the success's message.
   */
  areaSheetClosed(): void {
    if (this.lifetime.leaving) return;
    void this.getBrokerData();
    void this.getUnitReciverData();
  }

  /** A buying unit from the unit sheet, or (`online`) from the online unit dialog. */
  chooseUnit(index: number, online = false): void {
    const u = pickedUnit(index, online, this.onlineInit.value, this.units.value);
    // An index without a unit changes nothing, so the earlier choice survives intact.
    if (!u) return;
    this.unitIndex.value = index;
    this.buyerReceiverDepartment.value = u.department;
    this.buyerReceiverId = u.id;
    // A unit that brings its own area moves the form's province and city ids to it; otherwise they
    // stay as picked.
    if (u.area) {
      this.provinceId = u.area.provinceId;
      this.cityId = u.area.cityId;
    }
    this.receiverName.value = '';
    this.receiverMobile.value = '';
    this.receiverAddress.value = '';
    // The old unit's address must not go out under the new unit.
    this.receiverAddressId = 0;
    this.addressChosen.value = false;
    // Cleared right away, so the old unit's invoice receiver is not left standing while the new
    // lookup runs or if it brings nothing.
    this.billPostNameController.value = '';
    this.billPostMethodController.value = '';
    // Must come after buyerReceiverId is set, since the lookup captures that id at its start. It
    // is not awaited, so the defaults below are applied before its answer.
    void this.getUnitBillData();
    this.resetUnit4Data(index);
  }

  // ---- Receiving address.

  chooseReceiverAddress(a: UnitAddData): void {
    this.receiverName.value = a.buyer_receiver_name ?? '';
    this.receiverMobile.value = a.buyer_receiver_mobile ?? '';
    this.receiverAddress.value = a.buyer_receiver_address ?? '';
    this.receiverAddressId = a.id;
    this.addressChosen.value = true;
  }

  /** What the address page returned ("name", "mobile", "address", "id"), if anything. */
  takeAddressPageResult(result: unknown): boolean {
    // Anything but a JSON object leaves the fields untouched and gives false. Missing texts become
    // empty, and addressChosen is not changed here.
    if (!isJsonObject(result)) return false;
    this.receiverName.value = textOf(result.name);
    this.receiverMobile.value = textOf(result.mobile);
    this.receiverAddress.value = textOf(result.address);
    this.receiverAddressId = asInt(result.id);
    return true;
  }

  // ---- Choice rows.

  chooseXianQian(i: number): void {
    const o = chooseOption(this.xianQianOptions.value, i, this.xianQianIndex);
    // Index and value are kept apart, so both have to move together; when no option comes back,
    // the value stays. The two choice methods below follow the same pattern.
    if (o) this.xianQianType.value = o.value;
  }

  choosePayModel(i: number): void {
    const o = chooseOption(this.payModelOptions.value, i, this.payTypeIndex);
    if (o) this.payType.value = o.value;
  }

  chooseContractMethod(i: number): void {
    const o = chooseOption(this.contractMethodOptions.value, i, this.contractMethodIndex);
    if (o) this.contractMethod.value = o.value;
  }

  toggleFollowGoods(i: number): void {
    const o = this.followProductOptions.value[i];
    if (!o) return;
    o.isSelected = !o.isSelected;
    const name = o.name ?? '';
    // The tick was flipped just above, so this tests the new state. Ticking B turns "A," into
    // "A,B,"; unticking A then removes "A," and leaves "B,".
    if (o.isSelected) this.followOrderGoodsText.value += `${name},`;
    else if (this.followOrderGoodsText.value.includes(name))
      this.followOrderGoodsText.value = this.followOrderGoodsText.value.replace(`${name},`, '');
    this.followProductOptions.refresh();
    // The option's own tick and this list must flip together. The list is copied so that a new
    // array is assigned instead of the current one being altered.
    const checks = [...this.followGoodsChecks.value];
    checks[i] = !checks[i];
    this.followGoodsChecks.value = checks;
  }

  /** The remittance day: shown as "yyyy-MM-dd", kept as the seconds of its local midnight. */
  setPayDay(day: Date): void {
    // Text and seconds come from the same conversion, so the day shown and the day kept cannot
    // drift apart.
    const { text, seconds } = payDayOf(day);
    this.payDateText.value = text;
    this.payDate = seconds;
  }
}
