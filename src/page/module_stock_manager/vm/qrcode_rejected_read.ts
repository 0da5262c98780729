import { failureText } from '../../../base_framework/exception/failure_text';
import type { Controller } from '../../../base_framework/state/registry';
import { showToast } from '../../../base_framework/ui/loading';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import { ReadData } from '../entity/dc_read_data_entity';

/**
 * Reads the rejected application `id` for `controller` to fill its form again: the stored record, or
 * null when the controller closed meanwhile or the server refused (the refusal shown as a toast).
 */
export async function readRejectedApplication(controller: Controller, id: unknown): Promise<ReadData | null> {
  const result = await controller.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(id));
  if (controller.isClosed) return null;
  if (!result?.success) {
    showToast(failureText(result));
    return null;
  }
  return ReadData.fromJson(result.data) ?? ReadData.create();
}
