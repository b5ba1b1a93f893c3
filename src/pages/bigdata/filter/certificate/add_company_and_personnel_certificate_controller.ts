import { action, makeObservable, observableRef } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import { isJsonMap, JsonParseError, JsonReader } from '@/models/json_reader';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { dataOf, rowsAt } from '@/net/answer';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import type { Lifecycle } from '@/platform/registry/registry';
import type { CertificateRootFilter } from './certificate_type';
import { LatestRequest } from '@/utils/latest_request';

/**
 * The two trees of the certificate picker and the walk through one of them: the nodes opened so
 * far (`path`) and the node chosen.
 */
export class AddCompanyAndPersonnelCertificateController implements Lifecycle {
  status: ListStatus = ListStatus.loading;
  companyRoots: readonly CompanyAndPersonCertificationModel[] = [];
  personnelRoots: readonly CompanyAndPersonCertificationModel[] = [];
  path: readonly CompanyAndPersonCertificationModel[] = [];
  selected: CompanyAndPersonCertificationModel | null = null;
  rootFilter: CertificateRootFilter | null = null;
  private readonly loads = new LatestRequest();

  constructor() {
    makeObservable<AddCompanyAndPersonnelCertificateController, 'applyLoad'>(this, {
      status: observableRef,
      companyRoots: observableRef,
      personnelRoots: observableRef,
      path: observableRef,
      selected: observableRef,
      onTapNode: action,
      onTapPathNode: action,
      clear: action,
      applyLoad: action,
    });
  }

  onReady(): void {
    void this.fetchData();
  }

  /**
   * The answer's data holds two trees: the personnel certificates first, the company
   * qualifications second. A refused request shows its message; an answer of another shape shows
   * the default error text. A retry supersedes a load still under way.
   */
  async fetchData(): Promise<void> {
    const seq = this.loads.begin();
    this.applyLoad(seq, ListStatus.loading, [], []);
    try {
      const trees = rowsAt('certificate trees', dataOf(await MyHttp.getCompanyAndPersonnelCertificaties()), 'data');
      const [personnel, company] = [treeChildren(trees, 0), treeChildren(trees, 1)];
      const filter = this.rootFilter;
      this.applyLoad(
        seq,
        ListStatus.success,
        filter ? filter(company) : company,
        filter ? filter(personnel) : personnel,
      );
    } catch (error) {
      this.applyLoad(seq, ListStatus.error(error instanceof ApiException ? error.message : undefined), [], []);
    }
  }

  /** The rows to choose from: the children of the last opened node, else the roots of the tree. */
  nodesOf(roots: readonly CompanyAndPersonCertificationModel[]): readonly CompanyAndPersonCertificationModel[] {
    return this.path.at(-1)?.children ?? roots;
  }

  isSelected(node: CompanyAndPersonCertificationModel): boolean {
    return this.selected !== null && this.selected.id === node.id;
  }

  /** Chooses the node; a node with children also opens one level further. */
  onTapNode(node: CompanyAndPersonCertificationModel): void {
    this.selected = node;
    if (node.children.length > 0) this.path = [...this.path, node];
  }

  /** Closes the path back to the node before this one and forgets the choice. */
  onTapPathNode(index: number): void {
    this.path = this.path.slice(0, index);
    this.selected = null;
  }

  clear(): void {
    this.path = [];
    this.selected = null;
  }

  private applyLoad(
    seq: number,
    status: ListStatus,
    company: readonly CompanyAndPersonCertificationModel[],
    personnel: readonly CompanyAndPersonCertificationModel[],
  ): void {
    if (!this.loads.isLatest(seq)) return;
    this.status = status;
    this.companyRoots = company;
    this.personnelRoots = personnel;
  }
}

/** The children of the tree at `index` of the answer's list. */
function treeChildren(trees: unknown[], index: number): CompanyAndPersonCertificationModel[] {
  const tree = trees[index];
  if (!isJsonMap(tree)) throw new JsonParseError(`certificate trees: element ${index} is not a tree`);
  return CompanyAndPersonCertificationModel.fromList(JsonReader.of(tree, 'certificate tree').list('children'));
}
