// A top-level control is drawn again only when its stamp changes: every change it shows must change it.
import { rx } from '../../../base_framework/state/rx';
import { GeneratorData, type GeneratorListX } from '../entity/form_generator_entity';
import { fieldStamp } from './field_stamp';
import { FormStore, type FormHost } from './form_host';

/**
 * Four top-level fields and a host with just the members the stamp reads. The card nests its input
 * two levels down, through a grid column, so a change there has to be found by walking both `list`
 * and `columns`.
 */
function setUp() {
  const handed = new Map<string, unknown>();
  const data = GeneratorData.fromJson({
    template_json: {
      list: [
        { type: 'select', model: 's' },
        {
          type: 'card',
          list: [{ type: 'grid', columns: [{ list: [{ type: 'input', model: 'deep' }] }] }],
        },
        { type: 'batch', model: 'rows', list: [{ type: 'input', model: 'item' }] },
        { type: 'uploadImg', model: 'img' },
      ],
    },
  })!;
  const host = {
    cleanDataList: rx<string[]>([]),
    peekHandedValue: (m: string) => handed.get(m) ?? null,
    store: new FormStore(),
  } as unknown as FormHost;
  const [select, card, batch, img] = data.template_json!.list!;
  // The batch gets a row before the first stamp, so there is a row field to change later. The copy
  // takes lists of its own; the spread alone would share them with the template field.
  batch.batchList.push([{ ...batch.list![0], batchList: [], urlList: [] } as GeneratorListX]);
  return { host, handed, select, card, batch, img };
}

describe('fieldStamp', () => {
  // A case changes one field in place and returns it, which tells the check below whose stamp has
  // to move. An added empty row brings no field text of its own, so the row count alone must show
  // it.
  it.each<[string, (s: ReturnType<typeof setUp>) => GeneratorListX]>([
    ['its value', (s) => ((s.select.value = '1'), s.select)],
    ['its value replaced by an equal list', (s) => ((s.img.value = []), s.img)],
    ['its shown text', (s) => ((s.select.showValue = '甲'), s.select)],
    ['its model cleared by another choice', (s) => ((s.host.cleanDataList.value = ['s']), s.select)],
    ['a value handed to it', (s) => (s.handed.set('s', 'x'), s.select)],
    ['a field deep in a card', (s) => ((s.card.list![0].columns![0].list![0].text = 'a'), s.card)],
    ['a batch row added', (s) => (s.batch.batchList.push([]), s.batch)],
    ['a field of a batch row', (s) => ((s.batch.batchList[0][0].value = 'a'), s.batch)],
    ['an upload added in place', (s) => (s.img.urlList.push('u'), s.img)],
  ])('changes with %s', (_name, change) => {
    const s = setUp();
    // Stamps are strings, so these keep the earlier state although the change then alters the same
    // field objects.
    const before = [s.select, s.card, s.batch, s.img].map((f) => fieldStamp(s.host, f));
    const changed = change(s);
    const after = [s.select, s.card, s.batch, s.img].map((f) => fieldStamp(s.host, f));
    // Only the changed field's stamp moves.
    expect(after.map((a, i) => a !== before[i])).toEqual(
      [s.select, s.card, s.batch, s.img].map((f) => f === changed),
    );
  });
});
