import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'gallery';

/**
 * Takes one picture with the camera or picks one from the gallery. Completes with an address the
 * web view can load, or null when the user cancelled or nothing could be obtained. On the web the
 * plugin offers a file input (with the camera capture hint for 'camera').
 */
export async function pickPicture(source: PictureSource): Promise<string | null> {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      webUseInput: true,
    });
    return photo.webPath ?? null;
  } catch (error) {
    if (import.meta.env?.DEV) console.debug('[camera]', error);
    return null;
  }
}
