import { parseHighlightHtml } from './highlight_html';

/**
 * A name with the service's highlighted keywords, as coloured text pieces; its markup never
 * reaches the DOM.
 */
export function HighlightText({ html, className }: { html: string; className?: string }) {
  return (
    <span className={className}>
      {parseHighlightHtml(html).map((segment, index) =>
        segment.color ? (
          <span key={index} style={{ color: segment.color }}>
            {segment.text}
          </span>
        ) : (
          segment.text
        ),
      )}
    </span>
  );
}
