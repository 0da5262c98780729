/*
 * Draws a staff member's WeChat card with one button below it, whose label and effect depend on
 * whether the card is the user's own. The view model built from `id` holds the record and the
 * saving flag; the page reads both through useRx and passes a tap on to savePic, so a finished
 * read or a replaced image redraws it. Missing fields draw as blank text or leave their image out.
 */
import { SpinLoading } from 'antd-mobile';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget, buildImageUrl } from '../../../base_framework/widget_state/base_widgets';
import { getWidthPx } from '../../../base_framework/widget_state/screen_util';
import { serverAddress } from '../../home/utils/server_address';
import { WeiXinIdCardViewModel } from '../vm/wxc_controller';
import '../widgets/directory.css';

/** "微信名片": the card image with the person's avatar, name and department. */
export function WeiXinIdCardPage({ id }: { id: number }) {
  // An `id` of 0 or less means the own card: the button then offers a replacement instead of
  // saving to the phone.
  const vm = usePutController(() => new WeiXinIdCardViewModel(id), 'WeiXinIdCardViewModel');
  const d = useRx(vm.staffData);
  // Disables the button for both kinds of card, but the spinner shows only while another's card is
  // being saved; the own card keeps its label.
  const saving = useRx(vm.saving);
  const avatar = getWidthPx(120);
  const pic = getWidthPx(485);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-cs-page" data-testid="weixin-id-card-page">
      {BaseStatelessWidget.commonScaffoldAppBar('微信名片')}
      <div className="cl-wx-panel">
        <div className="cl-wx-head">
          {d.portrait ? (
            <span className="cl-wx-avatar">
              {buildImageUrl(serverAddress(d.portrait), avatar, avatar, 'cover')}
            </span>
          ) : null}
          <div>
            <div className="cl-si-name">{d.name ?? ''}</div>
            <div className="cl-si-dept">{d.department?.name ?? ''}</div>
          </div>
        </div>
        <div className="cl-wx-pic" data-testid="wx-card-image">
          {d.wechat_card ? buildImageUrl(serverAddress(d.wechat_card), pic, pic, 'contain') : null}
        </div>
        <div className="cl-wx-hint">保存二维码图案到手机，添加微信</div>
      </div>
      <button type="button" className="cl-wx-button" disabled={saving} onClick={() => void vm.savePic()}>
        {saving && !vm.isOwn ? (
          <>
            <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} />
            正在保存...
          </>
        ) : vm.isOwn ? (
          '修改名片'
        ) : (
          '保存到手机'
        )}
      </button>
    </div>,
  );
}

export default WeiXinIdCardPage;
