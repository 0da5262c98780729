import type { PageProps } from '../../../base_framework/navigator/page_props';
import { DraftOrderEditor } from './drafts_order_edit_new_page';

/** The editor of a saved drug sample order draft: no buying unit, invoice or remittance; the user is the consignee. */
export default function DraftsOrderYangEditNewPage(props: PageProps) {
  return <DraftOrderEditor {...props} sample />;
}
