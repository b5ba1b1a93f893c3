/*
 * Supplies the risk section of the company details page as a table plus a thin component. Each row
 * ties a label and icon to one count field and to the page that lists those records. The component
 * hands the table, the controller's count model and the company id to CountedSection, which is
 * shared with the honours section and does the drawing. The function at the end adapts the
 * component to the page state.
 */
import { observer } from 'mobx-react-lite';
import type { JingyingfengxianCountModel } from '@/models/qiye_statistics_models';
import { BeizhixingxinxiPage } from './fengxian/beizhixingxinxi_page';
import { ChouchajianchaPage } from './fengxian/chouchajiancha_page';
import { DongchandiyaPage } from './fengxian/dongchandiya_page';
import { FayuangonggaoPage } from './fengxian/fayuangonggao_page';
import { GuquanchuzhiPage } from './fengxian/guquanchuzhi_page';
import { JingyingyichangPage } from './fengxian/jingyingyichang_page';
import { KaitinggonggaoPage } from './fengxian/kaitinggonggao_page';
import { LianxinxiPage } from './fengxian/lianxinxi_page';
import { PanjuewenshuPage } from './fengxian/panjuewenshu_page';
import { ShixinxinxiPage } from './fengxian/shixinxinxi_page';
import { ShuangsuijichouchaPage } from './fengxian/shuangsuijichoucha_page';
import { SongdagonggaoPage } from './fengxian/songdagonggao_page';
import { XingzhengchufaPage } from './fengxian/xingzhengchufa_page';
import type { QiyeDetailsController } from './qiye_details_controller';
import { CountedSection, type CountedTile } from './qiye_details_honour_section';
import type { QiyeDetailsPageState } from './qiye_details_page_state';

/**
 * The model's keys without its one excluded method, so a misspelled count field in the table does
 * not compile.
 */
type RiskCount = keyof Omit<JingyingfengxianCountModel, 'toJson'>;

/**
 * Row order is the order on screen. The last item is the page component itself, not an element;
 * the element is made later with the company id as its only prop, so a page listed here must work
 * from `id` alone.
 */
export const RISK_TILES: readonly CountedTile<RiskCount>[] = [
  ['裁判文书', 'ic_qiye_sffx01.png', 'lawsuitCount', PanjuewenshuPage],
  ['法院公告', 'ic_qiye_sffx02.png', 'announcementCount', FayuangonggaoPage],
  ['开庭公告', 'ic_qiye_sffx03.png', 'courtOpenAnnouncementCount', KaitinggonggaoPage],
  ['送达公告', 'ic_qiye_sffx04.png', 'sendAnnouncementCount', SongdagonggaoPage],
  ['立案信息', 'ic_qiye_sffx05.png', 'courtRegisterCount', LianxinxiPage],
  ['失信信息', 'ic_qiye_sffx06.png', 'dishonestInfoCount', ShixinxinxiPage],
  ['被执行信息', 'ic_qiye_sffx07.png', 'zxrCount', BeizhixingxinxiPage],
  ['行政处罚', 'ic_qiye_sffx08.png', 'punishmentInfoCount', XingzhengchufaPage],
  ['股权出质', 'ic_qiye_sffx09.png', 'equityInfoCount', GuquanchuzhiPage],
  ['经营异常', 'ic_qiye_sffx10.png', 'abnormalInfoCount', JingyingyichangPage],
  ['动产抵押', 'ic_qiye_sffx11.png', 'mortgageInfoCount', DongchandiyaPage],
  ['抽查检查', 'ic_qiye_sffx12.png', 'checkInfoCount', ChouchajianchaPage],
  ['双随机抽查', 'ic_qiye_sffx13.png', 'doubleRandomCheckInfoCount', ShuangsuijichouchaPage],
];

/** "信用行为". */
export const ShifaInfo = observer(function ShifaInfo({ controller }: { controller: QiyeDetailsController }) {
  // The count model may not have arrived yet; the section then shows all its tiles in grey and a
  // total of 0.
  return (
    <CountedSection name="信用行为" tiles={RISK_TILES} counts={controller.fengxianCountModel} cid={controller.cid} />
  );
});

/**
 * The function's name matters: the tests identify the page's sections by it.
 */
export const shifaSection = (state: QiyeDetailsPageState) => <ShifaInfo controller={state.controller} />;
