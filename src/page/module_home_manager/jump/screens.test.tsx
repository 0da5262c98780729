/*
 * Guards navigation in two ways: it scans the source text for route names that the route table
 * lacks, and it opens two pages twice on a real `NavigatorState` to see that a double tap adds one
 * route. The first check needs the app's table set beforehand; the second puts a fresh navigator
 * in the shared `navigatorKey` for every case and clears it afterwards.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MyRouter } from '../../../base_framework/config/my_router';
import { appRouteTable } from '../../../routes';
import { NavigatorState, PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { loginPageActions } from '../../login/view/login_navigation';
import { openBusinessCard } from '../../user/view/user_home_page';

const SRC = join(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('pages opened by route name', () => {
  beforeAll(() => MyRouter.setTable(appRouteTable));

  it('every route name that the code opens is a route of the table', () => {
    const known = new Set(MyRouter.routeNames());
    const opened = new Map<string, string>();
    // Finds names written as a single-quoted first argument, even on the line after the bracket.
    // Names passed through a variable are not seen.
    const call = /\b(?:pushNamed\w*|pushReplacementNamed|replaceStackWith|named)\(\s*'([^']+)'/g;
    for (const file of sources(SRC)) {
      for (const m of readFileSync(file, 'utf8').matchAll(call)) opened.set(m[1], file);
    }
    // Without this floor, a scan that matched nothing would leave `unknown` empty and pass.
    expect(opened.size).toBeGreaterThan(20);
    const unknown = [...opened].filter(([name]) => !known.has(name)).map(([n, f]) => `${n} (${f})`);
    expect(unknown).toEqual([]);
  });
});

describe('pages pushed as screens of their module', () => {
  let nav: NavigatorState;
  beforeEach(() => {
    // Every route renders null, so no real page is needed to check the stack.
    const route = (s: { name?: string | null }) =>
      new PageRoute(() => null, { settings: { name: s.name ?? null }, transition: 'none', exitMs: 0 });
    nav = new NavigatorState({ onGenerateRoute: route, onUnknownRoute: route });
    void nav.pushNamed('login_page');
    navigatorKey.currentState = nav;
  });
  afterEach(() => {
    navigatorKey.currentState = null;
  });

  it.each([
    [
      'sign-in of a new hire: the onboarding welcome page',
      () => loginPageActions.openNext('induction_tip_msg_page'),
      '/InductionTipMsgPage',
    ],
    ['the profile: the business card', () => openBusinessCard(0), '/WeiXinIdCardPage'],
  ])('%s, once for a double tap', (_name, open, top) => {
    open();
    open();
    expect(nav.routes.map((r) => r.name)).toEqual(['login_page', top]);
  });
});
