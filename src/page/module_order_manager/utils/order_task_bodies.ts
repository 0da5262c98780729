import type { ParamMap } from '../../../base_framework/config/net/http_types';

/** The shipping inputs of a task, in the order they are sent. */
export const SHIPPING_TEXT_KEYS = [
  'shipping',
  'shipping_number',
  'shipping_car_card',
  'shipping_car_user',
  'shipping_car_mobile',
  'shipping_unit_price',
  'shipping_total_price',
] as const;
export type ShippingTextKey = (typeof SHIPPING_TEXT_KEYS)[number];

/**
 * The body of a shipping submission. Every text goes out trimmed ("" when empty), also those the
 * cosmetics sheet does not show; the time is whole seconds, 0 when no day was set.
 */
export function shippingBody(
  taskId: unknown,
  texts: Record<ShippingTextKey, string>,
  shippingTime: number,
): ParamMap {
  return {
    task_id: taskId,
    shipping: texts.shipping.trim(),
    shipping_number: texts.shipping_number.trim(),
    shipping_car_card: texts.shipping_car_card.trim(),
    shipping_car_user: texts.shipping_car_user.trim(),
    shipping_car_mobile: texts.shipping_car_mobile.trim(),
    shipping_unit_price: texts.shipping_unit_price.trim(),
    shipping_total_price: texts.shipping_total_price.trim(),
    shipping_time: shippingTime,
  };
}
