import { Share } from '@capacitor/share';

/** Opens the system share sheet with a text; false when the platform has none or it failed. */
export async function shareText(text: string): Promise<boolean> {
  try {
    await Share.share({ text });
    return true;
  } catch (error) {
    if (import.meta.env?.DEV) console.debug('[share]', error);
    return false;
  }
}
