import type { PageProps } from '../../../base_framework/navigator/page_props';
import { asText } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { PdfDocumentView } from '../../../widgets/pdf_document_view';
import { ContractInfoViewModel } from '../vm/contract_info_view_model';
import '../widgets/contract.css';

/**
 * "contract_info_page" {pdf, pdf_name}: the system's PDF viewer, titled with the name it is given.
 * Only an http(s) address is fetched, and the address itself is never shown.
 */
export function ContractInfoPage({ args }: PageProps) {
  useProviderModel(new ContractInfoViewModel());
  const pdf = asText(args?.pdf) ?? '';
  const name = asText(args?.pdf_name) ?? '';
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page ct-white-page" data-testid="contract-info-page">
      {BaseState.commonScaffoldAppBar(name)}
      <PdfDocumentView url={pdf} selectableText pageDialog />
    </div>,
  );
}

export default ContractInfoPage;
