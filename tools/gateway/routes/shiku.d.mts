// Types of the platform routes for the TypeScript tests that read their projects.
import type { Route } from '../server.mjs';

export interface StandInProject {
  uuid: string;
  projectName: string;
  [key: string]: unknown;
}

export declare const nationalProjects: StandInProject[];
export declare const provincialProjects: StandInProject[];
declare const routes: Record<string, Route>;
export default routes;
