/*
 * Holds the confirmed "more" choices as flat texts and lists, and turns them into the request's
 * JSON. A stage's bounds arrive as one `StageValues` object, which the matching setter spreads
 * over that stage's own fields; `toJson` then writes them out, many under two key names. The
 * setters leave the other stages alone, so a caller switching stage must call `resetHuanjie`
 * first, or the old stage's bounds go out as well. `hasQueryParams` tells whether any choice
 * narrows the list.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';

/** The bounds of one stage's performance; "" (and []) for none. */
export interface StageValues {
  /**
   * The level type and the level list travel together, but `hasQueryParams` looks at the type
   * alone; a list without a type does not count as a choice.
   */
  levelType: string;
  levels: string[];
  amountBegin: string;
  amountEnd: string;
  areaBegin: string;
  areaEnd: string;
  timeBegin: string;
  timeEnd: string;
}

/** The bounds a stage sends when nothing is set. */
const OPEN_AMOUNT_BEGIN = '0';
/**
 * Compared as text, and used for areas as well as amounts.
 */
const OPEN_AMOUNT_END = '99999999';

/**
 * The confirmed "more" choices of the platform lists. Only one stage's performance goes out at a
 * time; every key is sent, empty ones included, in the order the service reads them.
 */
export class MoreFilterState extends BaseMoreFilterState {
  /**
   * The project's own choices, independent of the stage: `resetHuanjie` leaves them as they are,
   * and only `reset` clears them.
   */
  buildCompanyName = '';
  projectPurpose: string[] = [];
  projectNature = '';
  projectProgress = '';
  projectLevel = '';

  /**
   * The block for any stage. Its period fields are named `Date`, where the bidding, permit and
   * completion blocks say `Time`.
   */
  anyDataLevelType = '';
  anyLevels: string[] = [];
  anyAmountBegin = '';
  anyAmountEnd = '';
  anyAreaBegin = '';
  anyAreaEnd = '';
  anyDateBegin = '';
  anyDateEnd = '';

  baseDataLevelType = '';
  baseLevels: string[] = [];
  baseAreaBegin = '';
  baseAreaEnd = '';

  /**
   * The level list is `bidLevels`, not `biddingLevels`; the JSON uses both prefixes for this
   * stage.
   */
  biddingDataLevelType = '';
  bidLevels: string[] = [];
  biddingAmountBegin = '';
  biddingAmountEnd = '';
  biddingAreaBegin = '';
  biddingAreaEnd = '';
  biddingTimeBegin = '';
  biddingTimeEnd = '';

  /**
   * This stage too has two prefixes, `permit` and `licence`, and its level list carries the
   * second.
   */
  permitDataLevelType = '';
  licenceLevels: string[] = [];
  permitAmountBegin = '';
  permitAmountEnd = '';
  permitAreaBegin = '';
  permitAreaEnd = '';
  permitTimeBegin = '';
  permitTimeEnd = '';

  completeDataLevelType = '';
  completeLevels: string[] = [];
  completeAmountBegin = '';
  completeAmountEnd = '';
  completeAreaBegin = '';
  completeAreaEnd = '';
  completeTimeBegin = '';
  completeTimeEnd = '';

