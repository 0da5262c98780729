import { F, defineRecord } from '../../../base_framework/utils/json_reader';

/** An agent of a hospital, offered by the agent picker. */
export const AgentListData = defineRecord({ id: F.int, name: F.text, mobile: F.text });
export type AgentListData = ReturnType<typeof AgentListData.create>;
