import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** The rule-controlled buttons of an application form: the labels of its quick buttons. */
export const ButtonData = defineRecord({ button: F.list(F.text) });
export type ButtonData = RecordOf<typeof ButtonData>;
