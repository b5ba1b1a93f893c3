const DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|svg\+xml)[;,]/i;

/**
 * A snapshot address as the preview may load it: https, or a data picture (which loads nothing
 * else). Any other address becomes "", which the preview shows as "图片加载失败".
 */
export function safeSnapshotUrl(url: string): string {
  const text = url.trim();
  if (DATA_PICTURE.test(text)) return text;
  try {
    return new URL(text).protocol === 'https:' ? text : '';
  } catch {
    return '';
  }
}
