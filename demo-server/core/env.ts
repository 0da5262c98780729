// The environment of the stand-in's handlers: the Node bindings and what the auth step sets.
import type { Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';

export type DemoEnv = { Bindings: HttpBindings; Variables: { userId: number } };
export type DemoApp = Hono<DemoEnv>;
