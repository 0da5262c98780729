import type { ReactNode } from 'react';
import type { Lifetime } from '../../../base_framework/state/lifetime';
import type { Rx } from '../../../base_framework/state/rx';
import type { FormApiData } from '../entity/api_data_entity';
import type { TreeData } from '../entity/api_data_tree_entity';
import type { GeneratorData, GeneratorListX } from '../entity/form_generator_entity';
import type { SetValueMap } from '../model/form_generator_model';
import type { SheetLook } from '../../../widgets/draggable_sheet';

/**
 * What one open form keeps for its controls: the values chosen in its select and tree fields (read by
 * the lookups and the relation pickers), the fixed choices last shown and the tree last looked up. A
 * new one goes with every form page, so nothing chosen in an earlier form reaches this one.
 */
export class FormStore {
  readonly setValueMap: SetValueMap = new Map();
  apiData: FormApiData[] = [];
  treeDataList: TreeData[] = [];
}

/** What a field's control is given: its host, the field and the left indent the dispatcher passes. */
export interface FieldControlProps {
  host: FormHost;
  field: GeneratorListX;
  leftPadding: number;
}

/** How a host's forms draw the kinds that its pages draw their own way. */
export interface FormLook {
  /** A radio field: a column of marked options, or a wrapping row of option buttons. */
  readonly radio: 'column' | 'row';
  /** A file field's further upload: takes the place of the file there, or adds a file beside it. */
  readonly files: 'replace' | 'addUp';
  /** The choice dialog's title for a field without a placeholder: "请选择", or the field's label. */
  readonly untitledChoice: 'hint' | 'label';
  /** The titles of the select row and the file field: in the page's own type, or #333 at 28 design units. */
  readonly titles: 'plain' | 'small';
  /**
   * A select's choosers: the form page's (the dialog with ✕; the light sheet over the page, its head
   * line dragging it), or the step form's (the rounded dialog with a close icon; the sheet over the
   * dimmed page with the kit's small grip and a plain search field).
   */
  readonly choosers: 'page' | 'step';
  /** How its draggable sheets are drawn over the page. */
  readonly sheet: SheetLook;
}

/** The dynamic form page's look. */
export const FORM_PAGE_LOOK: FormLook = {
  radio: 'column',
  files: 'replace',
  untitledChoice: 'hint',
  titles: 'plain',
  choosers: 'page',
  // Light over the page: no dimming, only a shadow.
  sheet: {
    mask: 'transparent',
    corners: 'calc(var(--w) * 26)',
    shadow: '0 -2px 12px rgba(0, 0, 0, 0.12)',
    grip: 'slim',
  },
};

/** The approval step form's look. */
export const STEP_FORM_LOOK: FormLook = {
  radio: 'row',
  files: 'addUp',
  untitledChoice: 'label',
  titles: 'small',
  choosers: 'step',
  sheet: { mask: 'rgba(0, 0, 0, 0.54)', corners: '12px', grip: 'small' },
};

/**
 * The page that hosts a form's controls. The controls keep what the user enters in the fields and call
 * `refresh()` to redraw; what differs between pages goes through the hooks.
 */
export interface FormHost {
  /** The definition being filled in; a refresh redraws every control. */
  readonly generatorData: Rx<GeneratorData>;
  /** The models whose shown choice a select cleared. */
  readonly cleanDataList: Rx<string[]>;
  /** The choice dialog's state: the marked row (999 none), the search box shown, its text. */
  readonly selectIndex: Rx<number>;
  readonly isSearch: Rx<boolean>;
  readonly searchText: Rx<string>;
  readonly store: FormStore;
  /** How this host draws the kinds its pages draw differently (the form page's when absent). */
  readonly look?: FormLook;
  /** The host page's lifetime: the controls' lookups and uploads end with the page. */
  readonly lifetime: Lifetime;
  refresh(): void;
  /** A value handed to the field of `model` by another field, taken once (the input's hook). */
  takeHandedValue(model: string): unknown;
  /** A value handed to the field of `model` without taking it (the date's hook). */
  peekHandedValue(model: string): unknown;
  /** Values of a chosen lookup row handed to other fields by their model. */
  handOver(values: [string, unknown][]): void;
  /** A date was picked (or cleared, as the empty text) in `field`. */
  onDatePicked(field: GeneratorListX, text: string): void;
  /** A "button" field, or the main button of a "commit" row, was tapped. */
  onButton(field: GeneratorListX): void;
  /** The bottom row of a "commit" field (the form page's; other hosts show none). */
  commitRow?(field: GeneratorListX): ReactNode;
}
