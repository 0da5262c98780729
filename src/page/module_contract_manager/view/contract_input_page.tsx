/*
 * Shows the template input step as a page titled with the contract's name and holding one round
 * button. Setting up the model starts the request for the template's sign information, and the
 * button pushes the signing step with the same arguments object, so what earlier steps put there
 * travels on.
 */
import { RightOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { asText } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { ContractEditViewModel } from '../vm/contract_edit_view_model';
import '../widgets/contract.css';

/** "contract_input_page": the template input step (it loads the template's positions, shows none). */
export function ContractInputPage({ args = {} }: PageProps) {
  // The request is not awaited: the page is drawn at once, and the button can be used before the
  // answer arrives.
  useProviderModel(new ContractEditViewModel(), (m) => void m.requestTemplateSignInfo(args.pdf_id));
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page ct-white-page" data-testid="contract-input-page">
      {BaseState.commonScaffoldAppBar(asText(args.name) ?? '')}
      <div className="ct-body">
        <button
          type="button"
          className="ct-fab"
          aria-label="下一步"
          onClick={() => void navigatorKey.currentState?.pushNamed('contract_sign_info_page', args)}
        >
          <RightOutline />
        </button>
      </div>
    </div>,
  );
}

export default ContractInputPage;
