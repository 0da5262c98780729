/*
 * Fixes the inherited order form to the kind 'sample', passing its arguments on unchanged.
 */
import { OrderAddFormController } from './order_add_form_controller';

/** The sample application ("样品发货申请"). */
export class OrderAddSampleNewViewModel extends OrderAddFormController {
  constructor(args: Record<string, unknown> | null | undefined) {
    super('sample', args);
  }
}
