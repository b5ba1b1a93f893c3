import { isJsonMap } from '@/models/json_reader';
import { formatStrTrim } from '@/utils/date_utils';
import { sectionRecord, texts } from '@/models/record_fields';

/**
 * The certificate number, which the service may send wrapped: an array text of objects or an
 * object text, each with its own "drawingNum". Only the JSON parser reads it and only that own
 * member is taken; a text that does not decode, or holds no text there, stays as it came.
 */
export function unwrapDrawingNum(text: string): string {
  if (!text.startsWith('[{') && !text.startsWith('{')) return text;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  const holder = Array.isArray(decoded) ? decoded[0] : decoded;
  if (!isJsonMap(holder)) return text;
  const inner = Object.hasOwn(holder, 'drawingNum') ? holder.drawingNum : null;
  if (inner === null || inner === undefined) return '';
  return typeof inner === 'string' ? inner : text;
}

/** One professional of the drawing review; names and numbers come trimmed. */
export const ProjectSikuProfessionalPersonModel = sectionRecord(
  'ProjectSikuProfessionalPersonModel',
  {
    ...texts(
      'sex',
      'num',
      'role',
      'companyCreditCode',
      'techTitleDegree',
      'techTitleName',
      'oneReviewPassed',
      'professionalName',
      'companyId',
      'personId',
      'projectId',
    ),
    isDelete: 'int',
    status: 'int',
  } as const,
  {
    defaults: { personName: '', identificationId: '', companyName: '', registerType: '', drawingNum: '' },
    read: (r) => ({
      personName: formatStrTrim(r.str('personName')),
      identificationId: formatStrTrim(r.str('identificationId')),
      companyName: formatStrTrim(r.str('companyName')),
      registerType: formatStrTrim(r.str('registerType')),
      drawingNum: unwrapDrawingNum(r.str('drawingNum')),
    }),
  },
);
export type ProjectSikuProfessionalPersonModel = InstanceType<typeof ProjectSikuProfessionalPersonModel>;
