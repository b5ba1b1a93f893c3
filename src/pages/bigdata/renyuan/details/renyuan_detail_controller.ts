import { action, makeObservable, observable } from 'mobx';
import { isJsonMap } from '@/models/json_reader';
import { RenYuanHttp } from '../api/renyuan_http';
import { LatestRequest } from '@/utils/latest_request';

const intOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** The two tab counts of a person page: certificates and performance records. */
export class RenYuanDetailController {
  qualificationCount = 0;
  achieveCount = 0;
  private readonly loads = new LatestRequest();

  constructor() {
    makeObservable<RenYuanDetailController, 'setCounts'>(this, {
      qualificationCount: observable,
      achieveCount: observable,
      setCounts: action,
    });
  }

  /**
   * Not awaited by the page; asked again with the page's retry. A refused or failed answer leaves
   * the counts as they are, and only the latest answer counts.
   */
  fetchData(uuid: string): Promise<void> {
    const seq = this.loads.begin();
    return RenYuanHttp.getRenYuanTotalInfo({ id: uuid }).then(
      (answer) => {
        if (!answer.status || !this.loads.isLatest(seq)) return;
        const data = isJsonMap(answer.data) ? answer.data : {};
        this.setCounts(intOf(data.qualification), intOf(data.achieveCount));
      },
      () => undefined,
    );
  }

  private setCounts(qualification: number, achieve: number): void {
    this.qualificationCount = qualification;
    this.achieveCount = achieve;
  }
}
