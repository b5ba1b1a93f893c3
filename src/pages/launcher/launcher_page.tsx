/*
 * Covers the start of the app while prepareFirstPages readies what comes next, then hands over
 * when the delay has run. With consent on record the flow goes on through continueAfterConsent;
 * without it the privacy dialog's module is loaded and shown.
 */
import { useEffect } from 'react';
import { definePage } from '@/platform/navigator/page';
import { useRoute } from '@/platform/navigator/route_context';
import { continueAfterConsent, hasConsent, launcherDelayFromFirstPaint, prepareFirstPages } from './launcher_flow';

export const LAUNCHER_DELAY_MS = 2000;

/**
 * The w figures are pixel widths: a 360 px wide screen at density 2 needs 720 pixels, so the
 * smaller file is enough.
 */
const BG_WEBP = 'assets/images/ic_launcher_bg_720w.webp 720w, assets/images/ic_launcher_bg_1080w.webp 1080w';
const LOGO_WEBP = 'assets/images/ic_launcher_logo_336w.webp 336w, assets/images/ic_launcher_logo_504w.webp 504w';

/**
 * The splash. index.html paints the same markup, under the same class names and rules, before
 * any script has run; this page takes it over unchanged, and its 2 s count from that first paint.
 */
function Launcher() {
  const route = useRoute();
  useEffect(() => {
    prepareFirstPages(route);
    // Consent is read when the timer fires, not at mount, so the branch follows the state at that
    // moment.
    const timer = setTimeout(() => {
      if (hasConsent()) continueAfterConsent();
      else void import('../dialog/privacy_policy_dialog').then((m) => m.showPrivacyPolicyDialog());
    }, launcherDelayFromFirstPaint(LAUNCHER_DELAY_MS));
    // Unmounting before the delay ends cancels the handover, so no dialog opens over a later page.
    return () => clearTimeout(timer);
  }, [route]);
  return (
    <div className="kv-launcher" data-testid="launcher">
      <picture>
        <source type="image/webp" srcSet={BG_WEBP} sizes="(max-width: 480px) 100vw, 480px" />
        <img className="kv-launcher-bg" src="assets/images/ic_launcher_bg.png" alt="" fetchPriority="high" />
      </picture>
      <div className="kv-launcher-content">
        <picture>
          <source type="image/webp" srcSet={LOGO_WEBP} sizes="168px" />
          <img className="kv-launcher-logo" src="assets/images/ic_launcher_logo.png" alt="筑衡通" />
        </picture>
        <div className="kv-launcher-slogan">数字驱动发展 专业赋能建企</div>
      </div>
    </div>
  );
}

export const LauncherPage = definePage('LauncherPage', Launcher);
