/*
 * Lets the user walk down one of two certificate trees and returns the chosen node to whoever
 * opened the page. The page creates a controller, registers it and gives it the optional root
 * filter. The observers below draw the rows and path from that controller, and taps go back into
 * it. Confirming closes the route with the selected node, and cancelling closes it with no value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showToast } from '@/common/toast_loading';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { appNavigator, definePage, useRoute } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { AppBar } from '@/widgets/app_bar';
import { EmptyWidget } from '@/widgets/empty_widget';
import { MyFilterBottomButton } from '@/pages/bigdata/base/filter/my_filter_bottom_button';
import { AddCompanyAndPersonnelCertificateController } from './add_company_and_personnel_certificate_controller';
import { CertificateType, type CertificateRootFilter } from './certificate_type';
import styles from './add_company_and_personnel_certificate_page.module.css';

export interface AddCompanyAndPersonnelCertificatePageProps {
  type: CertificateType;
  /**
   * Read only when the page first mounts; a later change of this prop has no effect.
   */
  rootFilter?: CertificateRootFilter | null;
}

/**
 * Typed as a full record, so a new certificate type without texts fails the type check.
 */
const TEXTS: Record<CertificateType, { title: string; confirm: string }> = {
  [CertificateType.company]: { title: '添加企业资质', confirm: '添加资质' },
  [CertificateType.personnel]: { title: '添加人员证书', confirm: '添加证书' },
};

/**
 * Walks down the qualification or certificate tree and pops with the chosen node; "取消" and back
 * pop with none.
 */
function CertificatePage({ type, rootFilter = null }: AddCompanyAndPersonnelCertificatePageProps) {
  const route = useRoute();
  // The initializer keeps one controller across renders.
  const [controller] = useState(() => {
    const created = Registry.put(new AddCompanyAndPersonnelCertificateController());
    // Setting the filter after `put` is early enough: `fetchData` reads it only after awaiting the
    // answer.
    created.rootFilter = rootFilter;
    return created;
  });
  // The registry removes the controller with the route; what was chosen is not kept.
  useEffect(() => () => controller.clear(), [controller]);
  const texts = TEXTS[type];
  const confirm = () => {
    // Any level can be confirmed, not just a leaf: with "建筑工程施工总承包" opened and nothing below it
    // tapped, that node itself is returned. The selection is read at the click, so this component
    // need not observe it.
    if (controller.selected === null) showToast('请选择');
    else appNavigator.close(route, controller.selected);
  };
  return (
    <div className={styles.page}>
      <AppBar title={texts.title} />
      <div className={styles.body}>
        <CertificateBody controller={controller} type={type} />
      </div>
      <MyFilterBottomButton
        resetText="取消"
        confirmText={texts.confirm}
        onReset={() => appNavigator.close(route)}
        onConfirm={confirm}
      />
    </div>
  );
}

const CertificateBody = observer(function CertificateBody({
  controller,
  type,
}: {
  controller: AddCompanyAndPersonnelCertificateController;
  type: CertificateType;
}) {
  // Both trees come with one load; the type only picks which to show.
  const roots = type === CertificateType.company ? controller.companyRoots : controller.personnelRoots;
  // Read here, not in the builder: the status view calls it outside this observer's render.
  const nodes = controller.nodesOf(roots).map((node) => ({ node, selected: controller.isSelected(node) }));
  // Read during this render for the same reason as the nodes.
  const hasPath = controller.path.length > 0;
  // Row keys join the id with the index, so a repeated id within one level still gives distinct
  // keys.
  return (
    <EmptyWidget
      status={controller.status}
      onRetry={() => void controller.fetchData()}
      builder={() => (
        <>
          {hasPath && <PathRow controller={controller} />}
          <div className={styles.list} role="list" aria-label={TEXTS[type].title}>
            {nodes.map(({ node, selected }, index) => (
              <NodeRow
                key={`${node.id}#${index}`}
                node={node}
                selected={selected}
                onTap={() => controller.onTapNode(node)}
              />
            ))}
          </div>
        </>
      )}
    />
  );
});

/**
 * Takes `selected` as a plain boolean, so it needs no observer of its own: the parent tracks the
 * choice and passes the result down.
 */
function NodeRow({
  node,
  selected,
  onTap,
}: {
  node: CompanyAndPersonCertificationModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
      <span>{node.value}</span>
      {selected && <img className={styles.check} src="assets/images/ic_qiye_area_checked.png" alt="" />}
    </button>
  );
}

/** The nodes opened so far; it keeps its end in view as the path grows. */
const PathRow = observer(function PathRow({ controller }: { controller: AddCompanyAndPersonnelCertificateController }) {
  const row = useRef<HTMLDivElement>(null);
  const { path } = controller;
  // A layout effect scrolls before the browser paints, so the row does not visibly jump. It
  // depends on the controller assigning a new `path` array on each change; pushing into the old
  // one would not run it again.
  useLayoutEffect(() => {
    const element = row.current;
    if (element) element.scrollLeft = element.scrollWidth;
  }, [path]);
  // Tapping an item closes that level too: with the path [A, B], tapping B at index 1 leaves [A].
  // The last item has no arrow after it.
  return (
    <div ref={row} className={styles.path} role="navigation" aria-label="已选层级">
      {path.map((node, index) => (
        <button
          key={`${node.id}#${index}`}
          type="button"
          className={styles.pathItem}
          onClick={() => controller.onTapPathNode(index)}
        >
          {node.value}
          {index < path.length - 1 && <img className={styles.arrow} src="assets/images/ic_arrow2.png" alt="" />}
        </button>
      ))}
    </div>
  );
});

export const AddCompanyAndPersonnelCertificatePage = definePage(
  'AddCompanyAndPersonnelCertificatePage',
  CertificatePage,
);
