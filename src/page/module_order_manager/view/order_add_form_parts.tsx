/**
 * The drug order pages' product catalogue picker; the contacts and buying units of a region are
 * picked with the list pickers of `widgets/order_list_picker`.
 */
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { showInfo } from '../../../base_framework/ui/loading';
import type { OrderProductData } from '../entity/order_product_list_entity';
import type { OrderAddFormController } from '../vm/order_add_form_controller';
import { WheelCascadePicker } from '../../../widgets/wheel_picker';

export { showSelectDialog133, showSelectDialog134 } from '../widgets/order_list_picker';
import './order_barrier.css';
import './order_add_form_parts.css';

type Form = OrderAddFormController;

interface PickedProduct {
  group: OrderProductData;
  product: { id: number | null; specs: string | null };
}

/** The catalogue as a two-column picker; resolves with the confirmed product, or null. */
function pickProduct(list: OrderProductData[]): Promise<PickedProduct | null> {
  const options = list.map((g, gi) => ({
    label: g.name ?? '',
    value: `g${gi}`,
    children: (g.child ?? []).map((p, pi) => ({ label: p.specs ?? '', value: `p${gi}.${pi}` })),
  }));
  const first = options[0];
  const overlay = showOverlayRoute<PickedProduct | null>((close) => (
    <WheelCascadePicker
      visible
      options={options}
      defaultValue={first ? [first.value, first.children[0]?.value ?? ''] : []}
      getContainer={null}
      popupClassName="oaf-product-picker"
      title=""
      cancelText="产品列表"
      confirmText="确定"
      onCancel={() => close(null)}
      onClose={() => close(null)}
      onConfirm={(value) => {
        const g = Number(String(value[0] ?? '').slice(1));
        const last = String(value[1] ?? '');
        const p = last.startsWith('p') ? Number(last.split('.')[1]) : NaN;
        const group = list[g];
        const product = group?.child?.[p];
        close(group && product ? { group, product } : null);
      }}
    />
  ));
  return overlay.closed.then((r) => r ?? null);
}

/** Opens the product picker over the form's catalogue and takes the confirmed product. */
export async function showSelectProductDialog(vm: Form): Promise<void> {
  const list = vm.productList;
  if (!list || list.length === 0) {
    showInfo('产品列表为空');
    return;
  }
  const picked = await pickProduct(list);
  if (picked) vm.chooseProduct(picked.group, picked.product);
}
