// The modules of the stand-in server, registered in this order. Each module adds its own line.
import type { ModuleRegistrar } from '../core/context';
import { registerFrame } from './frame';
import { registerOrder } from './order';
import { registerWorkflow } from './workflow';
import { registerDraftsBox } from './drafts_box';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerFormGenerator } from './form_generator';

export const modules: ModuleRegistrar[] = [
  registerFrame,
  // Before the order module: it checks the orders made from drafts first.
  registerDraftsBox,
  registerOrder,
  registerWorkflow,
  registerAccount,
  registerHome,
  registerFormGenerator,
];
