import type { ReactNode } from 'react';
import { randomColor3 } from '@/utils/common';
import { highlightPlainText } from './highlight_html';
import { HighlightText } from './highlight_text';
import styles from './details_header_info_widget.module.css';

export interface DetailsHeaderInfoWidgetProps {
  /** Image path; "" draws a tinted name badge instead. */
  logo: string;
  /** The record's name; it may carry the search service's coloured span tags. */
  name: string;
  /** The badge text; the name's text when absent. */
  logoText?: string | null;
  statusText?: string | null;
  /** Put before `statusText`, e.g. "项目状态 | ". */
  statusPrefix?: string | null;
  blueTag?: string | null;
  greyTag?: string | null;
  subtitle?: string | null;
  /** The tags and the subtitle go below the logo and name instead of beside the logo. */
  isCompact?: boolean;
  /** On a white card. */
  isCard?: boolean;
  /** The logo stands in a tinted box. */
  isLogoBoxed?: boolean;
  /** The box's tint; a random one of three when absent. */
  logoTint?: string;
  /** At the end of the tags row (a contact button); the row shows for it alone too. */
  tagsTrailing?: ReactNode;
}

const BADGE_CHARS = 4;

/** A badge of four characters of the alias, blank-padded when it is shorter. */
export function aliasBoxText(alias: string): string {
  return Array.from(alias).slice(0, BADGE_CHARS).join('').padEnd(BADGE_CHARS, ' ');
}

/** The name header of list cards and detail pages: logo or name badge, name, tags and subtitle. */
export function DetailsHeaderInfoWidget(props: DetailsHeaderInfoWidgetProps) {
  const { isCompact = false, isCard = false } = props;
  const logo = <HeaderLogo {...props} />;
  const name = <HighlightName html={props.name} />;
  const tags = <HeaderTags {...props} />;
  const subtitle = props.subtitle ? <div className={styles.subtitle}>{props.subtitle}</div> : null;
  const body = isCompact ? (
    <div className={styles.compact}>
      <div className={styles.row}>
        {logo}
        {name}
      </div>
      {tags}
      {subtitle}
    </div>
  ) : (
    <div className={styles.row}>
      {logo}
      <div className={styles.column}>
        {name}
        {tags}
        {subtitle}
      </div>
    </div>
  );
  return isCard ? <div className={styles.card}>{body}</div> : body;
}

function HeaderLogo({ logo, logoText, name, isLogoBoxed = false, logoTint }: DetailsHeaderInfoWidgetProps) {
  if (logo && !isLogoBoxed) return <img className={styles.logo} src={logo} alt="" />;
  // Without a given tint, a new one at every render, like the row icons.
  const tint = { backgroundColor: logoTint ?? randomColor3() };
  if (logo) {
    return (
      <div className={styles.badge} style={tint}>
        <img className={styles.boxedLogo} src={logo} alt="" />
      </div>
    );
  }
  const chars = Array.from(logoText ?? highlightPlainText(name));
  return (
    <div className={styles.badge} style={tint} aria-hidden="true">
      <span className={styles.badgeText}>{chars.slice(0, BADGE_CHARS).join('')}</span>
    </div>
  );
}

/** The name with its highlighted keywords. */
export function HighlightName({ html, className }: { html: string; className?: string }) {
  return (
    <div className={className ?? styles.name}>
      <HighlightText html={html} />
    </div>
  );
}

function HeaderTags({ statusText, statusPrefix, blueTag, greyTag, tagsTrailing }: DetailsHeaderInfoWidgetProps) {
  if (!statusText && !blueTag && !greyTag && !tagsTrailing) return null;
  return (
    <div className={styles.tags}>
      {statusText ? <span className={`${styles.tag} ${styles.green}`}>{(statusPrefix ?? '') + statusText}</span> : null}
      {blueTag ? <span className={`${styles.tag} ${styles.blue}`}>{blueTag}</span> : null}
      {greyTag ? <span className={`${styles.tag} ${styles.grey}`}>{greyTag}</span> : null}
      {tagsTrailing ? <span className={styles.tagsTrailing}>{tagsTrailing}</span> : null}
    </div>
  );
}
