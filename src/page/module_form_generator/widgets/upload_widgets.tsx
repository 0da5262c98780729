/*
 * Draws the image and file fields of a generated form and uploads what the user picks. Both kinds
 * follow one path: pick, send through the host's `lifetime`, then write the returned address into
 * `field.urlList`, rebuild `field.value` from the whole list and call `host.refresh()`. The field
 * is changed in place, so nothing is redrawn without that last call. A failed upload shows a
 * message and leaves the field as it was. File names and ids are kept beside the field in a
 * `WeakMap`, since the address list holds only addresses.
 */
import { Button } from 'antd-mobile';
import { ImageViewer } from '../../../base_framework/ui/kit_overlays';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError, showInfo, withLoading } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { pickFile } from '../../../platform/file_picker';
import { NetUtils } from '../../../server_api/net_utils';
import type { GeneratorListX } from '../entity/form_generator_entity';
import type { FormHost } from './form_host';
import { Caption } from './plain_widgets';
import './form_widgets.css';

/** The documents a file field takes. */
export const FILE_EXTENSIONS = ['doc', 'docx', 'ppt', 'pdf'] as const;

/** Whether a picked document's name ends in one of the four extensions (case matters). */
export function isAcceptedFile(name: string): boolean {
  // A name without a dot gives -1 and is refused, so a file called just "pdf" does not pass.
  const at = name.lastIndexOf('.');
  return at >= 0 && (FILE_EXTENSIONS as readonly string[]).includes(name.slice(at + 1));
}

/** The entries an image field submits: one per uploaded address, every uid taken afresh. */
export function imageEntries(urls: readonly string[]): Record<string, unknown>[] {
  return urls.map((url) => ({ type: 'img', name: 'img.jpg', url, status: 'done', uid: Date.now() }));
}

/** Whether the field takes one more image (it stops at `limit`). */
export function takesMoreImages(field: GeneratorListX): boolean {
  // A missing, zero or negative limit means no limit. With a limit of 3, two addresses leave room
  // for one more and three do not.
  const limit = field.options?.limit;
  return limit == null || limit <= 0 || field.urlList.length < limit;
}

/** Picks one image and uploads it; the address joins the field's. */
export async function uploadOneImage(host: FormHost, field: GeneratorListX): Promise<void> {
  if (!takesMoreImages(field)) return;
  // Closing the picker without a choice gives an empty list, so `image` is undefined and nothing
  // is sent.
  const [image] = await ImageHelper.pickImage();
  if (!image) return;
  const form = new FormData();
  form.append('image', new Blob([(await image.getBytes()) as BlobPart], { type: image.type }), 'avatar.jpg');
  const r = await host.lifetime.run(() => NetUtils.requestUploadImage(form));
  // A reply that reports success but carries no address counts as a failure too, because there
  // would be nothing to store.
  if (!r.success || !r.data?.fileUrl) return showInfo(failureText(r));
  // The limit is checked again because another upload may have finished during the wait: with a
  // limit of 1, two quick taps both pass the first check, and only the first answer may be stored.
  if (!takesMoreImages(field)) return;
  field.urlList.push(r.data.fileUrl);
  // The value is rebuilt from the full list, so entries and addresses stay equal in number and
  // order.
  field.value = imageEntries(field.urlList);
  host.refresh();
}

