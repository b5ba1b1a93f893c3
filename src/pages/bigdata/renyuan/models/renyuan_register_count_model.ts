import { JsonReader, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  all: 'int',
  eleven: 'int',
  professional: 'int',
  registered: 'int',
  safety: 'int',
  skilled: 'int',
  special: 'int',
} as const;

type CountKey = Exclude<keyof typeof FIELDS, 'all'>;

/** The certificate categories of the career page, in tab order, with the other-certificate key. */
export const CERTIFICATE_TABS: readonly { title: string; countKey: CountKey; categoryKey: string | null }[] = [
  { title: '注册人员', countKey: 'registered', categoryKey: null },
  { title: '安全三类人员', countKey: 'safety', categoryKey: '2' },
  { title: '十一大员', countKey: 'eleven', categoryKey: '3' },
  { title: '特种作业人员', countKey: 'special', categoryKey: '4' },
  { title: '职称人员', countKey: 'professional', categoryKey: '5' },
  { title: '技术工人', countKey: 'skilled', categoryKey: '6' },
];

export interface RenYuanRegisterCountModel extends FieldsOf<typeof FIELDS> {}

/** A person's certificate counts by category ("all" is not shown). */
export class RenYuanRegisterCountModel {
  static fromJson(json: unknown): RenYuanRegisterCountModel {
    return Object.assign(
      new RenYuanRegisterCountModel(),
      readFields(FIELDS, JsonReader.of(json, 'RenYuanRegisterCountModel')),
    );
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }

  /** The titles of the categories the person holds certificates in, in tab order. */
  registerToTabs(): string[] {
    return CERTIFICATE_TABS.filter((tab) => this[tab.countKey] > 0).map((tab) => tab.title);
  }
}
