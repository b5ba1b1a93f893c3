import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadingControllerMixin } from '../mixin/loading_controller_mixin';
import { Registry, type ClassOf } from '../platform/registry/registry';
import { EmptyWidget, LoadingImage } from './empty_widget';
import styles from './list/list_widget.module.css';

export interface LoadingWidgetProps<C extends LoadingControllerMixin> {
  /** The controller's type; the page has registered it. */
  type: ClassOf<C>;
  tag?: string;
  builder: () => ReactNode;
}

/** The four faces of a single-record page whose controller loads the record; retry loads again. */
export const LoadingWidget = observer(function LoadingWidget<C extends LoadingControllerMixin>({
  type,
  tag = '',
  builder,
}: LoadingWidgetProps<C>) {
  const controller = Registry.find(type, tag);
  return (
    <div className={styles.list}>
      <EmptyWidget
        status={controller.status}
        onRetry={() => void controller.fetchData()}
        loadingWidget={<LoadingImage src="assets/images/ic_details_loading_bg.png" />}
        builder={builder}
      />
    </div>
  );
}) as <C extends LoadingControllerMixin>(props: LoadingWidgetProps<C>) => ReactNode;
