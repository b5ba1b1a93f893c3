import { formatToStr } from '@/utils/date_utils';

export interface TitleTextModelOptions {
  /** The entry always takes a whole row. */
  isOne?: boolean;
  onTap?: () => void;
}

/** One label/value entry of a record page's cell rows. */
export class TitleTextModel {
  titleValue = '';
  /** The value as text: "" for an empty value ("", "无", "--"), for null and for anything not text or number. */
  textValue = '';
  isRowOneValue = false;
  onTapValue: (() => void) | undefined;

  static from(
    title: string | null | undefined,
    value: unknown,
    { isOne = false, onTap }: TitleTextModelOptions = {},
  ): TitleTextModel {
    const model = new TitleTextModel();
    model.titleValue = title ?? '';
    model.textValue = formatToStr(value);
    model.isRowOneValue = isOne;
    model.onTapValue = onTap;
    return model;
  }

  /** The same as `from` with the value first and no tap action. */
  static copy(
    value: unknown,
    title: string | null | undefined,
    { isOne = false }: Omit<TitleTextModelOptions, 'onTap'> = {},
  ): TitleTextModel {
    return TitleTextModel.from(title, value, { isOne });
  }
}
