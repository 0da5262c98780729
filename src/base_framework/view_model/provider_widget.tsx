import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RouteContext } from '../navigator/route_context';
import type { Listenable } from '../state/change_notifier';
import { useListenable } from '../state/hooks';
import { Lifetime } from '../state/lifetime';

/** What a binding needs of its model: a change notifier that can be released. */
export interface BindableModel extends Listenable {
  dispose(): void;
}

interface ModelScopeValue {
  model: BindableModel;
  parent: ModelScopeValue | null;
}

const ModelScopeContext = createContext<ModelScopeValue | null>(null);

/** Makes `model` visible to `useModel` in the subtree (the nearest model of a type wins). */
export function ModelScope({ model, children }: { model: BindableModel; children?: ReactNode }) {
  const parent = useContext(ModelScopeContext);
  const value = useMemo<ModelScopeValue>(() => ({ model, parent }), [model, parent]);
  return <ModelScopeContext.Provider value={value}>{children}</ModelScopeContext.Provider>;
}

function lookup<T>(scope: ModelScopeValue | null, type: abstract new (...args: never[]) => T): T | null {
  for (let s = scope; s; s = s.parent) if (s.model instanceof type) return s.model as T;
  return null;
}

/**
 * The nearest model of `type` bound above the caller; the caller re-renders when it notifies.
 * Throws when there is none, which is a programming error.
 */
export function useModel<T extends BindableModel>(type: abstract new (...args: never[]) => T): T {
  const model = lookup(useContext(ModelScopeContext), type);
  useListenable(model);
  if (!model) throw new Error(`no ${type.name} bound above this component`);
  return model;
}

/** Like `useModel`, but null when no model of `type` is bound above the caller. */
export function useMaybeModel<T extends BindableModel>(type: abstract new (...args: never[]) => T): T | null {
  const model = lookup(useContext(ModelScopeContext), type);
  useListenable(model);
  return model;
}

/**
 * Binds a view model to the calling component.
 *
 * - The model passed on the first render is kept for the component's whole life; instances passed on
 *   later renders are ignored (and never disposed: they were never bound). Its lifetime is bound to
 *   the route the component is shown in, so its writes hold that page (see `Lifetime`).
 * - The component re-renders each time the kept model notifies.
 * - `onReady` is called once with the kept model, right after the first mount.
 * - When the component leaves the tree the kept model is disposed. Disposal waits for a microtask so
 *   that the unmount/remount pair React's StrictMode simulates in development does not dispose a
 *   model that is still in use; a real unmount disposes it before any timer or network reply runs.
 */
export function useProviderModel<T extends BindableModel>(model: T, onReady?: (model: T) => void): T {
  const route = useContext(RouteContext);
  const [kept] = useState(() => {
    const lifetime = (model as { lifetime?: unknown }).lifetime;
    if (lifetime instanceof Lifetime) lifetime.bindRoute(route);
    return model;
  });
  useListenable(kept);
  const readyCalled = useRef(false);
  const mounted = useRef(false);
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;

  useEffect(() => {
    mounted.current = true;
    if (!readyCalled.current) {
      readyCalled.current = true;
      onReadyRef.current?.(kept);
    }
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) kept.dispose();
      });
    };
  }, [kept]);

  return kept;
}

export interface ProviderWidgetProps<T extends BindableModel> {
  /** The page's view model; from the first render on the binding owns it and disposes it. */
  model: T;
  /** The page's content, built again on each notification of the model. */
  builder: (model: T) => ReactNode;
  /** Called once with the bound model after the first mount (pages start their first load here). */
  onModelReady?: (model: T) => void;
}

/** Binds one view model to a page: provides it to the subtree and rebuilds the content on each change. */
export function ProviderWidget<T extends BindableModel>({
  model,
  builder,
  onModelReady,
}: ProviderWidgetProps<T>) {
  const kept = useProviderModel(model, onModelReady);
  return <ModelScope model={kept}>{builder(kept)}</ModelScope>;
}
