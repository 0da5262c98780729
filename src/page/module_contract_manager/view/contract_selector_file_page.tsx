/*
 * Offers two sources for the contract's document, a local file or a template. The page itself
 * keeps nothing: it hands the category id to its view model during set-up, and each row then calls
 * one model method, which decides where to go. For a template that means the template picker,
 * opened with type 'T' and the category as text.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { ContractSelectorFileViewModel } from '../vm/contract_selector_file_view_model';
import '../widgets/contract.css';

/** "contract_selector_file_page" {category_id}: where the contract's document comes from. */
export function ContractSelectorFilePage({ args }: PageProps) {
  // The id must reach the model before a row can be tapped, as the tap handlers pass no category
  // themselves. Without arguments it is undefined.
  const vm = useProviderModel(new ContractSelectorFileViewModel(), (m) => m.init(args?.category_id));
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-selector-file-page">
      {BaseState.commonScaffoldAppBar('合同来源')}
      <div className="ct-source">
        <button type="button" className="ct-source-row" onClick={() => void vm.selectFile()}>
          <span className="ct-source-text">
            <span className="ct-source-title">选择文件</span>
            <span className="ct-grey">上传本地文件</span>
          </span>
          <RightOutline className="ct-arrow" />
        </button>
        <button type="button" className="ct-source-row" onClick={() => vm.useTemplate()}>
          <span className="ct-source-text">
            <span className="ct-source-title">使用模板</span>
            <span className="ct-grey">选择合同模板</span>
          </span>
          <RightOutline className="ct-arrow" />
        </button>
      </div>
    </div>,
  );
}

export default ContractSelectorFilePage;
