/*
 * Pins down which typed addresses safeWebUrl turns into a link and which it answers with null. The
 * table calls the function directly with an address and the exact result expected. The last test
 * goes through fromJson of three record models, so it also proves that their safe properties apply
 * the same check to what the registry sent.
 */
import { describe, expect, it } from 'vitest';
import { CompanyAnnualReportWebinfoModel } from './company_annualreportwebinfo_model';
import { CompanyFormationModel } from './company_formation_model';
import { CompanyIcpModel } from './company_icp_model';
import { safeWebUrl } from './safe_web_url';

describe('safeWebUrl', () => {
  it.each([
    ['a bare domain gets http', 'www.zhjs.com', 'http://www.zhjs.com/'],
    ['a domain with a path', 'zhjs.com.cn/about', 'http://zhjs.com.cn/about'],
    ['https stays', 'https://www.zhjs.com/a?b=1', 'https://www.zhjs.com/a?b=1'],
    ['upper-case scheme and blanks', '  HTTP://WWW.ZHJS.COM  ', 'http://www.zhjs.com/'],
    ['an address with a port', 'http://192.168.1.10:8080/', 'http://192.168.1.10:8080/'],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript hidden by case and blanks', ' JavaScript:alert(document.cookie)', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['file', 'file:///etc/passwd', null],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['credentials that hide the real host', 'http://www.bank.com@evil.example/', null],
    ['the empty text', '', null],
    ['two characters', 'ab', null],
    ['words', '暂无网站', null],
    ['a "--" placeholder', '--', null],
  ])('%s: %j', (_, address, expected) => {
    // The comparison is with the normalised href: the host in lower case and "/" for an empty
    // path.
    expect(safeWebUrl(address)).toBe(expected);
  });

  it('is what the records offer for their registry addresses', () => {
    expect(CompanyFormationModel.fromJson({ siteUrl: 'www.zhjs.com' }).safeSiteUrl).toBe('http://www.zhjs.com/');
    expect(CompanyFormationModel.fromJson({ siteUrl: 'javascript:alert(1)' }).safeSiteUrl).toBeNull();
    expect(CompanyAnnualReportWebinfoModel.fromJson({ website: 'vbscript:msgbox' }).safeWebsite).toBeNull();
    expect(CompanyAnnualReportWebinfoModel.fromJson({ website: 'shop.zhjs.cn' }).safeWebsite).toBe(
      'http://shop.zhjs.cn/',
    );
    expect(CompanyIcpModel.fromJson({ webSite: 'zhjs.com;zhjs.cn' }).safeRealWebSite).toBe('http://zhjs.com/');
    // A refused first entry gives null; the usable zhjs.cn after it is not tried instead.
    expect(CompanyIcpModel.fromJson({ webSite: 'javascript:alert(1);zhjs.cn' }).safeRealWebSite).toBeNull();
  });
});
