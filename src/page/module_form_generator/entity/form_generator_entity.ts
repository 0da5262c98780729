import { F, defineRecord, type RecordType } from '../../../base_framework/utils/json_reader';

/** One fixed choice of a select, radio, checkbox or tree select: what the user sees and what is stored. */
export const OptionsData = defineRecord({ label: F.text, value: F.text });
export type OptionsData = ReturnType<typeof OptionsData.create>;

/**
 * One parameter of an option lookup: `value` is the query key; `is_set_value` says where its value
 * comes from (absent or 1 the user's id, 2 `set_value`, 3 the form's chosen value of that name).
 */
export const Parameter = defineRecord({
  value: F.text,
  is_set_value: F.int,
  set_value: F.text,
  name: F.text,
  label: F.text,
});
export type Parameter = ReturnType<typeof Parameter.create>;

/** A select field (by `model`) whose choice is cleared when a choice is made in the field listing it. */
export const Parbottom = defineRecord({ value: F.text, label: F.text, set_value: F.text });
export type Parbottom = ReturnType<typeof Parbottom.create>;

/** A column of the chosen lookup row whose value is handed to the field of the same `model`. */
export const ParbotData = defineRecord({ value: F.text, label: F.text });
export type ParbotData = ReturnType<typeof ParbotData.create>;

/** A validation rule; only the first rule of a field counts. */
export const RulesX = defineRecord({ required: F.flag, message: F.text });
export type RulesX = ReturnType<typeof RulesX.create>;

/** The display and data options of a field; every key may be absent. */
export const OptionsX = defineRecord({
  placeholder: F.text,
  defaultValue: F.text,
  hidden: F.flag,
  disabled: F.flag,
  maxLength: F.int,
  fontColor: F.text,
  fontWeight: F.text,
  fontSize: F.text,
  textAlign: F.text,
  timeStyle: F.text,
  method: F.text,
  dynamicKey: F.text,
  parameter: F.list(F.record(Parameter)),
  options: F.list(F.record(OptionsData)),
  showSearch: F.flag,
  limit: F.int,
  parbottom: F.list(F.record(Parbottom)),
  parbotData: F.list(F.record(ParbotData)),
  range: F.flag,
  width: F.text,
  format: F.text,
  showTime: F.flag,
  clearable: F.flag,
  rangePlaceholder: F.list(F.text),
  rangeDefaultValue: F.list(F.any),
  scrollY: F.int,
  showLabel: F.flag,
  hideSequence: F.flag,
  maxRows: F.int,
  minRows: F.int,
  orientation: F.text,
  gutter: F.int,
  data: F.text,
  action: F.text,
  headers: F.list(F.any),
  fileName: F.text,
  limitMin: F.int,
  listType: F.text,
  multiple: F.flag,
});
export type OptionsX = ReturnType<typeof OptionsX.create>;

/** One field of a form definition, with the state it carries while the form is filled in. */
export interface GeneratorListX {
  type: string | null;
  label: string | null;
  model: string | null;
  key: string | null;
  help: string | null;
  rules: RulesX[] | null;
  options: OptionsX | null;
  list: GeneratorListX[] | null;
  columns: Columns[] | null;
  /** What the form submits under `model`; never read from JSON. */
  value: unknown;
  /** What a choice, date, time, tree or file control displays. */
  showValue: string | null;
  /** The date or time last picked (milliseconds since the epoch). */
  pickedTime: number | null;
  /** The text of an input or number field while it is edited. */
  text: string;
  /** The batch rows: each row copies of the template fields of `list`. */
  batchList: GeneratorListX[][];
  /** The addresses this field's uploads returned, in upload order. */
  urlList: string[];
}

/** One column of a grid. */
export interface Columns {
  list: GeneratorListX[] | null;
  span: number | null;
}

