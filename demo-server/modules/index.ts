// The modules of the stand-in server, registered in this order. Each module adds its own line.
import type { ModuleRegistrar } from '../core/context';
import { registerFrame } from './frame';

export const modules: ModuleRegistrar[] = [registerFrame];
