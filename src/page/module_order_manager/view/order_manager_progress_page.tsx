/*
 * Loads the approval record of one order and draws it as a timeline. The id comes from the route's
 * arguments, and loading starts in the callback that the provider hook runs on the model.
 */
import type { ReactNode } from 'react';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { OrderManagerProgressViewModel } from '../vm/order_progress_view_model';
import { ProgressTimeline } from '../widgets/progress_timeline';

/** A drug order's approval record. */
export default function OrderManagerProgressPage({
  args = {},
}: {
  args?: Record<string, unknown>;
}): ReactNode {
  const vm = useProviderModel(new OrderManagerProgressViewModel(asInt(args.id)), (m) => void m.initData());
  return <ProgressTimeline vm={vm} look="order" />;
}
