/** One piece of a text split into plain text, "#" and "@" keywords and links. */
export class TextSegment {
  constructor(
    readonly text: string,
    /** The keyword without its leading "#" or "@", or the link itself. */
    readonly name: string | null = null,
    readonly isHashtag = false,
    readonly isMention = false,
    readonly isUrl = false,
  ) {}

  /** Equal to another segment of exactly this class (not a subclass) with the same five fields. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TextSegment) || other.constructor !== this.constructor) return false;
    return (
      other.text === this.text &&
      other.name === this.name &&
      other.isHashtag === this.isHashtag &&
      other.isMention === this.isMention &&
      other.isUrl === this.isUrl
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [
      this.text,
      this.name ?? '\u0000null',
      String(this.isHashtag),
      String(this.isMention),
      String(this.isUrl),
    ]) {
      hash = (Math.imul(hash, 31) + stringHash(part)) | 0;
    }
    return hash;
  }
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
