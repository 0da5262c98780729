/*
 * Checks how the account records read imperfect JSON: absent values become null, digits sent as
 * text become integers, and unusable list elements are dropped without losing the rest of the
 * page.
 */
import { LogData, LogListData } from './log_list_entity';
import { SwitchStatusData } from './switch_status_entity';
import { UserReadData } from './user_read_entity';

describe('account records', () => {
  it('UserReadData: a missing address is null', () => {
    expect(UserReadData.fromJson({ id: 1, address: null })?.address).toBeNull();
    expect(UserReadData.fromJson({ address: { buyer_name: '王' } })?.address?.buyer_name).toBe('王');
  });

  it('SwitchStatusData reads the switches as integers', () => {
    // The text '1' is read as 1, and 2 is kept although it is neither on nor off.
    expect(SwitchStatusData.fromJson({ push: '1', approval: 2, warning: null })).toMatchObject({
      push: 1,
      approval: 2,
      warning: null,
    });
  });

  it('LogListData: notes start expanded; a bad element is left out; data that is no list is absent', () => {
    const page = LogListData.fromJson({
      current_page: 1,
      last_page: 2,
      data: [{ id: 1, title: 'a' }, null, 'x', { id: 2 }],
    });
    // Of the four elements null and 'x' are dropped, which leaves ids 1 and 2.
    expect(page?.data?.map((n) => [n.id, n.expanded.value])).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(LogListData.fromJson({ data: {} })?.data).toBeNull();
    expect(Object.keys(LogData.toJson(page!.data![0]))).toEqual(['id', 'title', 'desc', 'content']);
  });
});
