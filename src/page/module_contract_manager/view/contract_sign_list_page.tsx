/*
 * Draws one card per signing record from the view model's records value and sends the user's
 * signing requests back through that same view model. The page passes the view model down to the
 * cards, which keep no state of their own. Both signing buttons go through callCommentDialog with
 * the request wrapped in a callback, so a tap alone sends nothing. The results of these calls are
 * not read here: what changes on screen comes from records.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import type { SignListData } from '../entity/contract_sign_list_entity';
import { ContractSignListViewModel } from '../vm/contract_sign_list_controller';
import '../widgets/contract.css';

/** The colour of a signing status: 7 red, 1 blue, any other grey. */
export const signStatusColor = (status: number | null): string =>
  status === 7 ? '#F24A4A' : status === 1 ? '#2860EA' : '#999999';

/**
 * A null sign_info gives a card without party lines, and a null party or operator shows as empty
 * text. The single signing passes record.id as it is, null included. Status text and status colour
 * come from two separate fields, so an unknown status keeps its own text and turns grey.
 */
function RecordCard({ record, vm }: { record: SignListData; vm: ContractSignListViewModel }) {
  return (
    <div className="ct-card" data-testid="sign-record">
      {(record.sign_info ?? []).map((p, i) => (
        <div key={i} className="ct-party">
          <span className="ct-grey">{`${p.party ?? ''}:`}</span>
          <span className="ct-party-name">{p.operator ?? ''}</span>
        </div>
      ))}
      <div className="ct-card-foot">
        <button
          type="button"
          className="ct-outline-button"
          onClick={() => void pushScreen('ContractSignLogPage', {})}
        >
          签署时间流
        </button>
        <button
          type="button"
          className="ct-outline-button"
          onClick={() =>
            BaseStatelessWidget.callCommentDialog(
              () => void vm.requestContractCreateEsignSingle(record.id),
              '确认发起当前合同？',
            )
          }
        >
          发起签署
        </button>
        <span
          className="ct-status"
          data-testid="sign-status"
          style={{ color: signStatusColor(record.esign_flow_status) }}
        >
          {record.esign_flow_status_txt ?? ''}
        </span>
      </div>
    </div>
  );
}

/** "合同签署": the signing records of one contract, and the signing of one record or of all. */
export function ContractSignListPage({ id }: { id: number | null }) {
  // The id chooses the contract whose records are listed; the batch signing needs no argument
  // because the view model already holds it.
  const vm = usePutController(() => new ContractSignListViewModel(id));
  // Subscribing here redraws the cards when the list is read again after an accepted signing.
  const records = useRx(vm.records);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-sign-list-page">
      <div className="ct-bar">
        {BaseStatelessWidget.commonScaffoldAppBar('合同签署')}
        <div className="ct-bar-action">
          <button
            type="button"
            className="ct-text-button"
            onClick={() =>
              BaseStatelessWidget.callCommentDialog(
                () => void vm.requestContractCreateEsignAll(),
                '是否发起全部合同签署？',
              )
            }
          >
            批量签署
          </button>
        </div>
      </div>
      {BaseStatelessWidget.getNoInkWellListView(
        <div className="ct-scroll" style={{ paddingTop: 'calc(var(--h) * 20)', height: '100%' }}>
          {records.map((r, i) => (
            <RecordCard key={r.id ?? i} record={r} vm={vm} />
          ))}
        </div>,
      )}
    </div>,
  );
}

export default ContractSignListPage;
