/**
 * The rows of a record card, drawn by their type: "images" a grid of the addresses, "html" the
 * sanitised HTML, "file" a link to the PDF page, and every other type a label and value row (whose
 * label gets its unit, as every such row does).
 */
import { LabelledRows, openOperationFile } from '../../../widgets/multi_line_show_view';
import type { Data } from '../entity/form_list_watch_entity';

/** A file row: its first rendering opens in the PDF page, or it says that it is not ready yet. */
export const showFileData = (row: Data): void => openOperationFile(row);

export function RecordRows({ data }: { data: readonly Data[] }) {
  return <LabelledRows data={data} />;
}
