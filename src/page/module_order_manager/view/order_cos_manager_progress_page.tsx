/*
 * Shows the approval timeline of one cosmetics order. The id from the route arguments is read as
 * an integer, the view model built on it loads through initData, and ProgressTimeline draws the
 * result.
 */
import type { ReactNode } from 'react';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { OrderCosManagerProgressViewModel } from '../vm/order_progress_view_model';
import { ProgressTimeline } from '../widgets/progress_timeline';

/** A cosmetics order's approval record. */
export default function OrderCosManagerProgressPage({
  args = {},
}: {
  args?: Record<string, unknown>;
}): ReactNode {
  const vm = useProviderModel(new OrderCosManagerProgressViewModel(asInt(args.id)), (m) => void m.initData());
  return <ProgressTimeline vm={vm} look="order" />;
}
