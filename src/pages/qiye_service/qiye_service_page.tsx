/*
 * Draws the enterprise-services page from a list of groups: each group becomes a titled section,
 * each of its entries an icon tile. The web address belongs to the group, so it is handed down
 * beside the entry, and tiles of one group open the same address under different titles.
 */
import { useState } from 'react';
import { WebViewPage } from '@/common/web_view_page';
import { appBarWidget } from '@/common/common_widget';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { qiyeServiceGroups, type QiyeServiceEntry, type QiyeServiceGroup } from './qiye_service_groups';
import styles from './qiye_service_page.module.css';

export default function QiyeServicePage() {
  // No setter is taken, so the groups stay those of the first render.
  const [groups] = useState(qiyeServiceGroups);
  return (
    <>
      {appBarWidget('企业服务')}
      <MyBackgroundWidget>
        <div className={styles.panel}>
          <div className={styles.list}>
            {groups.map((group) => (
              <CellItem key={group.title} group={group} />
            ))}
          </div>
        </div>
      </MyBackgroundWidget>
    </>
  );
}

/**
 * Titles serve as React keys: group titles must differ within the page, entry titles within their
 * group.
 */
function CellItem({ group }: { group: QiyeServiceGroup }) {
  return (
    <section className={styles.section} aria-label={group.title}>
      <h2 className={styles.groupTitle}>{group.title}</h2>
      <div className={styles.grid}>
        {group.list.map((entry) => (
          <PageMenuItem key={entry.title} entry={entry} url={group.url} />
        ))}
      </div>
    </section>
  );
}

/**
 * The tap handler sits on the wrapper, not on the button. The icon's alt is empty because the
 * title beside it already names the button.
 */
function PageMenuItem({ entry, url }: { entry: QiyeServiceEntry; url: string }) {
  return (
    <ClickableScaleWrapper className={styles.tile} onTap={() => void WebViewPage.open(url, { title: entry.title })}>
      <button type="button" className={styles.tileButton}>
        <img className={styles.icon} src={`assets/images/${entry.imageName}`} alt="" />
        <span className={styles.tileTitle}>{entry.title}</span>
      </button>
    </ClickableScaleWrapper>
  );
}
