/*
 * Collects a template application in one view model and submits it from there. The page creates
 * the view model from the workflow id and hands it to the form and to the button bar, which share
 * nothing else. Category and period are chosen in sheets that write into the view model, and the
 * form redraws from the texts it subscribes to. Submitting passes no values along: uploadData
 * reads what the view model holds at that moment.
 */
import { SpinLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { pickFile } from '../../../platform/file_picker';
import {
  addLineUnit,
  buildHeaderTitle,
  buildLine,
  buildLineTypeInputView,
} from '../../../widgets/common_widgets';
import { ContractTemplateCreateViewModel } from '../vm/contract_template_create_controller';
import { showPeriodSheet } from '../widgets/period_sheet';
import '../widgets/contract.css';

/**
 * Takes the focus off a text input before a sheet opens, so its on-screen keyboard does not stay
 * up over the sheet. The optional calls cover a page with no focused element and an element
 * without blur.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The empty string is the one mark for "nothing chosen"; any other value, even a blank, replaces
 * 请选择. The aria-label fixes the button's accessible name to the label, so it stays the same
 * whatever value is shown.
 */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="ct-row" aria-label={label} onClick={onTap}>
      <span className="ct-row-label">
        {addLineUnit(label)}
        <span className="ct-required"> *</span>
      </span>
      {value === '' ? (
        <span className="ct-choice-value ct-grey">请选择</span>
      ) : (
        <span className="ct-choice-value">{value}</span>
      )}
      <RightOutline className="ct-arrow" />
    </button>
  );
}

/**
 * Reads the categories once, at the tap. Before they have loaded the tap does nothing and may
 * simply be repeated; an empty list does open, as a panel without rows. A list that arrives later
 * does not change an open sheet.
 */
function openCategorySheet(vm: ContractTemplateCreateViewModel): void {
  const list = vm.categories.value.data;
  if (!list) return;
  showDialogRoute((close) => (
    <div className="cl-dsheet" style={{ position: 'absolute', inset: 0 }}>
      <div className="cl-dsheet-mask" onClick={close} />
      <div className="cl-dsheet-panel" role="dialog" aria-modal="true" aria-label="合同类别">
        <div className="ct-category-sheet">
          {list.map((c, i) => (
            <button
              key={c.id ?? i}
              type="button"
              className="ct-row"
              onClick={() => {
                // The choice travels through the view model, not through the dialog's result, so
                // closing by the mask leaves the earlier category in place.
                vm.chooseCategory(c);
                close();
              }}
            >
              {c.name ?? ''}
            </button>
          ))}
        </div>
      </div>
    </div>
  ));
}

/**
 * Only the three display texts are subscribed to here. Name and opinion are passed on as the view
 * model's own value holders, so typed text lands where uploadData reads it.
 */
function Form({ vm }: { vm: ContractTemplateCreateViewModel }) {
  const category = useRx(vm.categoryText);
  const upload = useRx(vm.uploadText);
  const validity = useRx(vm.validityText);
  return (
    <>
      {buildHeaderTitle('模板信息')}
      <div className="om-card">
        <ChoiceRow
          label="合同类别"
          value={category}
          onTap={() => {
            blur();
            openCategorySheet(vm);
          }}
        />
        {buildLine()}
        {buildLineTypeInputView('合同模板名称', vm.name, { must: true, hint: '请填写合同模板名称' })}
        {buildLine()}
        <div className="ct-row">
          <span className="ct-row-label">
            上传模板<span className="ct-required"> *</span>
          </span>
          <button
            type="button"
            className="ct-upload-box"
            data-testid="template-upload"
            onClick={() =>
              void pickFile(['pdf']).then((file) => {
                // A pick that ends without a file skips the upload, and the box keeps its present
                // text.
                if (file) void vm.uploadTemFile(file);
              })
            }
          >
            {upload}
          </button>
        </div>
        {buildLine()}
        <ChoiceRow
          label="模板有效期"
          value={validity}
          onTap={() => {
            blur();
            void showPeriodSheet(vm, { maxFraction: 0.9 });
          }}
        />
      </div>
      {buildHeaderTitle('单据审批')}
      <div className="om-card">{buildLineTypeInputView('审批意见', vm.opinion, { hint: '发起申请 ' })}</div>
    </>
  );
}

function ButtonBar({ vm }: { vm: ContractTemplateCreateViewModel }) {
  // Subscribed here and not in the page, so the start and end of a submission redraw the bar and
  // leave the form alone. While busy is true the button is disabled, which stops a second tap; the
  // view model refuses a second run as well.
  const busy = useRx(vm.busy);
  return (
    <div className="ct-button-bar">
      <button type="button" className="ct-button-plain">
        保存到草稿箱
      </button>
      <button
        type="button"
        className="ct-button-solid"
        disabled={busy}
        aria-busy={busy}
        onClick={() => void vm.uploadData()}
      >
        {busy ? (
          <>
            <SpinLoading
              color="white"
              style={{ '--size': '16px', display: 'inline-flex' } as React.CSSProperties}
            />{' '}
            正在提交...
          </>
        ) : (
          '提 交'
        )}
      </button>
    </div>
  );
}

/** "合同模板申请": an application for a new contract template, filed into its workflow. */
export function ContractTemplateCreatePage({ id }: { id: number | null }) {
  // The id goes out with the submission as flow_id, for example 7 for a page opened with id 7.
  const vm = usePutController(() => new ContractTemplateCreateViewModel(id));
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-template-create-page">
      {BaseStatelessWidget.commonScaffoldAppBar('合同模板申请')}
      <div className="ct-scroll">
        <Form vm={vm} />
        <ButtonBar vm={vm} />
      </div>
    </div>,
  );
}

export default ContractTemplateCreatePage;
