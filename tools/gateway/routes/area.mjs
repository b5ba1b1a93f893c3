// The area lists of the land and permit lists: the regions that have records, in the region
// asset's node shape (provinces with their cities as children). Open: the client signs only the search lists.
import { PROVINCES } from '../fake.mjs';
import { openRoute } from './define.mjs';

/** Every generated record lies in one of PROVINCES, so each list offers all of them. */
const tree = () =>
  PROVINCES.map((p) => ({
    id: p.code,
    areaCode: p.code,
    areaName: p.name,
    provinceId: p.code,
    type: 1,
    children: p.cities.map((c) => ({ id: c.code, areaCode: c.code, areaName: c.name, cityId: c.code, type: 2 })),
  }));

export const AREA_LIST_PATHS = [
  'halvory-app-biz/searchProposed/getLandTransferAreaList',
  'halvory-app-biz/searchProposed/getLandBuildPermitAreaList',
  'halvory-app-biz/searchProposed/getEngineeringBuildPermitAreaList',
  'halvory-app-biz/searchProposed/getEnvironmentalAssessmentAreaList',
  'halvory-app-biz/searchProposed/getLandPreliminaryAreaList',
];

export default Object.fromEntries(AREA_LIST_PATHS.map((path) => [path, openRoute(() => tree())]));
