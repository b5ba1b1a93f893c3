import { definePage, type PageComponent } from '../../../../platform/navigator';
import ModulePlaceholderPage from '../../module_placeholder_page';
import type { ShikuTile } from './shiku_details_tiles';

/** What a section page is given: the registry tag of the hub's controller (its platform and uuid). */
export interface ShikuSectionProps {
  hubTag: string;
}

const frames = new Map<string, PageComponent<ShikuSectionProps>>();

/** The frame standing in for a tile's section page, under that page's route name and title. */
export function sectionPage(tile: ShikuTile): PageComponent<ShikuSectionProps> {
  let page = frames.get(tile.page);
  if (!page) {
    page = definePage<ShikuSectionProps>(tile.page, () => <ModulePlaceholderPage title={tile.pageTitle} />);
    frames.set(tile.page, page);
  }
  return page;
}
