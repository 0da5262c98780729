/*
 * Checks that registering the mine tab's view model is enough to make it load its data from the
 * server. No load method is called; the test only waits for the results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../base_framework/state/registry';
import { session } from '../../../base_framework/config/services/session';
import { USER_PAGE_VM_TAG, UserPageViewModel } from './user_page_controller';

const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true));

describe('UserPageViewModel', () => {
  afterEach(() => registry.reset());

  it('loads the user, the customer telephone, the version and the privacy policy once registered', async () => {
    session.signIn('demo-token-0001');
    const vm = registry.put(new UserPageViewModel(), { tag: USER_PAGE_VM_TAG });
    // The answers may arrive in any order, so all three are awaited together. `appVersion` is not
    // waited for and must be set by then.
    await until(() => vm.user.value.name !== null && vm.about.value.value !== null && vm.privacy !== null);
    expect(vm.user.value.name).toBe('王晓明');
    expect(vm.user.value.department?.name).toBe('华南销售一部');
    expect(vm.about.value.value).toBe('400-880-6688');
    expect(vm.appVersion.value).toBe('1.9.0');
    expect(UserPageViewModel.to).toBe(vm);
  });
});
