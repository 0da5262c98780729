import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../state/registry';

type Restart = () => void;
let restartHandle: Restart | null = null;

/**
 * The restartable container: a restart throws the whole tree below away and builds it anew (the
 * onboarding flow asks for it after submitting), with a new navigator. The controllers that the old
 * navigator's routes registered are released (closed) first; app-wide models and permanent services
 * live outside and are kept.
 */
export function RestartWidget({ children }: { children: () => ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    restartHandle = () => {
      registry.releaseAllRoutes();
      setGeneration((g) => g + 1);
    };
    return () => {
      restartHandle = null;
    };
  }, []);
  return (
    <div key={generation} style={{ display: 'contents' }}>
      {children()}
    </div>
  );
}

export function restartApp(): void {
  restartHandle?.();
}
