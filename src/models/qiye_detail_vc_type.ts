/** The variant of the company detail page: which sections it shows and which counts it loads. */
export enum QiyeDetailVCType {
  /** The company list, and every caller that names no variant. */
  qiye = 'qiye',
  /** The personnel gap check. */
  chaque = 'chaque',
  /** The qualification traceability list. */
  suyuan = 'suyuan',
  /** The owner list. */
  yezhu = 'yezhu',
  /** The agency list. */
  daili = 'daili',
  /** The credit list. */
  xinyong = 'xinyong',
}
