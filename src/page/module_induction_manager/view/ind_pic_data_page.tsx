/*
 * Draws the materials page, one grid of pictures per material, with the draft's failure notice
 * above and its foot below. A single view model is shared by all of them and holds a separate list
 * for each material key. Adding or deleting a picture calls that view model with the key, and the
 * grid redraws from the list it is subscribed to.
 */
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget, buildImageUrl } from '../../../base_framework/widget_state/base_widgets';
import { PIC_KEYS, type PicKey } from '../entity/induction_upload_pic_bean';
import { InductionPicDataViewModel } from '../vm/ind_pic_data_controller';
import { DraftFailure, DraftFoot } from '../widgets/ind_widgets';
import '../widgets/induction.css';
import './induction_pages.css';

/**
 * The title and hint of each material, where an empty hint draws nothing. The Record type makes
 * the compiler demand an entry for each PicKey. The order on the page comes from PIC_KEYS, so
 * moving entries here changes nothing.
 */
const MATERIALS: Record<PicKey, [string, string]> = {
  id_card: ['身份证原件照片', '请上传身份证正反面照片'],
  leave_proof: ['离职证明', '或解除劳动合同证明'],
  academic_certificate: ['学历学位证书复印件', ''],
  family_register: ['户口本（首页及个人信息页）', ''],
  photo: ['一寸免冠照片', ''],
  medical_report: ['3个月内的入职体检报告', ''],
};

/** One material's pictures; it redraws for its own list only. */
function Grid({ vm, k }: { vm: InductionPicDataViewModel; k: PicKey }) {
  // The limit of two governs only the add tile: a list of three is drawn in full, without the
  // tile. Tile keys join index and address, since the same address may occur twice and would
  // otherwise give duplicate keys. Deletion passes the address, not the index, to the view model.
  const list = useRx(vm.lists[k]);
  const [title, hint] = MATERIALS[k];
  return (
    <section className="ind-pic-section" data-testid={`ind-pic-${k}`} aria-label={title}>
      <div className="ind-pic-head">
        <span className="ind-section-bar" />
        <span className="ind-pic-title">{title}</span>
        {hint ? <span className="ind-section-hint"> {hint}</span> : null}
      </div>
      <div className="ind-pic-grid">
        {list.map((url, i) => (
          <div key={`${i}:${url}`} className="ind-pic-tile" data-testid="ind-pic">
            {buildImageUrl(url, '100%', '100%')}
            <button
              type="button"
              className="ind-pic-delete"
              aria-label="删除"
              onClick={() => vm.removeImage(k, url)}
            >
              <img src={ImageHelper.wrapAssetsIcon('icon_user_home_delete')} alt="" draggable={false} />
            </button>
          </div>
        ))}
        {list.length < 2 ? (
          <button
            type="button"
            className="ind-pic-tile ind-pic-add"
            aria-label="添加图片"
            onClick={() => void vm.addImage(k)}
          >
            <img
              className="ind-pic-add-icon"
              src={ImageHelper.wrapAssetsIcon('icon_ind_pic_add')}
              alt=""
              draggable={false}
            />
          </button>
        ) : null}
      </div>
    </section>
  );
}

/** "入职材料": six materials, each uploaded the moment it is picked. */
export function InductionPicDataPage() {
  // The view model is made here and handed down, so the grids and the draft foot work on the same
  // lists. A second one would leave the foot with pictures other than those on screen.
  const vm = usePutController(() => new InductionPicDataViewModel(), 'InductionPicDataViewModel');
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page" data-testid="ind-pic-data-page">
      {BaseStatelessWidget.commonScaffoldAppBar('入职材料')}
      <div className="ind-scroll ind-white">
        <DraftFailure vm={vm} />
        {PIC_KEYS.map((k) => (
          <Grid key={k} vm={vm} k={k} />
        ))}
      </div>
      <DraftFoot vm={vm} />
    </div>,
  );
}

export default InductionPicDataPage;
