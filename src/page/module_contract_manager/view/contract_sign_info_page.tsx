/*
 * Shows the signing step: the parties, the deadline and the button that creates the contract. The
 * route's type splits the flow: for 'T' the parties come from the template and are filled in row
 * by row, while for other types the user adds them one at a time. Party and date are both asked
 * for in a separate screen or picker, and the answer goes to the view model only if it still
 * exists. The final button passes the route's arguments to the model, which sends the request.
 */
import { SpinLoading } from 'antd-mobile';
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { Sign_info } from '../entity/contract_upload_info_entity';
import type { PartyResult } from '../utils/contract_body';
import { ContractEditViewModel } from '../vm/contract_edit_view_model';
import { SectionTitle } from '../widgets/contract_rows';
import '../widgets/contract.css';

/** The add-signer page's party, or null when it was left without one. */
async function askParty(): Promise<PartyResult | null> {
  const r = await navigatorKey.currentState?.pushNamed('contract_add_sign_user_page');
  // Leaving the page without a party gives no object, and neither does a missing navigator; both
  // become null, so callers need a single check.
  return r && typeof r === 'object' ? (r as PartyResult) : null;
}

/**
 * Asks for a day, starting at today, and stores it in the model. The limits are counted from the
 * current moment, 7200 days back and 72000 days ahead.
 */
async function pickDeadline(vm: ContractEditViewModel): Promise<void> {
  const now = dayjs();
  const date = await DatePicker.prompt({
    defaultValue: now.toDate(),
    min: now.subtract(7200, 'day').toDate(),
    max: now.add(72000, 'day').toDate(),
    precision: 'day',
  });
  // A cancelled picker gives null, and the page may have been closed while the picker was open; in
  // either case the model is left alone.
  if (date && !vm.disposed) vm.pickDeadline(date);
}

function PartyRow({ sign, onTap }: { sign: Sign_info; onTap: () => void }) {
  // A row counts as filled once its type is neither null nor empty. With no type and signature
  // '甲方' it reads "+ 点击添加甲方"; with type 'person' it shows the badge 个 and the operator, and with
  // another type the badge 企 and the joiner's name.
  const set = sign.type !== null && sign.type !== '';
  const person = sign.type === 'person';
  return (
    <button type="button" className="ct-row" data-testid="party-row" onClick={onTap}>
      {set ? (
        <span className={person ? 'ct-badge-person' : 'ct-badge-company'}>{person ? '个' : '企'}</span>
      ) : null}
      <span className="ct-row-value">
        {!set
          ? `+ 点击添加${sign.signature ?? ''}`
          : person
            ? (sign.operator ?? '')
            : (sign.joiner_name ?? '')}
      </span>
    </button>
  );
}

/** "contract_sign_info_page": the parties, the deadline and "确认创建". */
export function ContractSignInfoPage({ args = {} }: PageProps) {
  const vm = useProviderModel(new ContractEditViewModel(), (m) => {
    // Only a template brings its own signing parties, so for other types nothing is requested and
    // the list starts with what the model holds.
    if (args.type === 'T') void m.requestTemplateSignInfo(args.pdf_id);
  });
  // The list may be absent, for instance before it is loaded; the rows below then fall back to an
  // empty array.
  const parties = vm.body.sign_info;
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-sign-info-page">
      {BaseState.commonScaffoldAppBar('签署信息')}
      <div className="ct-scroll">
        <SectionTitle title="签署方" />
        {(parties ?? []).map((sign, i) => (
          <PartyRow
            key={i}
            sign={sign}
            onTap={() =>
              void askParty().then((r) => {
                // The index ties the answer to the tapped row, so the party fills that place and
                // the order of the rows stays as it was.
                if (r && !vm.disposed) vm.fillParty(i, r);
              })
            }
          />
        ))}
        {args.type !== 'T' ? (
          <button
            type="button"
            className="ct-add-party"
            onClick={() =>
              void askParty().then((r) => {
                // This button is missing for type 'T', where the template fixes how many parties
                // there are. Here the answer becomes a new row.
                if (r && !vm.disposed) vm.addParty(r);
              })
            }
          >
            + 点击添加签署方
          </button>
        ) : null}
        <SectionTitle title="其他信息" />
        <button
          type="button"
          className="ct-row"
          data-testid="deadline-row"
          onClick={() => void pickDeadline(vm)}
        >
          <span className="ct-row-label">签署截止日期</span>
          <span className="ct-choice-value">{vm.deadlineText ?? ''}</span>
          <RightOutline className="ct-arrow" />
        </button>
        <button
          type="button"
          className="ct-main-button"
          style={{ width: 'calc(100% - var(--w) * 60)' }}
          aria-label="确认创建"
          aria-busy={vm.creating}
          onClick={() => void vm.requestContractCreate(args)}
        >
          {vm.creating ? (
            <SpinLoading color="white" style={{ '--size': '20px' } as React.CSSProperties} />
          ) : (
            '确认创建'
          )}
        </button>
      </div>
    </div>,
  );
}

export default ContractSignInfoPage;
