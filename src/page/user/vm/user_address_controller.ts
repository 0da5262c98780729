/*
 * Loads the user's delivery address into three observable texts and saves them again as one map.
 * Loading starts by itself in `onInit` and gives up quietly on a failure or a missing record,
 * which leaves the form usable. A save sends the map and, once accepted, closes the page with that
 * same map.
 */
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { UserReadData } from '../entity/user_read_entity';
import { failureText } from '../../../base_framework/exception/failure_text';
import { UserHomeModel } from '../model/user_model';

export const USER_ADDRESS_TAG = 'UserAddressViewModel';

/** The map the page saves and returns. */
export interface AddressMap {
  /**
   * These names are the keys sent to the server, so renaming one changes the request.
   */
  buyer_name: string;
  buyer_address: string;
  buyer_tel: string;
}

/** The user's own default delivery address: receiver, telephone and address. */
export class UserAddressViewModel extends Controller {
  readonly receiver = new Rx('');
  readonly telephone = new Rx('');
  readonly address = new Rx('');
  readonly busy = new Rx(false);
  readonly receiverLabel = new Rx('收货人');
  readonly addressLabel = new Rx('收货地址');
  readonly userRead = new Rx<UserReadData>(UserReadData.create());

  /** Closes the page with the saved map. */
  constructor() {
    super();
  }

  override onInit(): void {
    void this.initAddressData();
  }

  async initAddressData(): Promise<void> {
    const result = await this.lifetime.run(() => UserHomeModel.requestUserRead());
    if (!result?.success) return;
    const record = result.data;
    if (!record) return;
    this.userRead.value = record;
    const a = record.address;
    if (!a) return;
    // Texts the user has typed meanwhile are kept.
    if (this.receiver.value === '') this.receiver.value = a.buyer_name ?? '';
    // Each field is judged alone: with a telephone already typed and the receiver still empty,
    // only the receiver is filled in.
    if (this.telephone.value === '') this.telephone.value = a.buyer_tel ?? '';
    if (this.address.value === '') this.address.value = a.buyer_address ?? '';
  }

  /** "保存". A tap while busy does nothing. */
  async uploadData(): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    // Taken once before the request, so what is typed during the save changes neither the map sent
    // nor the one returned.
    const map: AddressMap = {
      buyer_name: this.receiver.value,
      buyer_address: this.address.value,
      buyer_tel: this.telephone.value,
    };
    const result = await this.lifetime.write(
      () => UserHomeModel.requestUserAddress({ ...map }),
      tellOutcome,
      undefined,
      closesOnSuccess(map),
    );
    if (!result?.success) {
      showError(failureText(result));
      // Released only after a failure, to allow another try; after a success it stays set, so
      // further taps on the closing page send nothing.
      this.busy.value = false;
      return;
    }
    showSuccess(result.msg);
  }
}
