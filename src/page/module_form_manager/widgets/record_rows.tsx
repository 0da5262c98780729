/**
 * The rows of a record card, drawn by their type: "images" a grid of the addresses, "html" the
 * sanitised HTML, "file" a link to the PDF page, and every other type a label and value row (whose
 * label gets its unit, as every such row does).
 */
import { Fragment, type ReactNode } from 'react';
import { SafeHtml } from '../../../widgets/safe_html';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { ImageGrid, openOperationFile } from '../../../widgets/multi_line_show_view';
import type { Data } from '../entity/form_list_watch_entity';

/** A file row: its first rendering opens in the PDF page, or it says that it is not ready yet. */
export const showFileData = (row: Data): void => openOperationFile(row);

function labelled(label: string | null, content: ReactNode, className: string) {
  return (
    <div className="om-ml-row">
      <div className="om-ml-label">{label ?? ''}</div>
      <div className={`om-ml-content ${className}`}>{content}</div>
    </div>
  );
}

function row(item: Data): ReactNode {
  switch (item.type) {
    case 'images':
      return labelled(item.key, <ImageGrid images={item.files ?? []} />, 'om-ml-images');
    case 'html':
      return labelled(item.key, <SafeHtml html={item.value ?? ''} />, 'om-ml-html');
    case 'file':
      return labelled(
        item.key,
        <button type="button" className="om-ml-file" onClick={() => showFileData(item)}>
          {item.value ?? ''}
        </button>,
        'om-ml-pad',
      );
    default:
      return buildLineTypeTextView(item.key ?? '', item.value);
  }
}

export function RecordRows({ data }: { data: readonly Data[] }) {
  return (
    <div className="om-ml-card">
      {data.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? buildLine() : null}
          {row(item)}
        </Fragment>
      ))}
    </div>
  );
}
