/**
 * The pickers that a form's buttons open to tie the chosen hospital to other records: its agent, a
 * new doctor in the chosen department, and its departments. They read the hospital and department
 * that the form's select fields chose; only the agent picker writes back into the form.
 */
import { Button } from 'antd-mobile';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { pushScreen } from '../../../base_framework/config/my_router';
import { failureText } from '../../../base_framework/exception/failure_text';
import { useRx } from '../../../base_framework/state/hooks';
import { dismissLoading, showError, showInfo, showLoading } from '../../../base_framework/ui/loading';
import { asText } from '../../../base_framework/utils/json_reader';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { DoctorDepartmentApi } from '../../../server_api/doctor_department_api';
import type { DepartmentData } from '../../../server_api/entity/department_entity';
import { FormGeneratorModel, type SetValueMap } from '../model/form_generator_model';
import { departmentPaths, toggleDepartment } from '../../../server_api/department_paths';
import type { FormInfoViewModel } from '../vm/form_info_controller';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import { ChoiceDialog } from './select_widgets';
import { FORM_PAGE_LOOK } from './form_host';
import './relation_pickers.css';

/** A chosen value of the form: absent, or null, counts as not chosen; an empty text counts. */
function chosen(map: SetValueMap, key: string): boolean {
  return map.get(key) != null;
}

/** The latest lookup of each picker: only its answer opens anything. */
const turns = new WeakMap<FormInfoViewModel, { agent: number; department: number }>();
function nextTurn(vm: FormInfoViewModel, which: 'agent' | 'department'): () => boolean {
  const t = turns.get(vm) ?? { agent: 0, department: 0 };
  turns.set(vm, t);
  const mine = ++t[which];
  return () => t[which] === mine;
}

/** "agent,agent_mobile": picks one of the hospital's agents, fills the agent fields and binds it. */
export async function showAgentDialogView(vm: FormInfoViewModel): Promise<void> {
  const map = vm.store.setValueMap;
  if (!chosen(map, 'hospital_id')) return showInfo('请先选择医院');
  const latest = nextTurn(vm, 'agent');
  const r = await vm.lifetime.run(() =>
    FormGeneratorModel.requestAgents4HosId(asText(map.get('hospital_id')) ?? ''),
  );
  if (!latest() || !r) return;
  if (!r.success) return showInfo(failureText(r));
  const agents = r.data ?? [];
  if (agents.length === 0) return showInfo('暂无数据');
  showDialogRoute((close) => (
    <ChoiceDialog
      title="请选择代理商"
      choices={agents.map((a) => ({
        name: `${a.name ?? ''}(${a.mobile ?? ''})`,
        value: String(a.id ?? ''),
        row: null,
      }))}
      close={close}
      onTake={(_c, index) => {
        const agent = agents[index];
        vm.handOver([
          ['agent', agent.name],
          ['agent_mobile', agent.mobile],
        ]);
        vm.refresh();
        void vm.requestAgentHosBind(asText(vm.store.setValueMap.get('hospital_id')) ?? '', agent.id);
      }}
    />
  ));
}

/** "department_leader": opens the doctor page for the chosen hospital and department. */
export function showLeaderDialogView(vm: FormInfoViewModel): void {
  const map = vm.store.setValueMap;
  if (!chosen(map, 'hospital_id')) return showInfo('请先选择医院');
  if (!chosen(map, 'department_id')) return showInfo('请先选择科室');
  void pushScreen('RelationDoctorPage', { map });
}

