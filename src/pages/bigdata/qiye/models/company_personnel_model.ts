import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const CERT_FIELDS = {
  dataSource: 'int',
  highwayCount: 'int',
  personnelId: 'int',
  registeredNum: 'str',
  registeredProfession: 'str',
  registeredType: 'str',
  sealNumber: 'str',
  type: 'str',
  validDate: 'str',
  waterCount: 'int',
  waterSupCount: 'int',
} as const satisfies FieldList;

export interface Certs extends Readonly<FieldsOf<typeof CERT_FIELDS>> {}

/** One registration certificate of a staff member; `dataSource` is an integer here. */
export class Certs {
  static readonly fields = CERT_FIELDS;

  static fromJson(json: unknown): Certs {
    return Object.assign(new Certs(), readFields(CERT_FIELDS, JsonReader.of(json, 'Certs')));
  }

  static fromList(list: unknown): Certs[] {
    return listFromJson(list, Certs.fromJson, 'Certs', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(CERT_FIELDS, this);
  }
}

/** The certificates of one staff member that share one `registeredType`, in answer order. */
export class CertsClassify {
  readonly certs: Certs[];

  constructor(
    readonly name: string,
    first: Certs,
  ) {
    this.certs = [first];
  }
}

const FIELDS = {
  achieveCount: 'int',
  allCount: 'int',
  certiHisCount: 'int',
  company: 'str',
  companyId: 'str',
  id: 'int',
  idNumber: 'str',
  isSecurity: 'int',
  name: 'str',
  sex: 'str',
  sikuCount: 'int',
  tags: 'str',
  track: 'int',
  uuid: 'str',
} as const satisfies FieldList;

export interface CompanyPersonnelModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One registered staff member of a company, the certificates grouped by type. `companyId` is text here. */
export class CompanyPersonnelModel {
  static readonly fields = FIELDS;
  /** Groups in the order each type first occurs; types match letter for letter. */
  readonly certs: readonly CertsClassify[] = [];

  static fromJson(json: unknown): CompanyPersonnelModel {
    const r = JsonReader.of(json, 'CompanyPersonnelModel');
    const fields = readFields(FIELDS, r);
    return Object.assign(new CompanyPersonnelModel(), fields, {
      certs: groupByType(r.records('certs', Certs.fromJson)),
    });
  }

  static fromList(list: unknown): CompanyPersonnelModel[] {
    return listFromJson(list, CompanyPersonnelModel.fromJson, 'CompanyPersonnelModel', 'fails');
  }

  toJson(): JsonMap {
    return {
      ...writeFields(FIELDS, this),
      certs: this.certs.flatMap((group) => group.certs.map((cert) => cert.toJson())),
    };
  }
}

function groupByType(certs: readonly Certs[]): CertsClassify[] {
  const groups = new Map<string, CertsClassify>();
  for (const cert of certs) {
    const group = groups.get(cert.registeredType);
    if (group) group.certs.push(cert);
    else groups.set(cert.registeredType, new CertsClassify(cert.registeredType, cert));
  }
  return [...groups.values()];
}
