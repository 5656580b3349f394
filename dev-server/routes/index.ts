/** Every route module of the stand-in backend, registered in this order. */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { authRoutes } from './auth';
import { fileRoutes } from './files';

export type RouteModule = (app: FastifyInstance, context: Context) => void;

export const ROUTE_MODULES: readonly RouteModule[] = [fileRoutes, authRoutes];
