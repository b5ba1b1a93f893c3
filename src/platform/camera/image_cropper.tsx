import { lazy, Suspense } from 'react';
import { appNavigator } from '../navigator';

// react-easy-crop is only needed once someone crops a picture.
const ImageCropView = lazy(() => import('./image_crop_view'));

/** Full-screen cropper over the current page: the cropped picture as a JPEG file, or null when cancelled. */
export async function cropPicture(path: string): Promise<File | null> {
  const file = await appNavigator.showModal<File>(
    'dialog',
    <Suspense fallback={null}>
      <ImageCropView src={path} />
    </Suspense>,
    { barrierDismissible: false, barrierColor: '#000' },
  );
  return file ?? null;
}
