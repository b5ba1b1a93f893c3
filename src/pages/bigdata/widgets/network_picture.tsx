import { useState } from 'react';
import styles from './network_picture.module.css';

/**
 * Only https pictures are fetched; a data: picture (of an image type) loads nothing from the
 * network. Any other address (http, javascript:, a relative path) is never put into the page.
 */
export function loadablePictureUrl(url: string): string | null {
  const text = url.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(text)) return text;
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

export interface NetworkPictureProps {
  url: string;
  className?: string;
}

/** A picture filling its box; the box shows its plain tint while loading, without an address and on failure. */
export function NetworkPicture({ url, className }: NetworkPictureProps) {
  const src = loadablePictureUrl(url);
  // Keyed by the address, so a reused box never shows the last picture's state.
  const [state, setState] = useState<{ src: string | null; loaded: boolean; failed: boolean }>({
    src,
    loaded: false,
    failed: false,
  });
  const current = state.src === src ? state : { src, loaded: false, failed: false };
  return (
    <div className={`${styles.box} ${className ?? ''}`} data-picture={current.loaded ? 'loaded' : 'placeholder'}>
      {src !== null && !current.failed && (
        // A new element for a new address: a reused one would fade the last picture out in its place.
        <img
          key={src}
          className={styles.image}
          src={src}
          alt=""
          decoding="async"
          referrerPolicy="no-referrer"
          data-loaded={current.loaded || undefined}
          onLoad={() => setState({ src, loaded: true, failed: false })}
          onError={() => setState({ src, loaded: false, failed: true })}
        />
      )}
    </div>
  );
}
