/**
 * A block of labelled values of a work item in a white card, one row per value, drawn by its kind:
 * "text" (also any unknown kind), "images" (a grid opening a gallery), "html" (through the shared
 * sanitised renderer) and "file" (opens the PDF page). Rows are separated by dividers:
 *
 *   <MultiLineShowView data={OpeartionDataX.listFromJson(block.data) ?? []} />
 */
import { Image } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { Fragment, type ReactNode } from 'react';
import { navigatorKey } from '../base_framework/navigator/navigator';
import { ImageViewer } from '../base_framework/ui/kit_overlays';
import { showInfo } from '../base_framework/ui/loading';
import { SafeHtml } from './safe_html';
import type { OpeartionDataX } from '../server_api/entity/opeartion_data_x';
import { buildLine, buildLineTypeTextView } from './common_widgets';
import './multi_line_show_view.css';

/** Opens the file of a "file" row in the PDF page, or says that it is not ready yet. */
export function openOperationFile(item: Pick<OpeartionDataX, 'files' | 'value'>): void {
  const first = item.files?.[0];
  if (!first) {
    showInfo('当前文件正在转换格式，暂时无法查看');
    return;
  }
  void navigatorKey.currentState?.pushNamed('contract_info_page', { pdf: first, pdf_name: item.value });
}

const MAX_THUMBS = 9;

/** Up to nine thumbnails; with more, the ninth shows how many are not shown. */
export function ImageGrid({ images }: { images: readonly string[] }) {
  const shown = images.slice(0, MAX_THUMBS);
  const columns = shown.length === 1 ? 1 : shown.length === 2 || shown.length === 4 ? 2 : 3;
  const open = (index: number) => ImageViewer.Multi.show({ images: [...images], defaultIndex: index });
  return (
    <div className={`om-ml-grid om-ml-grid-${columns}`}>
      {shown.map((src, i) => (
        <div key={`${i}-${src}`} className="om-ml-thumb" role="button" tabIndex={0} onClick={() => open(i)}>
          <Image
            src={src}
            fit="cover"
            width="100%"
            height="100%"
            lazy={false}
            placeholder={null}
            fallback={<ExclamationCircleOutline className="om-ml-broken" aria-label="图片加载失败" />}
          />
          {i === MAX_THUMBS - 1 && images.length > MAX_THUMBS ? (
            <span className="om-ml-more">+{images.length - MAX_THUMBS}</span>
          ) : null}
        </div>
      ))}
    </div>
  );
}

function labelled(label: string | null, content: ReactNode, className: string) {
  return (
    <div className="om-ml-row">
      <div className="om-ml-label">{label ?? ''}</div>
      <div className={`om-ml-content ${className}`}>{content}</div>
    </div>
  );
}

/** The fields a labelled row is drawn from. */
type RowData = Pick<OpeartionDataX, 'key' | 'type' | 'value' | 'files'>;

function row(item: RowData | null | undefined, addUnit: boolean): ReactNode {
  if (!item) return <div />;
  switch (item.type) {
    case 'images':
      return labelled(
        item.key,
        item.files && item.files.length > 0 ? <ImageGrid images={item.files} /> : null,
        'om-ml-images',
      );
    case 'html':
      return labelled(item.key, <SafeHtml html={item.value ?? ''} />, 'om-ml-html');
    case 'file':
      return labelled(
        item.key,
        <button type="button" className="om-ml-file" onClick={() => openOperationFile(item)}>
          {item.value ?? ''}
        </button>,
        'om-ml-pad',
      );
    default:
      return buildLineTypeTextView(item.key ?? '', item.value, { addUnit });
  }
}

/**
 * The white card of labelled rows, divided by lines; a text row's label gets its unit unless
 * `addUnit` is false.
 */
export function LabelledRows({
  data,
  addUnit = true,
}: {
  data: readonly (RowData | null)[];
  addUnit?: boolean;
}) {
  return (
    <div className="om-ml-card">
      {data.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? buildLine() : null}
          {row(item, addUnit)}
        </Fragment>
      ))}
    </div>
  );
}

export function MultiLineShowView({ data }: { data: readonly (OpeartionDataX | null)[] }) {
  return <LabelledRows data={data} addUnit={false} />;
}
