import type { RouteName, ScreenName, ScreenProps } from '../../../base_framework/navigator/route_table';

/** A screen to open: a named route of the route table, or a page pushed directly. */
export type NamedTarget = { kind: 'named'; name: RouteName; args?: Record<string, unknown> };
export type ScreenTarget = {
  [K in ScreenName]: { kind: 'screen'; screen: K; props: ScreenProps[K] };
}[ScreenName];
export type Target = NamedTarget | ScreenTarget;

export const named = (name: RouteName, args?: Record<string, unknown>): NamedTarget =>
  args === undefined ? { kind: 'named', name } : { kind: 'named', name, args };

export function screen<K extends ScreenName>(name: K, props: ScreenProps[K]): ScreenTarget {
  return { kind: 'screen', screen: name, props } as ScreenTarget;
}

export const none = {} as Record<string, never>;