  /**
   * Writes one field under several keys where needed: an `anyAmountBegin` of "500" goes out as
   * both `anyAmountBegin` and `anyAmountStart`, and `biddingTimeBegin` as both `biddingTimeBegin`
   * and `bidStartTimes`. A new bound must be added under each of its names, or the two would
   * disagree. `bothOrAnd` is the one key left out at times: it goes only with a builder name.
   * Lists are copied, so changing the result does not change the state.
   */
  toJson(): JsonMap {
    return {
      buildCompanyName: this.buildCompanyName,
      ...(this.buildCompanyName !== '' ? { bothOrAnd: '1' } : {}),
      projectPurpose: [...this.projectPurpose],
      projectNature: this.projectNature,
      projectProgress: this.projectProgress,
      projectLevel: this.projectLevel,
      anyLevels: [...this.anyLevels],
      anyDataLevelType: this.anyDataLevelType,
      anyAmountBegin: this.anyAmountBegin,
      anyAmountStart: this.anyAmountBegin,
      anyAmountEnd: this.anyAmountEnd,
      anyAreaBegin: this.anyAreaBegin,
      anyAreaStart: this.anyAreaBegin,
      anyAreaEnd: this.anyAreaEnd,
      anyDateBegin: this.anyDateBegin,
      anyStartTimes: this.anyDateBegin,
      anyDateEnd: this.anyDateEnd,
      anyEndTimes: this.anyDateEnd,
      baseDataLevelType: this.baseDataLevelType,
      baseAreaBegin: this.baseAreaBegin,
      baseAreaStart: this.baseAreaBegin,
      baseAreaEnd: this.baseAreaEnd,
      baseLevels: [...this.baseLevels],
      biddingDataLevelType: this.biddingDataLevelType,
      biddingAmountBegin: this.biddingAmountBegin,
      biddingAmountEnd: this.biddingAmountEnd,
      biddingAreaBegin: this.biddingAreaBegin,
      biddingAreaEnd: this.biddingAreaEnd,
      biddingTimeBegin: this.biddingTimeBegin,
      biddingTimeEnd: this.biddingTimeEnd,
      bidLevels: [...this.bidLevels],
      bidAmountStart: this.biddingAmountBegin,
      bidAmountEnd: this.biddingAmountEnd,
      bidAreaStart: this.biddingAreaBegin,
      bidAreaEnd: this.biddingAreaEnd,
      bidStartTimes: this.biddingTimeBegin,
      bidEndTimes: this.biddingTimeEnd,
      permitDataLevelType: this.permitDataLevelType,
      permitAmountBegin: this.permitAmountBegin,
      permitAmountEnd: this.permitAmountEnd,
      permitAreaBegin: this.permitAreaBegin,
      permitAreaEnd: this.permitAreaEnd,
      permitTimeBegin: this.permitTimeBegin,
      permitTimeEnd: this.permitTimeEnd,
      licenceLevels: [...this.licenceLevels],
      licenceAmountStart: this.permitAmountBegin,
      licenceAmountEnd: this.permitAmountEnd,
      licenceAreaBegin: this.permitAreaBegin,
      licenceAreaEnd: this.permitAreaEnd,
      licenceStartTimes: this.permitTimeBegin,
      licenceEndTimes: this.permitTimeEnd,
      completeDataLevelType: this.completeDataLevelType,
      completeAmountBegin: this.completeAmountBegin,
      completeAmountStart: this.completeAmountBegin,
      completeAmountEnd: this.completeAmountEnd,
      completeAreaBegin: this.completeAreaBegin,
      completeAreaStart: this.completeAreaBegin,
      completeAreaEnd: this.completeAreaEnd,
      completeTimeBegin: this.completeTimeBegin,
      completeTimeEnd: this.completeTimeEnd,
      completeStartTimes: this.completeTimeBegin,
      completeEndTimes: this.completeTimeEnd,
      completeLevels: [...this.completeLevels],
    };
  }

  /** The any-stage bounds count only past their open ends ("0", "99999999"). */
  hasQueryParams(): boolean {
    // True as soon as one of the texts is not empty; "0" counts as set here.
    const set = (...texts: string[]) => texts.some((text) => text !== '');
    // For bounds that have an open end: with "0" as the open end, "" and "0" give false and "500"
    // gives true. The comparison is between texts, so "00" would count as a bound.
    const beyond = (text: string, open: string) => text !== '' && text !== open;
    // With only `anyAmountBegin` "0" and `anyAmountEnd` "99999999" filled in, the result is false;
    // changing the end to "5000" makes it true. The other stages' bounds go through `set`, so
    // there any non-empty text counts.
    return (
      set(this.buildCompanyName, this.projectNature, this.projectProgress, this.projectLevel) ||
      this.projectPurpose.length > 0 ||
      set(
        this.anyDataLevelType,
        this.baseDataLevelType,
        this.biddingDataLevelType,
        this.permitDataLevelType,
        this.completeDataLevelType,
      ) ||
      beyond(this.anyAmountBegin, OPEN_AMOUNT_BEGIN) ||
      beyond(this.anyAreaBegin, OPEN_AMOUNT_BEGIN) ||
      beyond(this.anyAmountEnd, OPEN_AMOUNT_END) ||
      beyond(this.anyAreaEnd, OPEN_AMOUNT_END) ||
      set(this.anyDateBegin, this.anyDateEnd, this.baseAreaBegin, this.baseAreaEnd) ||
      set(
        this.biddingAmountBegin,
        this.biddingAmountEnd,
        this.biddingAreaBegin,
        this.biddingAreaEnd,
        this.biddingTimeBegin,
        this.biddingTimeEnd,
      ) ||
      set(
        this.permitAmountBegin,
        this.permitAmountEnd,
        this.permitAreaBegin,
        this.permitAreaEnd,
        this.permitTimeBegin,
        this.permitTimeEnd,
      ) ||
      set(
        this.completeAmountBegin,
        this.completeAmountEnd,
        this.completeAreaBegin,
        this.completeAreaEnd,
        this.completeTimeBegin,
        this.completeTimeEnd,
      )
    );
  }

