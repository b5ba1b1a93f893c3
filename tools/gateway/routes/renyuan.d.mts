// Types of the personnel routes for the TypeScript tests that wrap them.
import type { Route } from '../server.mjs';

declare const routes: Record<string, Route>;
export default routes;
