import type { JsonMap } from './json_reader';

/** One alternative certificate of a merged requirement line. */
export class CertMergeChildData {
  constructor(
    readonly name: string,
    readonly ruleId: string,
    readonly certNeedNumber: string,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, ruleId: this.ruleId, certNeedNumber: this.certNeedNumber };
  }
}

/** One requirement line of a qualification block; alternatives of one rule share a line. */
export class CertMergeData {
  /** True once two or more alternatives of its rule share the line. */
  isNeedMerge = false;
  readonly mergeNames: CertMergeChildData[] = [];

  constructor(
    readonly name: string,
    readonly ruleId: string,
    /** The persons required, shown as "≥" + N + "人". */
    readonly certNum: number,
    readonly certNeedNumber: string,
  ) {}

  toJson(): JsonMap {
    return {
      name: this.name,
      isNeedMerge: this.isNeedMerge,
      ruleId: this.ruleId,
      certNum: this.certNum,
      certNeedNumber: this.certNeedNumber,
      mergeNames: this.mergeNames.map((child) => child.toJson()),
    };
  }
}
