/*
 * Supplies the shared list base with what is particular to expiring person certificates: tag,
 * search hint, filter controllers, list controller and row card. BaseListPage is given these hooks
 * as one object, and each row becomes a DaoQiCard with the person on top and one block per entry
 * of innerHits.register below. A tap converts the row and pushes the person detail page.
 */
import { createElement } from 'react';
import { appNavigator } from '@/platform/navigator';
import { isNotStrDateEmpty } from '@/utils/date_utils';
import { BaseListPage } from '@/pages/bigdata/base/list/base_list_page';
import type { ListPageHooks } from '@/pages/bigdata/base/list/list_page_state';
import { RenYuanDetailPage } from '@/pages/bigdata/module_pages';
import { PersonAvatar, PersonNameLine } from '@/pages/bigdata/widgets/renyuan_person_widgets';
import type { DaoQiRenYuanListModel } from '../models/daoqi_renyuan_list_model';
import { DaoQiCard } from '../widgets/daoqi_card_frame';
import { CardBox, CertificateBlock } from '../widgets/daoqi_cards';
import {
  DAOQI_RENYUAN_TAG,
  DaoQiRenYuanListController,
  deleteRenYuanFilters,
  registerRenYuanFilters,
} from './daoqi_renyuan_list_controller';
import personStyles from '@/pages/bigdata/widgets/renyuan_list_item_widget.module.css';
import styles from './daoqi_renyuan_list_page.module.css';

/**
 * The detail page takes the model built by buildListModel rather than the list row, so the
 * conversion happens at the tap.
 */
function openPerson(row: DaoQiRenYuanListModel): void {
  void appNavigator.push(createElement(RenYuanDetailPage, { model: row.buildListModel() }));
}

export const daoqiRenYuanListHooks: ListPageHooks<DaoQiRenYuanListModel, DaoQiRenYuanListController> = {
  tag: DAOQI_RENYUAN_TAG,
  searchHint: '请输入人员姓名关键词',
  hideAppBar: true,
  initFilterController: () => registerRenYuanFilters(DAOQI_RENYUAN_TAG),
  // Takes the same tag as the registration above; the two have to change together to work on one
  // set of filters.
  disposeFilterController: () => deleteRenYuanFilters(DAOQI_RENYUAN_TAG),
  getListPageController: () => new DaoQiRenYuanListController(),
  // An empty companyName leaves the unit line out. A start date that isNotStrDateEmpty rejects is
  // passed as '', so the validity begins directly with "至". A certificate with day 0 reads 次日到期 in
  // red, one with day 5 reads 5天.
  buildItem: (row, index, page) => (
    <DaoQiCard page={page} index={index} onTap={() => openPerson(row)}>
      <div className={personStyles.head}>
        <PersonAvatar nameAlias={row.nameAlias} />
        <div className={personStyles.column}>
          <PersonNameLine html={row.name} idCard={row.idCard} />
          {row.companyName !== '' && <div className={styles.company}>{`注册单位：${row.companyName}`}</div>}
        </div>
      </div>
      <CardBox>
        {row.innerHits.register.map((cert, i) => (
          <CertificateBlock
            key={i}
            number={cert.sealNumber}
            name={cert.typeName}
            start={isNotStrDateEmpty(cert.issuingTime) ? cert.issuingTime : ''}
            end={cert.expirationDate}
            names={[cert.registeredTypeName]}
            day={cert.day}
          />
        ))}
      </CardBox>
    </DaoQiCard>
  ),
};

/** 人员证书: registered persons whose certificates expire, one block per certificate. */
export function DaoQiRenYuanListPage() {
  return <BaseListPage hooks={daoqiRenYuanListHooks} />;
}
