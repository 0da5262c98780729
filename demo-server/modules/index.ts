// The modules of the stand-in server, registered in this order. Each module adds its own line.
import type { ModuleRegistrar } from '../core/context';
import { registerFrame } from './frame';
import { registerOrder } from './order';
import { registerOrderCosmetics } from './order_cosmetics';
import { registerWorkflow } from './workflow';
import { registerDrafts } from './drafts';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerFormGenerator } from './form_generator';

export const modules: ModuleRegistrar[] = [
  registerFrame,
  registerOrderCosmetics,
  registerOrder,
  registerWorkflow,
  registerDrafts,
  registerAccount,
  registerHome,
  registerFormGenerator,
];
