// The modules of the stand-in server, registered in this order. Each module adds its own line.
import type { ModuleRegistrar } from '../core/context';
import { registerFrame } from './frame';
import { registerOrder } from './order';
import { registerWorkflow } from './workflow';
import { registerDrafts } from './drafts';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerFormManager } from './form_manager';
import { registerFormGenerator } from './form_generator';
import { registerMeetingRoom } from './meeting_room';
import { registerInduction } from './induction';

export const modules: ModuleRegistrar[] = [
  registerFrame,
  registerOrder,
  registerWorkflow,
  registerDrafts,
  registerAccount,
  registerHome,
  registerFormManager,
  registerFormGenerator,
  registerMeetingRoom,
  registerInduction,
];