  /**
   * Clears the project's own choices here and leaves the stage blocks to `resetHuanjie`, so a new
   * stage field needs clearing only through its setter.
   */
  reset(): void {
    this.buildCompanyName = '';
    this.projectPurpose = [];
    this.projectNature = '';
    this.projectProgress = '';
    this.projectLevel = '';
    this.resetHuanjie();
  }

  /** Every stage block back to "" and []. */
  resetHuanjie(): void {
    // Each setter overwrites every field of its block, so passing the empty values leaves nothing
    // behind.
    this.setAny(EMPTY_STAGE);
    this.setBase(EMPTY_STAGE);
    this.setBidding(EMPTY_STAGE);
    this.setPermit(EMPTY_STAGE);
    this.setComplete(EMPTY_STAGE);
  }

  setAny(v: StageValues): void {
    // The list is copied, so the state never shares an array with the caller. This also protects
    // `EMPTY_STAGE`: without the copy, all five blocks would hold its one array after a reset, and
    // a push to one would show in the others and in later resets.
    [this.anyDataLevelType, this.anyLevels] = [v.levelType, [...v.levels]];
    // Targets and values pair up by position: begin before end, amount before area. Since all are
    // strings, the compiler would not notice a swapped pair.
    [this.anyAmountBegin, this.anyAmountEnd, this.anyAreaBegin, this.anyAreaEnd] = [
      v.amountBegin,
      v.amountEnd,
      v.areaBegin,
      v.areaEnd,
    ];
    [this.anyDateBegin, this.anyDateEnd] = [v.timeBegin, v.timeEnd];
  }

  /** Basic information has no amount and no period. */
  setBase(v: StageValues): void {
    // The amounts and times in `v` are dropped without notice, so a caller may pass values that
    // still carry them.
    [this.baseDataLevelType, this.baseLevels, this.baseAreaBegin, this.baseAreaEnd] = [
      v.levelType,
      [...v.levels],
      v.areaBegin,
      v.areaEnd,
    ];
  }

  setBidding(v: StageValues): void {
    // Fills the fields that `toJson` sends under both the `bidding` and the `bid` keys.
    [this.biddingDataLevelType, this.bidLevels] = [v.levelType, [...v.levels]];
    [this.biddingAmountBegin, this.biddingAmountEnd, this.biddingAreaBegin, this.biddingAreaEnd] = [
      v.amountBegin,
      v.amountEnd,
      v.areaBegin,
      v.areaEnd,
    ];
    [this.biddingTimeBegin, this.biddingTimeEnd] = [v.timeBegin, v.timeEnd];
  }

  setPermit(v: StageValues): void {
    // `v.levels` lands in `licenceLevels`, while the type goes to `permitDataLevelType`.
    [this.permitDataLevelType, this.licenceLevels] = [v.levelType, [...v.levels]];
    [this.permitAmountBegin, this.permitAmountEnd, this.permitAreaBegin, this.permitAreaEnd] = [
      v.amountBegin,
      v.amountEnd,
      v.areaBegin,
      v.areaEnd,
    ];
    [this.permitTimeBegin, this.permitTimeEnd] = [v.timeBegin, v.timeEnd];
  }

  setComplete(v: StageValues): void {
    [this.completeDataLevelType, this.completeLevels] = [v.levelType, [...v.levels]];
    [this.completeAmountBegin, this.completeAmountEnd, this.completeAreaBegin, this.completeAreaEnd] = [
      v.amountBegin,
      v.amountEnd,
      v.areaBegin,
      v.areaEnd,
    ];
    [this.completeTimeBegin, this.completeTimeEnd] = [v.timeBegin, v.timeEnd];
  }
}

/**
 * Declared after the class, which works because only the method bodies use it, and they run once
 * the module has loaded. A field initialiser must not read it if an instance could be created
 * before this line.
 */
const EMPTY_STAGE: StageValues = {
  levelType: '',
  levels: [],
  amountBegin: '',
  amountEnd: '',
  areaBegin: '',
  areaEnd: '',
  timeBegin: '',
  timeEnd: '',
};
