import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';

/** The static stock-out page's model: it holds nothing and asks for nothing. */
export class StockDeliveryViewModel extends CustomViewStateModel {}
