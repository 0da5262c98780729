// The modules of the stand-in server, registered in this order. Each module adds its own line.
import type { ModuleRegistrar } from '../core/context';
import { registerFrame } from './frame';
import { registerApproval } from './approval';
import { registerOrder } from './order';
import { registerOrderLists } from './order_lists';
import { registerOrderCosmetics } from './order_cosmetics';
import { registerWorkflow } from './workflow';
import { registerDraftsBox } from './drafts_box';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerFormManager } from './form_manager';
import { registerFormGenerator } from './form_generator';
import { registerMeetingRoom } from './meeting_room';
import { registerHospital } from './hospital';
import { registerOrderReturns, registerOrderTasks } from './order_tasks';
import { registerHomeMessages } from './home_messages';
import { registerVideo } from './video';
import { registerInduction } from './induction';
import { registerFinance } from './finance';
import { registerStatistics } from './statistics';
import { registerContract } from './contract';
import { registerQrcode } from './qrcode';
import { registerStock } from './stock';
import { registerStockLog } from './stock_log';
import { registerPlan } from './plan';
import { registerPlanMarket } from './plan_market';

export const modules: ModuleRegistrar[] = [
  registerFrame,
  // Answers its own drafts and rejected items, and passes the others on.
  registerOrderCosmetics,
  // Answers its rejected interview before the workflow module answers the others.
  registerInduction,
  // Answers its rejected invoice and its step-less refund before the workflow module.
  registerFinance,
  // Answers its rejected equipment applications before the workflow module answers the others.
  registerQrcode,
  // Answers the plan tips, its drafts and rejected plans before the order, drafts and workflow modules.
  registerPlan,
  // Answers its marketing drafts and rejected items before the drafts box and the workflow.
  registerPlanMarket,
  // Before the order module: it checks the orders made from drafts first.
  registerDraftsBox,
  registerApproval,
  registerOrder,
  registerOrderLists,
  registerWorkflow,
  registerAccount,
  registerHome,
  registerFormManager,
  registerFormGenerator,
  registerMeetingRoom,
  registerHospital,
  registerOrderTasks,
  registerOrderReturns,
  registerHomeMessages,
  registerVideo,
  registerStatistics,
  registerContract,
  registerStock,
  registerStockLog,
];
