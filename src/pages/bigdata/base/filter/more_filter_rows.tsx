import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { MyNumberTextInputFormatter } from '@/widgets/my_number_text_input_formatter';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { MyDropDownBox } from '@/pages/bigdata/widgets/my_drop_down_box';
import { conditionCell, customDateRangeRow, DateRangeBox, type DateRangeBoxProps } from './filter_rows';
import { MyFilterTextField } from './my_filter_text_field';
import rows from './filter_rows.module.css';
import styles from './more_filter_rows.module.css';

/** The white card of a "more" panel's rows; it scrolls when taller than the panel. */
export function MoreFilterCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/** A bold section title; `trailing` sits at its right (a counter). */
export function SectionTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.section}>
      <span className={styles.sectionTitle}>{title}</span>
      {trailing}
    </div>
  );
}

/** A fixed label ending in "：" (and `afterColon`), then one control over the rest of the row. */
export function LabelledRow({
  label,
  afterColon = '',
  children,
}: {
  label: string;
  afterColon?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.labelled}>
      <span className={styles.label}>
        {label}：{afterColon}
      </span>
      <div className={styles.control}>{children}</div>
    </div>
  );
}

/** A labelled pair of date boxes. */
export function DateRangeRow({ label, ...range }: DateRangeBoxProps & { label: string }) {
  return (
    <LabelledRow label={label}>
      <DateRangeBox {...range} />
    </LabelledRow>
  );
}

/** A labelled one-line text field; input past `maxLength` is refused. */
export function TextFieldRow({
  label,
  controller,
  hint,
  maxLength,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  maxLength?: number;
}) {
  return (
    <LabelledRow label={label}>
      <MyFilterTextField controller={controller} hint={hint} maxLength={maxLength} />
    </LabelledRow>
  );
}

/** A section title over a one-line text field; input past `maxLength` is refused. */
export function TitledTextField({
  title,
  controller,
  hint,
  maxLength,
}: {
  title: string;
  controller: TextEditingController;
  hint: string;
  maxLength?: number;
}) {
  return (
    <>
      <SectionTitle title={title} />
      <MyFilterTextField controller={controller} hint={hint} maxLength={maxLength} />
    </>
  );
}

export interface DropDownFieldProps {
  controller: TextEditingController;
  hint: string;
  /** Opens the field's own sheet or page. */
  onTap: () => void;
}

/** A section title over an option box that opens its own sheet or page. */
export function TitledDropDown({ title, ...box }: DropDownFieldProps & { title: string }) {
  return (
    <>
      <SectionTitle title={title} />
      <MyDropDownBox {...box} />
    </>
  );
}

/** A labelled option box that opens its own sheet or page. */
export function DropDownRow({ label, ...box }: DropDownFieldProps & { label: string }) {
  return (
    <LabelledRow label={label}>
      <MyDropDownBox {...box} />
    </LabelledRow>
  );
}

export interface RangeBoxProps {
  min: TextEditingController;
  max: TextEditingController;
  /** Shown over the right end of the maximum field ("万元"). */
  unit?: string;
  /** Asks for a keyboard with a decimal key. */
  decimal?: boolean;
  minHint?: string;
  maxHint?: string;
}

/** A minimum and a maximum amount field joined by "至"; each field has its own amount formatter. */
export function RangeBox({ min, max, unit, decimal = true, minHint, maxHint }: RangeBoxProps) {
  // One formatter per field and per mounted box, as each keeps no state across fields.
  const [formatters] = useState(
    () => [[new MyNumberTextInputFormatter(12, 2)], [new MyNumberTextInputFormatter(12, 2)]] as const,
  );
  const keyboardType = decimal ? 'decimal' : 'number';
  return (
    <div className={`${rows.range} ${styles.range}`}>
      <MyFilterTextField
        className={`${rows.rangeField} ${styles.rangeField}`}
        controller={min}
        hint={minHint}
        keyboardType={keyboardType}
        inputFormatters={formatters[0]}
      />
      <span className={rows.to}>至</span>
      <div className={styles.maxWrap}>
        <MyFilterTextField
          className={`${rows.rangeField} ${styles.rangeField} ${unit ? styles.withUnit : ''}`}
          controller={max}
          hint={maxHint}
          keyboardType={keyboardType}
          inputFormatters={formatters[1]}
        />
        {unit && <span className={styles.unit}>{unit}</span>}
      </div>
    </div>
  );
}

