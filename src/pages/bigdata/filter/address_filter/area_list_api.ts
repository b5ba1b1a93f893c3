/** The area-list services of the land and permit lists: the regions that have records. */
export const AreaListApi = {
  landTransfer: 'halvory-app-biz/searchProposed/getLandTransferAreaList',
  landBuildPermit: 'halvory-app-biz/searchProposed/getLandBuildPermitAreaList',
  engineeringBuildPermit: 'halvory-app-biz/searchProposed/getEngineeringBuildPermitAreaList',
  environmentalAssessment: 'halvory-app-biz/searchProposed/getEnvironmentalAssessmentAreaList',
  landPreliminary: 'halvory-app-biz/searchProposed/getLandPreliminaryAreaList',
} as const;
