// Every request function of the statistics module against the stand-in server over real HTTP.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { statisticsCases } from '../../../test/order_requests/statistics_cases';
import { expectSentAs } from '../../../test/request_cases';

const demo = demoControl(demoUrl());

beforeAll(async () => {
  await demo.reset();
  signInForTests();
});

it.each(statisticsCases)('$name → $method $path', (c) => expectSentAs(demo, c));
