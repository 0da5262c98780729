/**
 * The field dispatcher of the server-defined forms (the dynamic form page and the approval's step
 * form): the control of a field by its kind, and the containers (card, grid, batch rows) that draw
 * their fields through it. The controls keep what the user enters in the field record and redraw
 * through their host (`FormHost`); what differs between the two hosts is the host's `look`.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { newGeneratorListX, type GeneratorListX } from '../entity/form_generator_entity';
import type { FormHost } from './form_host';
import {
  alertView,
  buttonView,
  Caption,
  CheckBoxView,
  htmlView,
  InputView,
  radioView,
  RateView,
  SliderView,
  SwitchView,
  TextareaView,
  textView,
  titleView,
} from './plain_widgets';
import { DateView, TimeView } from './pick_widgets';
import { SelectView } from './select_widgets';
import { TreeSelectView } from './tree_select';
import { UploadFileView, UploadImgView } from './upload_widgets';
import './form_widgets.css';

function cardView(host: FormHost, field: GeneratorListX): ReactNode {
  return (
    <div className="cl-fg-card">
      {field.label ? <div className="cl-fg-card-title">{field.label}</div> : null}
      {(field.list ?? []).map((f, i) => (
        <div key={i}>{getFormWidget(host, f)}</div>
      ))}
    </div>
  );
}

function gridView(host: FormHost, field: GeneratorListX): ReactNode {
  return (
    <div className="cl-fg-grid">
      {(field.columns ?? []).map((c, i) => (
        <div key={i}>
          {(c.list ?? []).map((f, j) => (
            <div key={j}>{getFormWidget(host, f)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** A copy of a batch template field: the same definition, state of its own. */
function copyOf(f: GeneratorListX, value: unknown): GeneratorListX {
  return newGeneratorListX(f.label, f.type, {
    key: f.key,
    help: f.help,
    model: f.model,
    rules: f.rules,
    options: f.options,
    list: f.list,
    columns: f.columns,
    showValue: f.showValue,
    value,
  });
}

function BatchView({ host, field }: { host: FormHost; field: GeneratorListX }) {
  const template = field.list ?? [];
  // The first row is there from the start.
  if (template.length > 0 && field.batchList.length === 0)
    field.batchList.push(template.map((f) => copyOf(f, f.value)));
  const rows = field.batchList;
  return (
    <div className="cl-fg-batch" role="group" aria-label={field.label ?? ''}>
      <Caption field={field} />
      {rows.map((row, i) => (
        <div key={i} className="cl-fg-batch-row" data-batch-row={i + 1}>
          <div className="cl-fg-batch-no">{i + 1}.</div>
          <div className="cl-fg-batch-fields">
            {row.map((f, j) => (
              <div key={j}>{getFormWidget(host, f, 0)}</div>
            ))}
          </div>
        </div>
      ))}
      <div className="cl-fg-batch-buttons">
        {rows.length >= 2 ? (
          <Button
            size="small"
            onClick={() => {
              rows.pop();
              host.refresh();
            }}
          >
            - 删除
          </Button>
        ) : null}
        <Button
          size="small"
          color="primary"
          onClick={() => {
            if (rows.length === 0) return;
            rows.push(template.map((f) => copyOf(f, '')));
            host.refresh();
          }}
        >
          +增加
        </Button>
      </div>
    </div>
  );
}

/** The control of one field by its kind; `leftPadding` indents inputs and selects (0 in batch rows). */
export function getFormWidget(host: FormHost, field: GeneratorListX, leftPadding = 10): ReactNode {
  switch (field.type) {
    case 'title':
      return titleView(field);
    case 'text':
      return textView(field);
    case 'input':
      return <InputView host={host} field={field} leftPadding={leftPadding} />;
    case 'textarea':
      return <TextareaView field={field} />;
    case 'number':
      return <InputView host={host} field={field} leftPadding={10} />;
    case 'select':
      return <SelectView host={host} field={field} leftPadding={leftPadding} />;
    case 'checkbox':
      return <CheckBoxView field={field} />;
    case 'radio':
      return radioView(host, field);
    case 'time':
      return <TimeView host={host} field={field} leftPadding={leftPadding} />;
    case 'date':
      return <DateView host={host} field={field} />;
    case 'rate':
      return <RateView field={field} />;
    case 'slider':
      return <SliderView field={field} />;
    case 'treeSelect':
      return <TreeSelectView host={host} field={field} />;
    case 'uploadFile':
      return <UploadFileView host={host} field={field} />;
    case 'uploadImg':
      return <UploadImgView host={host} field={field} />;
    case 'batch':
      return <BatchView host={host} field={field} />;
    case 'switch':
      return <SwitchView field={field} />;
    case 'button':
      return buttonView(host, field);
    case 'html':
      return htmlView();
    case 'alert':
      return alertView();
    case 'card':
      return cardView(host, field);
    case 'grid':
      return gridView(host, field);
    case 'commit':
      return host.commitRow?.(field) ?? null;
    default:
      return null;
  }
}
