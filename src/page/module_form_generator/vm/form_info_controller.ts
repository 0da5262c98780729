import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller, registry } from '../../../base_framework/state/registry';
import { Rx, rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { TapGuard } from '../../../base_framework/utils/tap_guard';
import { preferences } from '../../../platform/preferences';
import { DoctorDepartmentApi } from '../../../server_api/doctor_department_api';
import type { DepartmentData } from '../../../server_api/entity/department_entity';
import { GeneratorData, newGeneratorListX, type GeneratorListX } from '../entity/form_generator_entity';
import { toFormData } from '../model/form_data_encoding';
import { FormGeneratorModel } from '../model/form_generator_model';
import { FormStore, type FormHost } from '../widgets/form_host';
import { gatherFields, isEmptyValue } from '../utils/form_gathering';

/** What the form page does for its view model. */
export interface FormPageContext {
  pop(result?: unknown): void;
}

/** The opinion every submission carries at the top level. */
export const CHECK_CON = '发起申请';

/** A submission's or a draft's outcome once the page has gone, told as the page tells it. */
function toldAsPage(r: Pick<BaseResult, 'success' | 'msg'> | null): void {
  if (r?.success) showSuccess(r.msg);
  else showInfo(failureText(r));
}

/** The page's argument map as the workspace builds it. */
export type FormInfoArgs = Record<string, unknown>;

/**
 * The dynamic form page: loads a workflow's form definition, appends the opinion box and the bottom
 * row, and sends the gathered values as a multipart post, to start the workflow or as a draft.
 */
export class FormInfoViewModel extends Controller implements FormHost {
  static get to(): FormInfoViewModel {
    return registry.find(FormInfoViewModel);
  }

  readonly generatorData: Rx<GeneratorData> = rx(GeneratorData.create());
  /** The gathered values by model, in the order first written; kept for the life of the page. */
  readonly createData = new Map<string, unknown>();
  /** Values handed to other fields by their model. */
  readonly apiDataMap: Rx<Map<string, unknown>> = rx(new Map());
  readonly cleanDataList: Rx<string[]> = rx([]);
  readonly selectIndex = rx(999);
  readonly isSearch = rx(false);
  readonly searchText = rx('');
  readonly store = new FormStore();
  /** The department tree of the hospital, as the department picker last loaded it. */
  readonly departmentTree: Rx<DepartmentData[]> = rx([]);
  /** The department paths built from the tree when the department sheet is confirmed. */
  departments: string[][] = [];
  private binding = false;
  private relating = false;
  /** A submission or a draft is being sent: neither button sends again meanwhile. */
  readonly sending = rx(false);
  /** The two bottom buttons' guards. */
  private readonly guards = { commit: new TapGuard(), drafts: new TapGuard() };

  constructor(
    readonly args: FormInfoArgs,
    readonly page: FormPageContext,
  ) {
    super();
  }

  override onReady(): void {
    void this.initNetData();
  }

  refresh(): void {
    this.generatorData.refresh();
  }

  /** The top-level fields of the loaded form (none until it is loaded). */
  get fields(): GeneratorListX[] {
    return this.generatorData.value.template_json?.list ?? [];
  }

  async initNetData(): Promise<void> {
    const r = await this.lifetime.run(() => FormGeneratorModel.requestFormTemplate(this.args.id ?? null));
    if (!r) return;
    if (!r.success) return showInfo(failureText(r));
    const data = r.data ?? GeneratorData.create();
    const list = data.template_json?.list;
    if (list) {
      list.push(
        newGeneratorListX('审批意见', 'textarea', {
          model: 'check_con',
          value: CHECK_CON,
          showValue: CHECK_CON,
        }),
        newGeneratorListX('提交', 'commit', { help: 'commit' }),
      );
    }
    this.generatorData.value = data;
  }

  // ---- hooks of the controls ----

  takeHandedValue(model: string): unknown {
    const map = this.apiDataMap.value;
    const v = map.get(model);
    if (isEmptyValue(v)) return null;
    map.delete(model);
    return v;
  }

  peekHandedValue(model: string): unknown {
    const v = this.apiDataMap.value.get(model);
    return isEmptyValue(v) ? null : v;
  }

  handOver(values: [string, unknown][]): void {
    const map = this.apiDataMap.value;
    for (const [k, v] of values) map.set(k, v);
    this.apiDataMap.refresh();
  }

  onDatePicked(field: GeneratorListX, text: string): void {
    if (field.model == null) return;
    this.apiDataMap.value.set(field.model, text);
    this.createData.set(field.model, field.value);
  }

  onButton(field: GeneratorListX): void {
    void this.handleTypeOnClick(field);
  }

  /** Runs the action named by a button's `help`; the relation pickers are opened by the page. */
  async handleTypeOnClick(field: GeneratorListX): Promise<void> {
    switch (field.help) {
      case 'drafts':
        return this.tapDraft();
      case 'commit':
        return this.tapCommit();
      default:
        this.onPicker?.(field.help ?? '');
    }
  }

  /** The bottom row of a commit field, drawn by the page. */
  commitRow?: FormHost['commitRow'];

  /** Opens the relation picker of a button's `help` ("department_id", "department_leader", "agent,agent_mobile"). */
  onPicker: ((help: string) => void) | null = null;

  /** Binds the agent to the hospital and tells the answer; a bind under way sends nothing more. */
  async requestAgentHosBind(hospitalId: string, agentId: number | null): Promise<void> {
    if (this.binding) return;
    this.binding = true;
    try {
      const r = await this.lifetime.write(() =>
        FormGeneratorModel.requestAgentHosBind({ hospital_id: hospitalId, agent_id: agentId }),
      );
      if (r?.success) showSuccess(r.msg);
      else showInfo(failureText(r));
    } finally {
      this.binding = false;
    }
  }

  /** Sends the department paths for the hospital; none: the message, nothing sent. */
  async requestHospitalRelation(hospitalId: string): Promise<void> {
    if (this.departments.length === 0) return showError('请选择要关联的科室');
    if (this.relating) return;
    this.relating = true;
    try {
      const r = await this.lifetime.write(() =>
        DoctorDepartmentApi.requestHospitalRelation({
          id: hospitalId,
          departments: this.departments,
        }),
      );
      if (r?.success) showSuccess(r.msg);
      else showError(failureText(r));
    } finally {
      this.relating = false;
    }
  }

  /** "保存草稿箱": deaf while a request runs and for 2 s after the tap. */
  tapDraft(): Promise<void> {
    return this.guarded('drafts', () => this.requestLowCodeDraftBoxCreate());
  }

  /** The main button of a commit row. */
  tapCommit(): Promise<void> {
    return this.guarded('commit', () => this.requestLowCodeFlowCreate());
  }

  private async guarded(button: 'commit' | 'drafts', action: () => Promise<void>): Promise<void> {
    // Either button's request keeps both deaf.
    if (this.sending.value) return;
    await this.guards[button].tap(action);
  }

  /** Gathers every field into `createData`; returns the top-level required leaves. */
  gather(): GeneratorListX[] {
    return gatherFields(this.fields, this.createData);
  }

  async requestLowCodeFlowCreate(): Promise<void> {
    const required = this.gather();
    let ok = true;
    for (const f of required) {
      // A required field without a model (a caption, say) has nothing to fill in.
      if (f.model == null) continue;
      if (isEmptyValue(this.createData.get(f.model))) {
        showInfo(`${f.label ?? ''}不能为空`);
        ok = false;
      }
    }
    if (!ok) return;
    const map = new Map<string, unknown>([
      ['flow_id', this.args.formId ?? null],
      ['check_con', CHECK_CON],
      ['create_data', this.createData],
      ['user_id', preferences.getString('userId') ?? ''],
    ]);
    await this.send(() =>
      this.lifetime.write(
        () => FormGeneratorModel.requestLowCodeFlowCreateFormData(toFormData(map)),
        toldAsPage,
        undefined,
        closesOnSuccess(),
      ),
    );
  }

  async requestLowCodeDraftBoxCreate(): Promise<void> {
    this.gather();
    const map = new Map<string, unknown>([
      ['flow_id', this.args.formId ?? null],
      ['check_con', CHECK_CON],
      ['user_id', preferences.getString('userId') ?? ''],
      ['create_data', this.createData],
    ]);
    await this.send(() =>
      this.lifetime.write(
        () => FormGeneratorModel.requestLowCodeDraftBoxCreateFormData(toFormData(map)),
        toldAsPage,
        undefined,
        closesOnSuccess(),
      ),
    );
  }

  private async send(request: () => ReturnType<typeof FormGeneratorModel.requestLowCodeFlowCreateFormData>) {
    this.sending.value = true;
    try {
      const r = await request();
      if (!r?.success) return showInfo(failureText(r));
      showSuccess(r.msg);
    } finally {
      this.sending.value = false;
    }
  }
}
