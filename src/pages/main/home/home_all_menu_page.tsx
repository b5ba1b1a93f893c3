/*
 * Lays out the query and other service lists as two titled cards of tiles. The tiles come entirely
 * from the item lists, so adding an entry there is enough to show it here, and a tap pushes the
 * page which that entry's factory builds.
 */
import { appNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/app_bar';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { OTHER_SERVICE_ITEMS, QUERY_SERVICE_ITEMS, type HomeMenuItem } from './home_menu_items';
import styles from './home_all_menu_page.module.css';

/**
 * The title also serves as the section's key and accessible name, so the two must differ.
 */
const GROUPS = [
  { title: '查询服务', items: QUERY_SERVICE_ITEMS },
  { title: '其他服务', items: OTHER_SERVICE_ITEMS },
] as const;

/** "全部服务": every data module and the other services as tiles; none needs a sign-in. */
export default function HomeAllMenuPageView() {
  return (
    <>
      <AppBar title="全部服务" />
      <MyBackgroundWidget>
        <div className={styles.body}>
          {GROUPS.map((group) => (
            <section key={group.title} className={styles.card} aria-label={group.title}>
              <h2 className={styles.title}>{group.title}</h2>
              <div className={styles.grid}>
                {group.items.map((item) => (
                  <MenuTile key={item.label} item={item} />
                ))}
              </div>
            </section>
          ))}
        </div>
      </MyBackgroundWidget>
    </>
  );
}

function MenuTile({ item }: { item: HomeMenuItem }) {
  // The element is built on the tap, not while rendering.
  return (
    <ClickableScaleWrapper className={styles.tile} onTap={() => void appNavigator.push(item.open())}>
      <img className={styles.image} src={`assets/images/${item.image}`} alt="" />
      <span className={styles.label}>{item.label}</span>
    </ClickableScaleWrapper>
  );
}
