import type { ReactNode } from 'react';
import type { PageMap } from '@/net/answer';
import type { PageComponent } from '@/platform/navigator';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { defineDetailsPage, QiyeEmptyDetailsPage } from '@/pages/bigdata/widgets/qiye_empty_details_page';
import type { Body } from '@/net/answer';
import { sectionRequest } from '../shiku_section';
import type { ShikuSectionProps } from '../shiku_section_pages';

type SectionListProps = ShikuSectionProps & CustomListPageProps;

export interface SectionListSpec<T> {
  pageName: string;
  title: string;
  /** Null for a provincial-only section. */
  national: ((body: Body) => Promise<T[]>) | null;
  provincial: (body: Body) => Promise<T[]>;
  /** A row; `hubTag` names the hub, for a record page that reads it at the tap. */
  row: (record: T, index: number, hubTag: string) => ReactNode;
}

/** A section list of the hub: its rows paged from the hub's platform, by the hub's uuid. */
export function sectionListPage<T>(
  spec: SectionListSpec<T>,
): PageComponent<SectionListProps> & { spec: SectionListSpec<T> } {
  class SectionList extends CustomListPage<T, SectionListProps> {
    get navBarTitle(): string {
      return spec.title;
    }

    request(map: PageMap): Promise<T[]> {
      return sectionRequest(this.props.hubTag, map, spec.national, spec.provincial);
    }

    buildCellBody(index: number, row: T): ReactNode {
      return spec.row(row, index, this.props.hubTag);
    }
  }
  // The spec goes along for the tests of the requests and rows.
  return Object.assign(
    defineCustomListPage<SectionListProps, T>(spec.pageName, (props) => new SectionList(props)),
    { spec },
  );
}

/** The record page of a tapped row: it shows the row's record and asks for nothing. */
export function sectionRecordPage<T, P extends object = object>(
  pageName: string,
  title: string,
  body: (record: T, props: P) => ReactNode,
): PageComponent<{ model: T } & P> {
  class SectionRecord extends QiyeEmptyDetailsPage<T, { model: T } & P> {
    get navBarTitle(): string {
      return title;
    }

    buildBody(record: T): ReactNode {
      return body(record, this.props);
    }
  }
  return defineDetailsPage<{ model: T } & P, T>(pageName, (props) => new SectionRecord(props));
}
