import { defineRecord, type RecordOf } from '../../../base_framework/utils/json_reader';
import { menuFields } from './app_list_entity';

/** One application found by the application search. */
export const SearchListData = defineRecord(menuFields);
export type SearchListData = RecordOf<typeof SearchListData>;
