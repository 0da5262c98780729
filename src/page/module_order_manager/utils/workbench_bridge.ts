import { printError } from '../../../platform/debug_console';

/**
 * The link between the home shell and the approval workbench (tab 2). The workbench's controller
 * attaches itself when it is created and detaches when it is released; the home page and the jump
 * codes ask it through here to refresh the list it shows.
 */
export interface WorkbenchRefresher {
  /** Starts a refresh of the list now shown, unless one is already running. */
  refreshViewData(): void | Promise<void>;
}

let attached: WorkbenchRefresher | null = null;

/** Attaches the workbench controller; the returned function detaches it again. */
export function attachWorkbench(controller: WorkbenchRefresher): () => void {
  attached = controller;
  return () => {
    if (attached === controller) attached = null;
  };
}

/**
 * Asks the workbench to refresh now; a failure is only written to the debug console. Before the
 * workbench's code has arrived (a first tap on its tab, on a slow phone) there is nothing to refresh:
 * it loads its first page as it starts, and the debug console says the refresh was dropped.
 */
export function refreshWorkbench(): void {
  if (!attached) {
    printError('刷新页面数据错误：======the workbench has not started yet');
    return;
  }
  try {
    const r = attached.refreshViewData();
    if (r && typeof (r as Promise<void>).catch === 'function')
      (r as Promise<void>).catch((e: unknown) => printError(e));
  } catch (e) {
    printError(e);
  }
}

/** The delay between switching to the workbench and refreshing it. */
export const WORKBENCH_REFRESH_DELAY_MS = 500;

/** Refreshes the workbench once, `ms` from now (a one-shot timer that is never cancelled). */
export function refreshWorkbenchLater(ms = WORKBENCH_REFRESH_DELAY_MS): void {
  setTimeout(refreshWorkbench, ms);
}

/** What the workbench may ask of the home shell: hide or show its bottom bar, recount the waiting work. */
export interface HomeShellLink {
  setBarVisible(visible: boolean): void;
  refreshBottomWaitCount(): void | Promise<void>;
}

let shell: HomeShellLink | null = null;

/** Attaches the home shell (while the home page lives); the returned function detaches it again. */
export function attachHomeShell(link: HomeShellLink): () => void {
  shell = link;
  return () => {
    if (shell === link) shell = null;
  };
}

/** The home shell, or null while there is no home page (the workbench opened as a page of its own). */
export function homeShell(): HomeShellLink | null {
  return shell;
}
