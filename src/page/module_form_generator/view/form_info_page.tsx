import { Button } from 'antd-mobile';
import { memo } from 'react';
import { useRoute, usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { asText } from '../../../base_framework/utils/json_reader';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import type { GeneratorListX } from '../entity/form_generator_entity';
import { FormInfoViewModel, type FormInfoArgs } from '../vm/form_info_controller';
import { fieldStamp } from '../widgets/field_stamp';
import { getFormWidget } from '../widgets/form_widgets';
import { openRelationPicker } from '../widgets/relation_pickers';
import '../widgets/form_widgets.css';

/** The bottom row of a "commit" field: the draft button and the main button. */
function ButtonBottomView({ vm, field }: { vm: FormInfoViewModel; field: GeneratorListX }) {
  const sending = useRx(vm.sending);
  return (
    <div className="cl-fg-bottom">
      <Button color="primary" fill="outline" disabled={sending} onClick={() => void vm.tapDraft()}>
        保存草稿箱
      </Button>
      <Button color="primary" loading={sending} onClick={() => void vm.handleTypeOnClick(field)}>
        {field.label ?? ''}
      </Button>
    </div>
  );
}

/** One top-level field's control; drawn again only when what it shows may have changed. */
const FieldSlot = memo(
  function FieldSlot({ vm, field }: { vm: FormInfoViewModel; field: GeneratorListX; stamp: string }) {
    return getFormWidget(vm, field);
  },
  (a, b) => a.vm === b.vm && a.field === b.field && a.stamp === b.stamp,
);

/** A server-defined form that starts a workflow, or is kept as a draft. */
export function FormInfoPage({ args }: { args?: FormInfoArgs }) {
  const route = useRoute();
  const vm = usePutController(() => new FormInfoViewModel(args ?? {}, { pop: () => void route?.close() }));
  vm.commitRow = (field) => <ButtonBottomView vm={vm} field={field} />;
  vm.onPicker = (help) => openRelationPicker(vm, help);
  useListenable(vm.generatorData);
  useListenable(vm.cleanDataList);
  const fields = vm.fields;
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-fg-page" data-testid="form-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar(asText(args?.name) ?? '')}
      <div className="cl-fg-body">
        {fields.map((f, i) => (
          <div key={i} data-field-model={f.model ?? undefined} data-field-type={f.type ?? undefined}>
            <FieldSlot vm={vm} field={f} stamp={fieldStamp(vm, f)} />
          </div>
        ))}
      </div>
    </div>,
  );
}

export default FormInfoPage;
