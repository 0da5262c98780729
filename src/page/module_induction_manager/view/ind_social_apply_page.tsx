/*
 * Fills the shared `ApplyFrame` with the social insurance application: the frame gets the view
 * model, its data and the save action, and the one row added here is the free text.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { InductionSocialApplyViewModel } from '../vm/ind_social_apply_controller';
import { FormTitle, LineInput } from '../widgets/ind_widgets';
import { ApplyFrame } from './ind_apply_parts';
import '../widgets/induction.css';
import './induction_pages.css';

/** "社保申请": the basic data, the region and the application text. */
export function InductionSocialApplyPage({ category }: { category: string }) {
  const vm = usePutController(
    () => new InductionSocialApplyViewModel(category),
    'InductionSocialApplyViewModel',
  );
  const data = useRx(vm.socialData);
  // The text lives in the view model, not in local state. Each change writes to
  // `contentController`, and this subscription brings it back into the input, so submitting needs
  // no copying.
  const content = useRx(vm.contentController);
  return (
    <ApplyFrame
      testId="ind-social-apply-page"
      title="社保申请"
      vm={vm}
      data={data}
      onSubmit={() => vm.requestUserSocialSave()}
    >
      <div className="ind-field-row" data-label="个人申请">
        <FormTitle label="个人申请" must />
        <LineInput value={content} label="个人申请" onChange={(v) => (vm.contentController.value = v)} />
      </div>
    </ApplyFrame>
  );
}

export default InductionSocialApplyPage;
