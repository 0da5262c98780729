// Every request function of the drafts box against the stand-in server over real HTTP.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { draftsCases } from '../../../test/order_requests/drafts_cases';
import { expectSentAs } from '../../../test/request_cases';
import { DraftsModel } from '../../home/model/drafts_model';

const demo = demoControl(demoUrl());

// The reset comes first, so the session is set up against a server that is back in its starting
// state.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});

it.each(draftsCases)('$name → $method $path', (c) => expectSentAs(demo, c));

describe('what goes out', () => {
  // The table above has already sent requests to the same server; without clearing, the first
  // recorded one might not belong to the test.
  beforeEach(() => demo.clearRequests());

  it('sends a caller’s map unchanged and does not change it', async () => {
    const map = { flow_id: 35, create_data: { a: 1 }, user_id: '1' };
    // A deep copy, so a change inside create_data would show too.
    const copy = structuredClone(map);
    await DraftsModel.requestDraftBoxCreate(map);
    expect(map).toEqual(copy);
    const [r] = await demo.requests('/draft/box/create');
    expect(r.body).toEqual(copy);
  });
});