const FieldRecord: RecordType<GeneratorListX> = defineRecord({
  type: F.text,
  label: F.text,
  model: F.text,
  key: F.text,
  help: F.text,
  rules: F.list(F.record(RulesX)),
  options: F.record(OptionsX),
  list: F.list(F.record((): RecordType<GeneratorListX> => FieldRecord)),
  columns: F.list(F.record((): RecordType<Columns> => ColumnsRecord)),
  value: F.local<unknown>(null),
  showValue: F.local<string | null>(null),
  pickedTime: F.local<number | null>(null),
  text: F.local(''),
  // Lists are given to each field by `withState` (a local value would be shared by every field).
  batchList: F.local<GeneratorListX[][]>(null as unknown as GeneratorListX[][]),
  urlList: F.local<string[]>(null as unknown as string[]),
}) as RecordType<GeneratorListX>;

const ColumnsRecord: RecordType<Columns> = defineRecord({
  list: F.list(F.record((): RecordType<GeneratorListX> => FieldRecord)),
  span: F.int,
});

/** Gives every field of a freshly read tree its own batch rows and upload addresses. */
function withState<T extends GeneratorListX | null>(field: T): T {
  if (!field) return field;
  field.batchList ??= [];
  field.urlList ??= [];
  field.list?.forEach(withState);
  field.columns?.forEach((c) => c.list?.forEach(withState));
  return field;
}

function withFieldState<T>(record: RecordType<T>, prepare: (r: T) => void): RecordType<T> {
  return {
    ...record,
    fromJson(json) {
      const r = record.fromJson(json);
      if (r) prepare(r);
      return r;
    },
    listFromJson(json) {
      const list = record.listFromJson(json);
      list?.forEach(prepare);
      return list;
    },
    create(values) {
      const r = record.create(values);
      prepare(r);
      return r;
    },
  };
}

export const GeneratorListX: RecordType<GeneratorListX> = withFieldState(FieldRecord, withState);
export const Columns: RecordType<Columns> = withFieldState(ColumnsRecord, (c) => c.list?.forEach(withState));

/** The other parts a field may be constructed with. */
export type FieldParts = Partial<
  Pick<
    GeneratorListX,
    'key' | 'help' | 'model' | 'rules' | 'options' | 'list' | 'columns' | 'showValue' | 'value'
  >
>;

/** A field made on the client: label and kind, every other part optional; its state starts empty. */
export function newGeneratorListX(
  label: string | null,
  type: string | null,
  parts: FieldParts = {},
): GeneratorListX {
  return GeneratorListX.create({
    key: parts.key ?? null,
    help: parts.help ?? null,
    model: parts.model ?? null,
    rules: parts.rules ?? null,
    options: parts.options ?? null,
    list: parts.list ?? null,
    columns: parts.columns ?? null,
    showValue: parts.showValue ?? null,
    value: parts.value ?? null,
    label,
    type,
    pickedTime: null,
    text: '',
    batchList: [],
    urlList: [],
  });
}

/** A field is required when its first rule says so; later rules do not count. */
export function isRequired(field: GeneratorListX): boolean {
  return field.rules?.[0]?.required === true;
}

/** The layout settings of the designer (held as received). */
export const LabelCol = defineRecord({
  lg: F.int,
  md: F.int,
  sm: F.int,
  xl: F.int,
  xs: F.int,
  xxl: F.int,
});
export type LabelCol = ReturnType<typeof LabelCol.create>;
/** The same shape as `LabelCol`. */
export const WrapperCol = LabelCol;
export type WrapperCol = LabelCol;

export const Config = defineRecord({
  layout: F.text,
  labelCol: F.record(LabelCol),
  wrapperCol: F.record(WrapperCol),
  customStyle: F.text,
  hideRequiredMark: F.flag,
});
export type Config = ReturnType<typeof Config.create>;

const TemplateRecord = defineRecord({
  list: F.list(F.record(FieldRecord)),
  config: F.record(Config),
});
export type Template_json = ReturnType<typeof TemplateRecord.create>;
export const Template_json: RecordType<Template_json> = withFieldState(TemplateRecord, (t) =>
  t.list?.forEach(withState),
);

const DataRecord = defineRecord({
  id: F.int,
  pid: F.int,
  has_form: F.int,
  template_json: F.record(TemplateRecord),
  version_name: F.text,
  form_design_name: F.any,
});
/** A server form definition. */
export type GeneratorData = ReturnType<typeof DataRecord.create>;
export const GeneratorData: RecordType<GeneratorData> = withFieldState(DataRecord, (d) =>
  d.template_json?.list?.forEach(withState),
);
