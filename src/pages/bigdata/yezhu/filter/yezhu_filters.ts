import { agentOwnerFilters } from '@/pages/bigdata/filter/agent_owner/agent_owner_filters';

/** The owner list's filters; its "more" panel counts owners by province. */
export const yezhuFilters = agentOwnerFilters(1);