export function UploadImgView({ host, field }: { host: FormHost; field: GeneratorListX }) {
  const urls = field.urlList;
  const shown = urls.slice(0, 9);
  // Negative or zero up to nine images; the count is drawn only on the ninth tile and only when
  // positive, so 11 images show +2.
  const more = urls.length - 9;
  const add = () => void uploadOneImage(host, field);
  return (
    <div className="cl-fg-upload" data-testid="upload-img">
      <Caption field={field} />
      <div className="cl-fg-upload-boxes">
        <div className="cl-fg-upload-box">
          {field.value == null || urls.length === 0 ? (
            <button type="button" className="cl-fg-upload-add" aria-label="添加图片" onClick={add}>
              +
            </button>
          ) : (
            <div className="cl-fg-upload-grid">
              {shown.map((url, i) => (
                <button
                  key={`${i}:${url}`}
                  type="button"
                  className="cl-fg-upload-thumb"
                  aria-label={`图片${i + 1}`}
                  onClick={() => ImageViewer.Multi.show({ images: urls, defaultIndex: i })}
                >
                  <img src={url} alt="" />
                  {i === 8 && more > 0 ? <span className="cl-fg-upload-more">+{more}</span> : null}
                </button>
              ))}
            </div>
          )}
          {urls.length > 0 ? (
            <button
              type="button"
              className="cl-fg-upload-delete"
              aria-label="删除图片"
              onClick={() => {
                // The value and the addresses are emptied together, as the view reads both.
                // Setting the length to 0 clears the existing array instead of replacing it.
                field.value = null;
                field.urlList.length = 0;
                host.refresh();
              }}
            >
              <img src={ImageHelper.wrapAssetsIcon('icon_ind_pic_delete')} alt="" draggable={false} />
            </button>
          ) : null}
        </div>
        {urls.length > 0 && takesMoreImages(field) ? (
          <button
            type="button"
            className="cl-fg-upload-box cl-fg-upload-add"
            aria-label="继续添加图片"
            onClick={add}
          >
            +
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The name and id of each upload of a file field, in the order of its addresses. */
const uploadsOf = new WeakMap<GeneratorListX, { name: string; id: unknown }[]>();

/**
 * Picks one document and uploads it: it takes the place of the field's file, or, where the host's
 * files add up, joins the field's earlier uploads, each entry keeping its own name and id.
 */
export async function uploadOneFile(host: FormHost, field: GeneratorListX): Promise<void> {
  const file = await pickFile(FILE_EXTENSIONS);
  if (!file) return;
  // The extensions passed to the picker are not relied on alone; the name is checked again here
  // before anything is sent.
  if (!isAcceptedFile(file.name)) return showInfo('请上传正确格式文件');
  const form = new FormData();
  form.append('topic', 'OA');
  form.append('file', new Blob([file.bytes as BlobPart]), file.name);
  const r = await host.lifetime.run(() => withLoading(() => NetUtils.requestUploadFileFormData(form)));
  if (!r.success || !r.data?.fileUrl) return showError(failureText(r));
  const upload = { name: file.name, id: r.data.fileId };
  // Both branches change the upload records and the addresses in step, because the entries below
  // pair them by index. A host without a look takes the replacing branch.
  if (host.look?.files === 'addUp') {
    uploadsOf.set(field, [...(uploadsOf.get(field) ?? []), upload]);
    field.urlList.push(r.data.fileUrl);
  } else {
    uploadsOf.set(field, [upload]);
    // Removes every old address and inserts the new one in the same array.
    field.urlList.splice(0, field.urlList.length, r.data.fileUrl);
  }
  const uploads = uploadsOf.get(field) ?? [];
  // Every entry is built again, but its name and uid come from the record at the same index, so
  // after a.pdf and then b.docx on an adding host the first entry still carries a.pdf and its id.
  field.value = field.urlList.map((url, i) => ({
    type: 'file',
    name: uploads[i]?.name ?? upload.name,
    url,
    status: 'done',
    uid: uploads[i]?.id ?? upload.id,
  }));
  // The button shows the latest file only, even where earlier uploads remain in the value.
  field.showValue = file.name;
  host.refresh();
}

export function UploadFileView({ host, field }: { host: FormHost; field: GeneratorListX }) {
  const has = field.value != null;
  return (
    <div className="cl-fg-upload" data-testid="upload-file">
      <Caption field={field} small={host.look?.titles === 'small'} />
      <div className="cl-fg-upload-file">
        <Button
          fill="outline"
          style={{ width: 120 }}
          onClick={() => {
            // Once a file is there, the main button only displays its name; a further upload
            // starts from the icon button beside it.
            if (!has) void uploadOneFile(host, field);
          }}
        >
          <span style={{ color: has ? '#2860ea' : '#999' }}>
            {has ? (field.showValue ?? '') : '点击上传'}
          </span>
        </Button>
        {has ? (
          <button
            type="button"
            className="cl-fg-upload-replace"
            aria-label={host.look?.files === 'addUp' ? '继续上传' : '重新上传'}
            onClick={() => void uploadOneFile(host, field)}
          >
            ⟳
          </button>
        ) : null}
      </div>
    </div>
  );
}
