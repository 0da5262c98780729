import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { buildLine } from '../../../widgets/common_widgets';
import { InductionSocialApplyViewModel } from '../vm/ind_social_apply_controller';
import { FootButton, FormTitle, LineInput, SectionHeader, TipMust } from '../widgets/ind_widgets';
import { BasicRows, RegionRow } from './ind_apply_parts';
import '../widgets/induction.css';
import './induction_pages.css';

/** "社保申请": the basic data, the region and the application text. */
export function InductionSocialApplyPage({ category }: { category: string }) {
  const vm = usePutController(
    () => new InductionSocialApplyViewModel(category),
    'InductionSocialApplyViewModel',
  );
  const data = useRx(vm.socialData);
  const content = useRx(vm.contentController);
  const ready = useRx(vm.savedRead);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page" data-testid="ind-social-apply-page">
      {BaseStatelessWidget.commonScaffoldAppBar('社保申请')}
      <div className="ind-scroll" aria-busy={!ready} style={ready ? undefined : { pointerEvents: 'none' }}>
        <TipMust />
        <SectionHeader title="基本信息" />
        <div className="ind-card">
          <BasicRows data={data} />
          <RegionRow vm={vm} />
          {buildLine()}
          <div className="ind-field-row" data-label="个人申请">
            <FormTitle label="个人申请" must />
            <LineInput value={content} label="个人申请" onChange={(v) => (vm.contentController.value = v)} />
          </div>
        </div>
      </div>
      <div className="ind-foot">
        <FootButton label="提交" action={() => vm.requestUserSocialSave()} />
      </div>
    </div>,
  );
}

export default InductionSocialApplyPage;
