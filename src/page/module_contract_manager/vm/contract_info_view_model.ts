import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';

/** The PDF page's model: the viewer keeps its own state, so it holds nothing. */
export class ContractInfoViewModel extends CustomViewStateModel {}
