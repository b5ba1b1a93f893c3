import { agentOwnerFilters } from '@/pages/bigdata/filter/agent_owner/agent_owner_filters';

/** The agency list's filters: the owner list's, with agencies counted by province. */
export const dailiFilters = agentOwnerFilters(2);