/** "department_id": loads the hospital's department tree and opens the linking sheet over it. */
export async function showDepartmentDialogView(vm: FormInfoViewModel): Promise<void> {
  const map = vm.store.setValueMap;
  if (!chosen(map, 'hospital_id')) return showInfo('请先选择医院');
  const latest = nextTurn(vm, 'department');
  showLoading('加载数据中');
  let r;
  try {
    r = await vm.lifetime.run(() =>
      DoctorDepartmentApi.requestDoctorVDepartmentIndex({ hospital_id: map.get('hospital_id') }),
    );
  } finally {
    if (latest()) dismissLoading();
  }
  if (!latest() || !r) return;
  if (!r.success) return showError(failureText(r));
  vm.departmentTree.value = r.data ?? [];
  if (vm.departmentTree.value.length === 0) return showInfo('暂无数据');
  showKSDialogViewNew(vm, asText(map.get('hospital_id')) ?? '');
}

function DepartmentRow({ vm, node, at }: { vm: FormInfoViewModel; node: DepartmentData; at: number[] }) {
  const ticked = node.check === true;
  const depth = at.length - 1;
  const arrowColor = depth === 2 && node.children == null ? '#fff' : ticked ? '#2860ea' : '#999';
  return (
    <>
      <div
        className="cl-fg-dept-row"
        role="checkbox"
        aria-checked={ticked}
        aria-label={node.name ?? ''}
        tabIndex={0}
        style={{ paddingLeft: `calc(var(--w) * ${30 + depth * 40})` }}
        onClick={() => {
          toggleDepartment(vm.departmentTree.value, at);
          vm.departmentTree.refresh();
        }}
      >
        <span className={ticked ? 'cl-fg-dept-box cl-fg-dept-box-on' : 'cl-fg-dept-box'} />
        <span className="cl-fg-dept-name" style={{ color: ticked ? '#2860ea' : '#666' }}>
          {node.name ?? ''}
        </span>
        <button
          type="button"
          className="cl-fg-dept-arrow"
          aria-label={node.expanded ? `收起${node.name ?? ''}` : `展开${node.name ?? ''}`}
          aria-expanded={node.expanded}
          style={{ color: arrowColor }}
          onClick={(e) => {
            e.stopPropagation();
            node.expanded = !node.expanded;
            vm.departmentTree.refresh();
          }}
        >
          {node.expanded ? <DownOutline /> : <RightOutline />}
        </button>
      </div>
      {node.expanded && depth < 2
        ? node.children?.map((c, i) => <DepartmentRow key={i} vm={vm} node={c} at={[...at, i]} />)
        : null}
    </>
  );
}

function DepartmentTree({ vm }: { vm: FormInfoViewModel }) {
  const tree = useRx(vm.departmentTree);
  return (
    <div className="cl-fg-dept-tree">
      {tree.map((node, i) => (
        <DepartmentRow key={i} vm={vm} node={node} at={[i]} />
      ))}
    </div>
  );
}

/** The department sheet over the view model's tree; "确定" sends the ticked paths for `hospitalId`. */
export function showKSDialogViewNew(vm: FormInfoViewModel, hospitalId: string): void {
  showDraggableSheet(
    (close) => (
      <>
        <DepartmentTree vm={vm} />
        <div className="cl-fg-dept-buttons">
          <Button className="cl-fg-dept-cancel" fill="outline" onClick={close}>
            取消
          </Button>
          <Button
            className="cl-fg-dept-confirm"
            color="primary"
            onClick={() => {
              close();
              vm.departments = departmentPaths(vm.departmentTree.value);
              void vm.requestHospitalRelation(hospitalId);
            }}
          >
            确定
          </Button>
        </div>
      </>
    ),
    {
      fraction: 0.6,
      max: 1,
      label: '关联科室',
      head: () => <div className="cl-fg-dept-title">关联科室</div>,
      look: FORM_PAGE_LOOK.sheet,
    },
  );
}

/** Opens the picker a button's `help` names; other texts open nothing. */
export function openRelationPicker(vm: FormInfoViewModel, help: string): void {
  switch (help) {
    case 'agent,agent_mobile':
      void showAgentDialogView(vm);
      break;
    case 'department_leader':
      showLeaderDialogView(vm);
      break;
    case 'department_id':
      void showDepartmentDialogView(vm);
      break;
    default:
      break;
  }
}
