/*
 * Collects one signing party, a person or a company, and hands it to whoever opened the page. The
 * inputs write straight into the view model's observable values, and the tab decides which of them
 * are shown. Name and mobile serve both tabs, so their text survives a switch. On "确认" the view
 * model builds the party, which closes the page as its result, or gives none and the page stays
 * open.
 */
import { Checkbox, Input } from 'antd-mobile';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { Rx } from '../../../base_framework/state/rx';
import { useRx } from '../../../base_framework/state/hooks';
import { showError } from '../../../base_framework/ui/loading';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { ContractAddSignUserViewModel } from '../vm/contract_add_sign_user_view_model';
import '../widgets/contract.css';

/**
 * Takes the observable itself and not its text, so the row subscribes on its own: typing sets
 * `value.value`, and `useRx` brings the new text back into the controlled input. Without
 * `maxLength` the length is not limited.
 */
function InputRow({
  label,
  hint,
  value,
  maxLength,
}: {
  label: string;
  hint: string;
  value: Rx<string>;
  maxLength?: number;
}) {
  const text = useRx(value);
  return (
    <div className="ct-row">
      <span className="ct-row-label">{label}</span>
      <Input
        className="ct-row-input"
        style={{ '--text-align': 'right' } as React.CSSProperties}
        value={text}
        placeholder={hint}
        aria-label={label}
        maxLength={maxLength}
        onChange={(v) => (value.value = v)}
      />
    </div>
  );
}

/** "contract_add_sign_user_page": a person or a company who signs; closes with the party. */
export function ContractAddSignUserPage() {
  const vm = useProviderModel(new ContractAddSignUserViewModel());
  // The index into the two tab titles: 0 is the person, and the other branch below is the company,
  // so the order of the titles matters.
  const tab = vm.tab;
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-add-sign-user-page">
      {BaseState.commonScaffoldAppBar('添加签署人信息')}
      <div className="ct-scroll">
        <div className="ct-tabs" role="tablist">
          {['个人', '企业'].map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              className="ct-tab"
              aria-selected={tab === i}
              onClick={() => vm.selectTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
        {tab === 0 ? (
          <>
            <InputRow label="签署人姓名" hint="请输入签署人姓名" value={vm.name} />
            <InputRow label="联系方式" hint="输入手机号" value={vm.mobile} maxLength={11} />
          </>
        ) : (
          <>
            <InputRow label="签署人企业" hint="请输入企业名称" value={vm.company} />
            <InputRow label="联系方式" hint="输入手机号" value={vm.mobile} maxLength={11} />
            <InputRow label="经办人姓名" hint="请输入经办人姓名" value={vm.name} />
          </>
        )}
        <div className="ct-row">
          <span className="ct-row-label">签署要求</span>
          <span style={{ flex: 1 }} />
          <Checkbox checked disabled>
            盖章
          </Checkbox>
          <Checkbox checked={vm.seamSeal} onChange={() => vm.toggleSeamSeal()}>
            骑缝章
          </Checkbox>
        </div>
        <button
          type="button"
          className="ct-main-button"
          style={{ width: 'calc(100% - var(--w) * 60)' }}
          onClick={() => {
            const r = vm.result();
            // Returning here skips the pop, so what was typed stays for correction.
            if (!r) return showError('请先完善信息');
            // The popped value resolves the promise that the opener got from `push`.
            navigatorKey.currentState?.pop(r);
          }}
        >
          确认
        </button>
      </div>
    </div>,
  );
}

export default ContractAddSignUserPage;
