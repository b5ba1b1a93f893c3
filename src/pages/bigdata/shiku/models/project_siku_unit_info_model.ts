/*
 * Declares the record class from a field list in which everything but `status` is a text,
 * measurements and counts included. A flag such as `isGreenBuilding` must be compared by its text:
 * a non-empty "0" would be truthy.
 */
import { sectionRecord, texts } from '@/models/record_fields';

/** One building (unit) of a project; the yes/no members are texts as the service sends them. */
export const ProjectSikuUnitInfoModel = sectionRecord('ProjectSikuUnitInfoModel', {
  ...texts(
    'unitName', 'unitCode', 'projectInvest', 'buildingArea', 'floorBuildingArea', 'bottomBuildingArea', 'floorCount', 'bottomPart', 'buildingHeight', 'length', 'span',
    'structSystem', 'projectDegree', 'personDefenceArea', 'bidNum', 'drawingNum', 'licenseNum', 'qualityNum', 'safeNum', 'isUnshockBuilding', 'isGreenBuilding',
    'greenBuildingDegree', 'antiShockDegree', 'isSheightBuilding', 'houseNum', 'structHeight', 'singleSpanRc', 'singleSpanHs', 'constructionScale', 'others',
    'batchDate', 'createdAt', 'updatedAt', 'md5Hash', 'projectId', 'projectName', 'source', 'uid',
  ),
  status: 'int',
} as const);
/**
 * Taken from the class, so a changed kind reaches the code using it.
 */
export type ProjectSikuUnitInfoModel = InstanceType<typeof ProjectSikuUnitInfoModel>;
