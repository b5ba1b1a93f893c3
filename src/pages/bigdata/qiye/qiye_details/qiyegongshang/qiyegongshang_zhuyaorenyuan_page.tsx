/*
 * Shows a company's key personnel as a grid of cards, each with a letter badge, a name and a
 * position. The page creates its controller from the company id, then gives LoadingWidget the
 * controller class and the tag, and LoadingWidget's builder draws the grid from that same
 * controller. The cards hold no state; what they show comes from the controller's list.
 */
import { observer } from 'mobx-react-lite';
import { definePage } from '@/platform/navigator';
import { randomColor3 } from '@/utils/common';
import { appBarWidget } from '@/common/common_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import type { CompanyKeypersonneModel } from '@/pages/bigdata/qiye/models/company_keypersonne_model';
import { usePageController } from './page_controller';
import { LetterBadge } from './registration_row';
import { QiyegongshangZhuyaorenyuanController } from './qiyegongshang_zhuyaorenyuan_controller';
import styles from './key_personnel_page.module.css';

export interface QiyegongshangZhuyaorenyuanProps {
  /** The company of the detail page that opened it. */
  id: number;
}

/**
 * The list is read in this component's own render, not in the page's, so the observer wrapper has
 * to sit here for a change of the observed list to redraw the cards. The index serves as key
 * because the cards keep no state that could end up with another person.
 */
const Grid = observer(function Grid({ controller }: { controller: QiyegongshangZhuyaorenyuanController }) {
  return (
    <DetailsScrollView>
      <div className={styles.grid}>
        {controller.list.map((person, index) => (
          <PersonCard key={index} person={person} />
        ))}
      </div>
    </DetailsScrollView>
  );
});

/**
 * The badge colour is asked for during render and not kept with the person, so a redraw may colour
 * the same card differently. An empty name leaves the badge blank, while the position label stays
 * even without a staff type.
 */
function PersonCard({ person }: { person: CompanyKeypersonneModel }) {
  return (
    <div className={styles.cell}>
      <div className={styles.card}>
        <LetterBadge name={person.name} color={randomColor3()} />
        <div className={styles.column}>
          <div className={styles.name}>{person.name}</div>
          <div className={styles.position}>
            <span className={styles.label}>职位:</span>
            <span className={styles.staffType}>{person.staffType}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** 主要人员: a two-column grid of the company's key personnel; the cards do not react to taps. */
export const QiyegongshangZhuyaorenyuanPage = definePage<QiyegongshangZhuyaorenyuanProps>(
  'QiyegongshangZhuyaorenyuanPage',
  function QiyegongshangZhuyaorenyuanPage({ id }) {
    const [tag, controller] = usePageController(
      QiyegongshangZhuyaorenyuanController,
      () => new QiyegongshangZhuyaorenyuanController(id),
    );
    return (
      <div className={styles.page}>
        {appBarWidget('主要人员')}
        <div className={styles.body}>
          <LoadingWidget
            type={QiyegongshangZhuyaorenyuanController}
            tag={tag}
            builder={() => <Grid controller={controller} />}
          />
        </div>
      </div>
    );
  },
);
