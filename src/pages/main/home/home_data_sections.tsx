import { Swiper } from 'antd-mobile';
import type { QiyeModel } from '@/models/qiye_model';
import type { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { QiyeListItemWidget, symmetricInsets, ZERO_INSETS } from '@/pages/bigdata/widgets/qiye_list_item_widget';
import { HomeSwiperPaginationBuilder } from './home_swiper_pagination_builder';
import { HomeTenderCard } from './home_tender_card';
import styles from './home_page.module.css';

const COMPANY_PADDING = symmetricInsets({ horizontal: 10, vertical: 5 });

/** The newest tenders, swiped by hand, going on from the last card to the first. */
export function TenderCarousel({ tenders }: { tenders: readonly ZhaobiaoModel[] }) {
  return (
    <Swiper
      // A new answer starts the carousel afresh at its first card.
      key={tenders.map((tender) => tender.uuid).join()}
      className={styles.swiper}
      loop
      autoplay={false}
      indicator={(total, current) => (
        <div className={styles.pagination}>
          {HomeSwiperPaginationBuilder.build({ activeIndex: current, itemCount: total })}
        </div>
      )}
    >
      {tenders.map((tender, index) => (
        <Swiper.Item key={`${tender.uuid}_${index}`} className={styles.swiperItem}>
          <HomeTenderCard model={tender} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The recommended companies, one card each, with the home page's spacing. */
export function CompanyCards({ companies }: { companies: readonly QiyeModel[] }) {
  return companies.map((company, index) => (
    <QiyeListItemWidget
      key={`${company.cid}_${index}`}
      model={company}
      padding={COMPANY_PADDING}
      margin={ZERO_INSETS}
      showTopDivider
    />
  ));
}
