import { Dialog } from '../ui/kit_overlays';
import { photosPermissionStatus } from '../../platform/permissions';
import { NotAnImage, pickOneImage, type PickedImage } from '../../platform/image_picker';
import { showInfo } from '../ui/loading';

export type { PickedImage } from '../../platform/image_picker';

export const PERMISSION_TITLE = '权限申请';
export const PERMISSION_MESSAGE = '上传图片过程需要您的访问相册以及存储权限，是否允许？';

let picking = false;

/**
 * Asks the user for one image from the gallery or the camera. While the photo permission can still be
 * asked for, a consent question comes first; "暂不使用" (or closing it) ends with no image. Returns a
 * list of at most one image; the empty list means no choice, and callers then do nothing.
 * A second call while one is open returns the empty list at once.
 */
export async function pickImage(): Promise<PickedImage[]> {
  if (picking) return [];
  picking = true;
  try {
    const status = await photosPermissionStatus();
    if (status === 'denied') {
      const allowed = await Dialog.confirm({
        title: PERMISSION_TITLE,
        content: PERMISSION_MESSAGE,
        cancelText: '暂不使用',
        confirmText: '确定',
      });
      if (!allowed) return [];
    }
    return (await pickOneImage()).slice(0, 1);
  } catch (e) {
    if (e instanceof NotAnImage) showInfo('请选择图片文件');
    return [];
  } finally {
    picking = false;
  }
}
