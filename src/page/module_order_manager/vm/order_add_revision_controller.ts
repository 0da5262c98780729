import { OrderAddFormController } from './order_add_form_controller';

/** The shipping application ("发货申请"), online or not. */
export class OrderAddRevisionViewModel extends OrderAddFormController {
  constructor(args: Record<string, unknown> | null | undefined) {
    super('revision', args);
  }
}
