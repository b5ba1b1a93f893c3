import {
  urlServerCaishui,
  urlServerFinance,
  urlServerKnowledge,
  urlServerLiepin,
  urlServerZizhi,
} from '@/common/web_view_page';

export interface QiyeServiceEntry {
  imageName: string;
  title: string;
}

export interface QiyeServiceGroup {
  title: string;
  url: string;
  list: QiyeServiceEntry[];
}

const entries = (pairs: Array<[string, string]>): QiyeServiceEntry[] =>
  pairs.map(([title, imageName]) => ({ title, imageName }));

/** The catalogue: every entry of a group opens the group's page of the mobile site. */
export function qiyeServiceGroups(): QiyeServiceGroup[] {
  return [
    {
      title: '资质服务',
      url: urlServerZizhi,
      list: entries([
        ['资质办理', 'ic_qf_zzfw_01.png'],
        ['托管维护', 'ic_qf_zzfw_02.png'],
        ['重组分立', 'ic_qf_zzfw_03.png'],
        ['吸收合并', 'ic_qf_zzfw_04.png'],
        ['破产重整', 'ic_qf_zzfw_05.png'],
        ['混改', 'ic_qf_zzfw_06.png'],
      ]),
    },
    {
      title: '人力资源',
      url: urlServerLiepin,
      list: entries([
        ['专业人才库', 'ic_qf_lpfw_01.png'],
        ['人才精准匹配', 'ic_qf_lpfw_02.png'],
        ['招聘流程优化', 'ic_qf_lpfw_03.png'],
        ['人才信息核查', 'ic_qf_lpfw_04.png'],
      ]),
    },
    {
      title: '知识产权',
      url: urlServerKnowledge,
      list: entries([
        ['商标专利', 'ic_qf_zscq_01.png'],
        ['转让交易', 'ic_qf_zscq_02.png'],
        ['资格认证', 'ic_qf_zscq_03.png'],
        ['政策申报', 'ic_qf_zscq_04.png'],
      ]),
    },
    {
      title: '财税服务',
      url: urlServerCaishui,
      list: entries([
        ['税务合规', 'ic_qf_csfw_01.png'],
        ['公司股权架构', 'ic_qf_csfw_02.png'],
        ['纳税股权架构', 'ic_qf_csfw_03.png'],
        ['园区政策申报', 'ic_qf_csfw_04.png'],
      ]),
    },
    {
      title: '金融服务',
      url: urlServerFinance,
      list: entries([
        ['金融咨询', 'ic_qf_jrfw_01.png'],
        ['金融策划', 'ic_qf_jrfw_02.png'],
        ['银行助贷', 'ic_qf_jrfw_03.png'],
        ['票据贴现', 'ic_qf_jrfw_04.png'],
      ]),
    },
  ];
}
