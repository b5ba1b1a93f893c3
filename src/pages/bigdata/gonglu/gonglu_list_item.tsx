/*
 * Draws one highway project as a card: a header with name, status and province, then labelled
 * lines that are hidden when they have no value. gongluCardTexts first turns the figures and the
 * period into texts, using "" for nothing to show, so figures and plain texts are hidden by the
 * same kind of test. The contract section and the work contents are decoded because they can carry
 * HTML entities, while the name goes to the header with its markup intact.
 */
import { decodeHTML } from 'entities';
import { formatMoneyStr } from '@/utils/date_utils';
import { rateText } from '@/utils/rate_text';
import { CardLine, CardLinePair } from '../widgets/card_lines';
import { DetailsHeaderInfoWidget } from '../widgets/details_header_info_widget';
import { listRowTint } from '../widgets/list_row_tints';
import type { GongluListModel } from './models/gonglu_list_model';
import styles from './gonglu_list_item.module.css';

/** The texts of a card's figures; "" hides the item. */
export function gongluCardTexts(model: GongluListModel) {
  // A missing number is read as 0, so the test for more than 0 hides it instead of printing a
  // zero. The formatter counts in 万元, and 1亿元 is 10000万元: a projectBudget of 12.5 goes in as
  // 125000 and reads 12.50亿元, while a contractAmount of 12.5 goes in unscaled and reads 12.50万元.
  return {
    mileage: model.constructionMileage > 0 ? `${rateText(model.constructionMileage)}km` : '',
    ratio: model.bridgeRatio > 0 ? `${rateText(model.bridgeRatio)}%` : '',
    // The list's budget and settlement come in 亿元 and its contract amount in 万元.
    budget: model.projectBudget > 0 ? formatMoneyStr(model.projectBudget * 10000) : '',
    contract: model.contractAmount > 0 ? formatMoneyStr(model.contractAmount) : '',
    settlement: model.settlementAmount > 0 ? formatMoneyStr(model.settlementAmount * 10000) : '',
    period: model.realTime,
  };
}

/** One project card of the highway list; the icon box takes the tint of the row's position. */
export function GongluListItem({ model, index }: { model: GongluListModel; index: number }) {
  // Each text serves twice, as the visibility test and as the content, so both must come from this
  // one result or a label could stand without a value.
  const texts = gongluCardTexts(model);
  return (
    <>
      <DetailsHeaderInfoWidget
        logo="assets/images/ic_gonglu_white.png"
        isLogoBoxed
        isCompact
        logoTint={listRowTint(index)}
        name={model.projectName}
        statusText={`项目状态 | ${model.projectStatusName}`}
        greyTag={model.provinceName}
      />
      <CardLinePair
        first={{ label: '公路行政等级: ', visible: model.highwayLevelName !== '', children: model.highwayLevelName }}
        second={{ label: '建设里程: ', visible: texts.mileage !== '', children: texts.mileage }}
      />
      <CardLine label="标段名称: " visible={model.contractSection !== ''}>
        {decodeHTML(model.contractSection)}
      </CardLine>
      <CardLinePair
        first={{ label: '桥隧比例: ', visible: texts.ratio !== '', children: texts.ratio }}
        second={{ label: '工程概算: ', visible: texts.budget !== '', children: texts.budget }}
      />
      <CardLinePair
        first={{ label: '技术等级: ', visible: model.techLevelName !== '', children: model.techLevelName }}
        second={{ label: '合同金额: ', visible: texts.contract !== '', children: texts.contract }}
      />
      <CardLine label="结算价: " visible={texts.settlement !== ''}>
        {texts.settlement}
      </CardLine>
      <CardLine label="项目周期: " visible={texts.period !== ''}>
        {texts.period}
      </CardLine>
      <CardLine label="建设规模: " visible={model.constructionScale !== ''} oneLine>
        {model.constructionScale}
      </CardLine>
      <CardLine label="主要工程量: " visible={model.designContents !== ''} oneLine>
        {decodeHTML(model.designContents)}
      </CardLine>
      <div className={styles.divider} />
      <CardLine label="数据来源: " visible={model.dataSources !== ''} className={styles.source}>
        {model.dataSources}
      </CardLine>
    </>
  );
}
