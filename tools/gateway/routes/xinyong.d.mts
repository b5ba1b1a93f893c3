// Types of the credit routes for the TypeScript tests that serve them through a gateway of their own.
import type { Route } from '../server.mjs';

export declare const CREDIT_KINDS: Map<number, { label: string; count: string }>;
declare const routes: Record<string, Route>;
export default routes;
