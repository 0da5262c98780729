/*
 * Shows the edit step of a contract: a title field, the signing file and a list of attachments.
 * The route's arguments initialise the view model, which then holds the title, the file and the
 * attachments while the user works. Files are opened by pushing the info route with an address and
 * a name. The button at the bottom passes the arguments object itself to the model, which adds the
 * title to it on the way to the next step.
 */
import { Input } from 'antd-mobile';
import { AddOutline, FileOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRx } from '../../../base_framework/state/hooks';
import { asText } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { pickFile } from '../../../platform/file_picker';
import { ContractEditViewModel } from '../vm/contract_edit_view_model';
import { SectionTitle } from '../widgets/contract_rows';
import '../widgets/contract.css';

/**
 * The two values go into the info route as text, so a null address or name is sent as an empty
 * string. With no navigator mounted the optional call does nothing.
 */
const openPdf = (pdf: string | null, name: string | null) =>
  void navigatorKey.currentState?.pushNamed('contract_info_page', { pdf: pdf ?? '', pdf_name: name ?? '' });

function TitleInput({ vm }: { vm: ContractEditViewModel }) {
  // Only this small component subscribes to the title, so the subscription made here redraws the
  // input and not the sections around it.
  const title = useRx(vm.title);
  return (
    <div className="ct-row">
      <span className="ct-row-label">合同标题</span>
      <Input
        className="ct-row-input"
        value={title}
        placeholder="填写标题"
        aria-label="合同标题"
        onChange={(v) => (vm.title.value = v)}
      />
    </div>
  );
}

/** "contract_edit_page": the contract's title, its signing file and its attachments. */
export function ContractEditPage({ args = {} }: PageProps) {
  // The arguments default to an empty object, so a page opened without any passes undefined for
  // all four values instead of failing on the property access.
  const vm = useProviderModel(new ContractEditViewModel(), (m) =>
    m.init(args.type, args.pdf_id, args.pdf, args.pdf_name),
  );
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-edit-page">
      {BaseState.commonScaffoldAppBar('发起合同')}
      <div className="ct-scroll">
        <SectionTitle title="合同基本信息" />
        <TitleInput vm={vm} />
        <SectionTitle title="签署文件（仅支持pdf类型）" />
        <button
          type="button"
          className="ct-row"
          data-testid="signing-file"
          onClick={() => {
            // The contract type decides what a tap does: with 'T' the PDF held by the model opens
            // and the handler ends here, with 'F' the file picker opens instead.
            if (vm.type !== 'F') return openPdf(vm.pdf, vm.pdfName);
            // A file contract keeps the file of the map; the choice is not used yet.
            void pickFile(['jpg', 'pdf', 'doc']);
          }}
        >
          <FileOutline className="ct-doc-icon" />
          <span className="ct-row-value">{asText(args.pdf_name) ?? ''}</span>
        </button>
        <SectionTitle title="附属文件（仅用于查阅、无需签署）" mark={false} />
        {vm.attachments.map((a) => (
          <div key={`${a.value}|${a.key}`} className="ct-row" data-testid="attachment">
            <FileOutline className="ct-doc-icon" />
            <button
              type="button"
              className="ct-row-value ct-text-button"
              style={{ color: '#333333', textAlign: 'left' }}
              onClick={() => openPdf(a.value, a.key)}
            >
              {a.key}
            </button>
            <button type="button" className="ct-delete" onClick={() => vm.removeAttachment(a)}>
              删除
            </button>
          </div>
        ))}
        <button
          type="button"
          className="ct-add-box"
          aria-label="添加附属文件"
          onClick={() => void vm.addAttachment()}
        >
          <AddOutline />
        </button>
        <button
          type="button"
          className="ct-main-button"
          style={{ width: 'calc(100% - var(--w) * 60)' }}
          onClick={() => vm.next(args)}
        >
          下一步
        </button>
      </div>
    </div>,
  );
}

export default ContractEditPage;
