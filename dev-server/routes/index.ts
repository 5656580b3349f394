/** Every route module of the stand-in backend, registered in this order. */
import type { App } from '../app';

import type { Context } from '../context';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { callRoutes } from './calls';
import { chatRoutes } from './chats';
import { coinRoutes } from './coins';
import { fileRoutes } from './files';
import { gifRoutes } from './gifs';
import { groupRoutes } from './groups';
import { mediaRoutes } from './media';
import { messageRoutes } from './messages';
import { miscRoutes } from './misc';
import { puzzleRoutes } from './puzzles';
import { relationRoutes } from './relations';
import { userRoutes } from './users';

/**
 * The shape shared by the route modules: a module adds its routes to the app, takes its state and
 * settings from the context, and hands nothing back.
 */
export type RouteModule = (app: App, context: Context) => void;

/**
 * The entries have the same signature, so a single loop can register them with one app and one
 * context. The list is readonly to keep its order fixed at run time by type.
 */
export const ROUTE_MODULES: readonly RouteModule[] = [
  fileRoutes,
  authRoutes,
  userRoutes,
  mediaRoutes,
  adminRoutes,
  relationRoutes,
  chatRoutes,
  messageRoutes,
  callRoutes,
  groupRoutes,
  coinRoutes,
  puzzleRoutes,
  miscRoutes,
  gifRoutes,
];
