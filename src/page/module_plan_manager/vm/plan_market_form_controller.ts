import type { TextController } from '../../../widgets/form_items';
import { newInput } from '../utils/plan_records';
import { PlanFormController, type PlanFormRecord } from './plan_form_controller';

/** The six meeting counts of the marketing plan forms. */
export type MarketCountKey =
  'keshihui' | 'peixunhui' | 'xueshuhui' | 'shalonghui' | 'zhaoshanghui' | 'huanjiao';

/**
 * The marketing plan forms (the month plan and the week report) on the plan form engine: their six
 * meeting count inputs. The page hands its closing over as the host.
 */
export abstract class PlanMarketFormController<R extends PlanFormRecord<E>, E> extends PlanFormController<
  R,
  E
> {
  readonly keshihuiController = newInput();
  readonly peixunhuiController = newInput();
  readonly xueshuhuiController = newInput();
  readonly shalonghuiController = newInput();
  readonly zhaoshanghuiController = newInput();
  readonly huanjiaoController = newInput();

  countController(key: MarketCountKey): TextController {
    return this[`${key}Controller`];
  }
}