/** A money range in 万元, "最小金额" 至 "最大金额". */
export function AmountRangeBox(props: Pick<RangeBoxProps, 'min' | 'max' | 'decimal'>) {
  return <RangeBox minHint="最小金额" maxHint="最大金额" unit="万元" {...props} />;
}

/** One amount field with its unit over the right end ("km以上"); it has its own amount formatter. */
export function UnitTextField({
  controller,
  hint,
  unit,
}: {
  controller: TextEditingController;
  hint?: string;
  unit: string;
}) {
  const [formatters] = useState(() => [new MyNumberTextInputFormatter(12, 2)]);
  return (
    <div className={styles.maxWrap}>
      <MyFilterTextField
        className={styles.withUnit}
        controller={controller}
        hint={hint}
        keyboardType="decimal"
        inputFormatters={formatters}
      />
      <span className={styles.unit}>{unit}</span>
    </div>
  );
}

export interface TitledOptionBlockProps {
  title: string;
  controller: TextEditingController;
  /** The options of the default sheet, used when no handler is given. */
  options?: readonly string[];
  onTap?: () => void;
  /** Told the pick of the default sheet, after the box shows it. */
  onChanged?: (text: string) => void;
}

/** A section title over one option box without hint; a handler replaces the default sheet. */
export function TitledOptionBlock({ title, controller, options, onTap, onChanged }: TitledOptionBlockProps) {
  return (
    <div className={styles.block}>
      <SectionTitle title={title} />
      <MyDropDownBox controller={controller} items={options} onTap={onTap} onChanged={onChanged} />
    </div>
  );
}

export interface CertificateListBlockProps {
  title: string;
  addLabel: string;
  /** An observable list; the block follows it. */
  list: readonly CompanyAndPersonCertificationModel[];
  onAdd: () => void;
  onDelete: (node: CompanyAndPersonCertificationModel) => void;
  limit: number;
}

/** The chosen conditions with a counter, and the add cell while fewer than `limit` are chosen. */
export const CertificateListBlock = observer(function CertificateListBlock({
  title,
  addLabel,
  list,
  onAdd,
  onDelete,
  limit,
}: CertificateListBlockProps) {
  return (
    <div className={styles.block}>
      <SectionTitle title={title} trailing={<span className={styles.count}>{` (${list.length}/${limit})`}</span>} />
      {list.map((node, index) => (
        <div key={`${node.id}#${index}`}>{conditionCell(node, onDelete)}</div>
      ))}
      {list.length < limit && (
        <button type="button" className={styles.add} onClick={onAdd}>
          <AddOutline />
          <span>{addLabel}</span>
        </button>
      )}
    </div>
  );
});

/** The on-screen fields of a date choice with a custom range ("自定义"). */
export interface PeriodChoiceFields {
  readonly timeController: TextEditingController;
  readonly timeOptions: readonly string[];
  readonly startTimeController: TextEditingController;
  readonly endTimeController: TextEditingController;
  /** Observable: the custom boxes show while it is true. */
  readonly isCustomTime: boolean;
  onChanged(value: string): void;
  onStartTime(): Promise<void>;
  onEndTime(): Promise<void>;
}

/** The custom range follows the period box: it shows as soon as "自定义" is picked. */
export const CustomRange = observer(function CustomRange({ controller }: { controller: PeriodChoiceFields }) {
  return customDateRangeRow({
    visible: controller.isCustomTime,
    start: controller.startTimeController,
    end: controller.endTimeController,
    onStart: () => void controller.onStartTime(),
    onEnd: () => void controller.onEndTime(),
  });
});

/** A titled period box and, for "自定义", the start and end boxes. */
export function PeriodChoiceBlock({ title, controller }: { title: string; controller: PeriodChoiceFields }) {
  return (
    <>
      <TitledOptionBlock
        title={title}
        controller={controller.timeController}
        options={controller.timeOptions}
        onChanged={(value) => controller.onChanged(value)}
      />
      <CustomRange controller={controller} />
    </>
  );
}
