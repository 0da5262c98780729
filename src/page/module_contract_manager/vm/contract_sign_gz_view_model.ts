import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';

/** The seal page's model: the page is a placeholder and sends nothing. */
export class ContractSignGzViewModel extends CustomViewStateModel {}
