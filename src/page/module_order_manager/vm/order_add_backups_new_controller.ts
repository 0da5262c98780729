import { OrderAddFormController } from './order_add_form_controller';

/** The stock-up application ("备货申请"). */
export class OrderAddBackupsNewViewModel extends OrderAddFormController {
  constructor(args: Record<string, unknown> | null | undefined) {
    super('backups', args);
  }
}
