/*
 * Shows one staff member's card: picture or initial, name, department, role, mobile number and
 * WeChat row. The page creates a view model for the given id and redraws from its `data`, with
 * missing texts shown as empty. Two rows answer a tap: the number asks through confirmDial before
 * dialling, and the WeChat row opens the business card screen if the person has a card.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showError } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import {
  BaseStatelessWidget,
  buildImageUrl,
  InkWell,
} from '../../../base_framework/widget_state/base_widgets';
import { getWidthPx } from '../../../base_framework/widget_state/screen_util';
import { launchPhone } from '../../../platform/launcher';
import { serverAddress } from '../../home/utils/server_address';
import { initialOf } from '../utils/cs_rules';
import { StaffInfoViewModel } from '../vm/si_controller';
import '../widgets/directory.css';

/** Asks before dialling; "拨号失败！" when the phone cannot dial. */
export function confirmDial(mobile: string | null): void {
  // Dialling sits in the dialog's callback, so the tap on the number itself only raises the
  // question.
  BaseStatelessWidget.callCommentDialog(() => {
    void launchPhone(mobile).then((ok) => {
      // A number with no digits, such as 未登记, ends here: the launch reports failure as a false
      // result, and the user is told.
      if (!ok) showError('拨号失败！');
    });
  }, '确认拨打电话吗？');
}

/** "人员详情": a staff member's card. */
export function StaffInfoPage({ id }: { id: number | null }) {
  // A missing id becomes 0, which the staff request takes as the signed-in user. The same value is
  // passed on to the business card, so both screens are about one person.
  const staffId = id ?? 0;
  const vm = usePutController(() => new StaffInfoViewModel(staffId), 'StaffInfoViewModel');
  const d = useRx(vm.data);
  const size = getWidthPx(120);
  // Null and an empty string both count as no card, which turns the icon into 未上传 and leaves the
  // tap without effect.
  const hasCard = !!d.wechat_card;
  // The initial is drawn just for a portrait that is exactly an empty string; a null one takes the
  // image path. The letter scales with the avatar: at a size of 100 its font is 42.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-cs-page" data-testid="staff-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('人员详情')}
      <div className="cl-si-card">
        <div className="cl-si-top">
          <span
            className="cl-avatar"
            style={{ width: size, height: size, borderRadius: getWidthPx(48), fontSize: size * 0.42 }}
          >
            {d.portrait === ''
              ? initialOf(d.name)
              : buildImageUrl(serverAddress(d.portrait), size, size, 'cover')}
          </span>
          <div>
            <div className="cl-si-name" data-testid="si-name">
              {d.name ?? ''}
            </div>
            <div className="cl-si-dept">{d.department?.name ?? ''}</div>
          </div>
        </div>
      </div>
      <div className="cl-si-card cl-si-bottom">
        <div className="cl-si-row">
          <span className="cl-si-label">部门</span>
          <span className="cl-si-value">{d.department?.name ?? ''}</span>
        </div>
        <div className="cl-si-row">
          <span className="cl-si-label">角色</span>
          <span className="cl-si-value">{d.role?.name ?? ''}</span>
        </div>
        <InkWell onTap={() => confirmDial(d.mobile)}>
          <div className="cl-si-row" data-testid="si-mobile">
            <span className="cl-si-label">手机号码</span>
            <span className="cl-si-value">{d.mobile ?? ''}</span>
          </div>
        </InkWell>
        <InkWell
          onTap={() => {
            // The row keeps its handler with or without a card, so the check has to be made at the
            // tap.
            if (hasCard) void pushScreen('WeiXinIdCardPage', { id: staffId });
          }}
        >
          <div className="cl-si-row" data-testid="si-wechat">
            <span className="cl-si-label">微信</span>
            <span className="cl-si-value">
              {hasCard ? (
                <img src={ImageHelper.wrapAssetsIcon('icon_staff_info_wx')} alt="微信名片" />
              ) : (
                '未上传'
              )}
            </span>
          </div>
        </InkWell>
      </div>
    </div>,
  );
}

export default StaffInfoPage;
