/*
 * Lists contract templates as cards and turns taps into navigation, switching or deletion. One
 * view model owns the paged list; the list body draws it and each card receives its row together
 * with that view model. Cards hold no state, so a switch or a deletion shows only once the view
 * model's list has changed.
 */
import { Switch } from 'antd-mobile';
import dayjs from 'dayjs';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import type { Data } from '../entity/contract_template_list_entity';
import { ContractTemplateListViewModel } from '../vm/contract_template_list_controller';
import { ContractListBody } from '../widgets/contract_list_body';
import '../widgets/contract.css';

/** Seconds as a local "yyyy-MM-dd"; nothing when absent. */
const dayOf = (seconds: number | null) =>
  seconds === null ? '' : dayjs(seconds * 1000).format('YYYY-MM-DD');

/**
 * The whole card is a tap target that opens the template's file, so the switch and the delete
 * button inside it must stop their clicks from bubbling. The switch is controlled by the row: 1 is
 * on, while 0, 2 or a missing value is off, and a refused change falls back with is_enable. The
 * validity line runs from create_time to end_time, where a null end leaves its side empty.
 */
function TemplateCard({ row, vm }: { row: Data; vm: ContractTemplateListViewModel }) {
  return (
    <div
      className="ct-card"
      role="button"
      tabIndex={0}
      data-testid="template-card"
      onClick={() =>
        void navigatorKey.currentState?.pushNamed('contract_info_page', {
          pdf: row.template_file ?? '',
          pdf_name: row.template_file_name ?? '',
        })
      }
    >
      <div className="ct-card-head">
        <span className="ct-card-title ct-medium" style={{ fontWeight: 500 }}>
          {row.name ?? ''}
        </span>
        <span onClick={(e) => e.stopPropagation()}>
          <Switch
            checked={row.is_enable === 1}
            aria-label="启用"
            onChange={() => void vm.toggleTemplate(row)}
          />
        </span>
      </div>
      <div className="ct-card-head ct-grey">
        <span>{`编号：${row.code_txt ?? ''}`}</span>
        <span>{`合同类别：${row.contractCategory?.name ?? ''}`}</span>
      </div>
      <div className="ct-grey">{`有效期：${dayOf(row.create_time)} 至 ${dayOf(row.end_time)}`}</div>
      <div className="ct-card-foot">
        <button
          type="button"
          className="ct-danger-button"
          onClick={(e) => {
            // Without this the click would also reach the card and open the template behind the
            // question.
            e.stopPropagation();
            // The deletion sits in the dialog's callback, so it runs from the answer and not from
            // this click.
            BaseStatelessWidget.callCommentDialog(() => void vm.deleteTemplate(row.id), '是否删除当前模板？');
          }}
        >
          删除
        </button>
      </div>
    </div>
  );
}

/**
 * The key falls back to the position only for rows without an id; with ids, a deleted row does not
 * hand its card to the next one.
 */
function Templates({ vm }: { vm: ContractTemplateListViewModel }) {
  return (
    <ContractListBody
      list={vm.list}
      empty={<div className="ct-center">暂无数据</div>}
      renderItem={(row, i) => <TemplateCard key={row.id ?? i} row={row} vm={vm} />}
    />
  );
}

/** "合同模板管理": the contract templates, switched on or off, deleted, opened. */
export function ContractTemplateListPage() {
  const vm = usePutController(() => new ContractTemplateListViewModel());
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-template-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar('合同模板管理')}
      <div className="ct-body" style={{ paddingTop: 'calc(var(--h) * 20)' }}>
        <Templates vm={vm} />
      </div>
    </div>,
  );
}

export default ContractTemplateListPage;
