import { Lifetime } from '../base_framework/state/lifetime';
import { rx } from '../base_framework/state/rx';
import type { GeneratorData } from '../page/module_form_generator/entity/form_generator_entity';
import { FormStore, type FormHost } from '../page/module_form_generator/widgets/form_host';

/**
 * A form host over `data` with no choice marked, no search, an empty store and a lifetime of its own;
 * it hands nothing over and ignores dates and buttons unless `parts` says otherwise.
 */
export function formHostOf(data: GeneratorData, parts: Partial<FormHost> = {}): FormHost {
  return {
    generatorData: rx(data),
    cleanDataList: rx<string[]>([]),
    selectIndex: rx(999),
    isSearch: rx(false),
    searchText: rx(''),
    store: new FormStore(),
    lifetime: new Lifetime(),
    refresh: () => {},
    takeHandedValue: () => null,
    peekHandedValue: () => null,
    handOver: () => {},
    onDatePicked: () => {},
    onButton: () => {},
    ...parts,
  };
}
