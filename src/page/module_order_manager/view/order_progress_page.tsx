/*
 * Reads `flowId` from the arguments into a view model, starts its `initData` through the provider
 * hook's callback, and hands that model to the shared timeline in its 'item' look.
 */
import type { ReactNode } from 'react';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { OrderProgressViewModel } from '../vm/order_progress_view_model';
import { ProgressTimeline } from '../widgets/progress_timeline';

/** A work item's approval record. */
export default function OrderProgressPage({ args = {} }: { args?: Record<string, unknown> }): ReactNode {
  const vm = useProviderModel(new OrderProgressViewModel(asInt(args.flowId)), (m) => void m.initData());
  return <ProgressTimeline vm={vm} look="item" />;
}
