import type { ComponentType, ReactNode } from 'react';
import { Registry, type ClassOf } from '@/platform/registry/registry';
import type { BaseFilterController } from './base_filter_controller';
import type { BaseFilterPageProps } from './filter_data';
import { MyFilterBottomButton } from './my_filter_bottom_button';
import styles from './base_filter_page.module.css';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFilterController = BaseFilterController<any>;

export interface BaseFilterPageFrameProps<C extends AnyFilterController> extends Partial<BaseFilterPageProps> {
  /** The registered controller of this panel is found by this type and `tag`. */
  controllerType: ClassOf<C>;
  /** The panel's controls; `tag` tells a panel shared by several lists which one it serves. */
  buildBody: (controller: C, tag?: string) => ReactNode;
}

/**
 * The frame of every filter panel: the panel's controls on a white page above "重置" / "查询 ".
 * Reset asks first and hands the reset state to `onConfirm`, as confirm does.
 */
export function BaseFilterPage<C extends AnyFilterController>({
  controllerType,
  tag,
  onConfirm,
  buildBody,
}: BaseFilterPageFrameProps<C>) {
  const controller = Registry.find(controllerType, tag ?? '');
  return (
    <div className={styles.page}>
      <div className={styles.body}>{buildBody(controller, tag)}</div>
      <MyFilterBottomButton
        onReset={() => void controller.onReset(onConfirm)}
        onConfirm={() => controller.onConfirm(onConfirm)}
      />
    </div>
  );
}

/**
 * A panel component for `FilterData.page`: the frame over the body of a controller type. The
 * page is told its controller's tag and the list's confirm callback.
 */
export function filterPage<C extends AnyFilterController>(
  name: string,
  controllerType: ClassOf<C>,
  buildBody: (controller: C, tag?: string) => ReactNode,
): ComponentType<BaseFilterPageProps> {
  const Page = ({ tag, onConfirm }: BaseFilterPageProps) => (
    <BaseFilterPage controllerType={controllerType} tag={tag} onConfirm={onConfirm} buildBody={buildBody} />
  );
  Page.displayName = name;
  return Page;
}
