import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import type { PageMap } from '@/net/answer';
import { definePage, usePageState, type PageComponent } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { appBarWidget } from '@/common/common_widget';
import { ListWidget } from '@/widgets/list/list_widget';
import { CustomListPageController } from './custom_list_page_controller';
import styles from './custom_list_page.module.css';

export interface CustomListPageProps {
  /** The subject the section belongs to (company, project, person); only `request` reads it. */
  id?: unknown;
  /** Replaces `navBarTitle` when not empty. */
  title?: string | null;
  /** Embedded as a tab of another page: no app bar. */
  hideNavBar?: boolean;
}

/**
 * A paged section list of one subject. A section overrides `request` and `buildCellBody` (or
 * gives a state that builds its rows), and optionally `navBarTitle`, `colorBG` and `createState`.
 */
export abstract class CustomListPage<T, P extends CustomListPageProps = CustomListPageProps> {
  constructor(readonly props: P) {}

  get id(): unknown {
    return this.props.id;
  }

  get title(): string | null | undefined {
    return this.props.title;
  }

  get hideNavBar(): boolean {
    return this.props.hideNavBar ?? false;
  }

  get navBarTitle(): string {
    return '列表';
  }

  get colorBG(): string {
    return '#FAFAFA';
  }

  /** One page of rows: the paging map plus the section's own keys. */
  abstract request(map: PageMap): Promise<T[]>;

  buildCellBody(_index: number, _row: T): ReactNode {
    throw new Error(`${this.constructor.name}.buildCellBody is not implemented`);
  }

  createState(): CustomListPageState<T> {
    return new CustomListPageState<T>(this);
  }
}

// Tags come from a counter: drawn at random they could collide with a section page still open.
let tagSeq = 0;

/** The state of a section list: its controller under a tag of its own, header and row builders. */
export class CustomListPageState<T, W extends CustomListPage<T> = CustomListPage<T>> {
  controller!: CustomListPageController<T>;
  tag = '';

  constructor(readonly widget: W) {}

  get hasHeader(): boolean {
    return false;
  }

  buildHeaderBody(): ReactNode {
    return null;
  }

  buildCellBody(index: number, row: T): ReactNode {
    return this.widget.buildCellBody(index, row);
  }

  /** Registers the controller under a tag of its own, so that sections of one type can coexist. */
  initState(): void {
    this.tag = String(++tagSeq);
    this.controller = Registry.put(new CustomListPageController<T>(), { tag: this.tag });
    this.controller.widget = this.widget;
  }

  get appBarTitle(): string {
    const title = this.widget.title;
    return title ? title : this.widget.navBarTitle;
  }
}

const CustomListPageView = observer(function CustomListPageView<T>({ state }: { state: CustomListPageState<T> }) {
  const { widget } = state;
  return (
    <div className={styles.page} style={{ background: widget.colorBG }}>
      {!widget.hideNavBar && appBarWidget(state.appBarTitle)}
      <div className={styles.body}>
        <ListWidget<CustomListPageController<T>>
          tag={state.tag}
          controller={state.controller}
          hasHeader={state.hasHeader}
          headerBuilder={() => state.buildHeaderBody()}
          itemBuilder={(row: T, index) => state.buildCellBody(index, row)}
        />
      </div>
    </div>
  );
}) as <T>(props: { state: CustomListPageState<T> }) => ReactNode;

/**
 * A section page: `definePage` over a view of `create(props)`. The controller is left to the
 * registry, which removes it with the route it was registered on.
 */
export function defineCustomListPage<P extends CustomListPageProps, T>(
  pageName: string,
  create: (props: P) => CustomListPage<T, P>,
): PageComponent<P> {
  return definePage<P>(pageName, function CustomListPageHost(props: P) {
    const state = usePageState(pageName, () => {
      const created = create(props).createState();
      created.initState();
      return created;
    });
    return <CustomListPageView state={state} />;
  });
}
