import { lazy, Suspense, useState } from 'react';
import { pickPicture, type PictureSource } from '../platform/camera/camera';
import { cropPicture } from '../platform/camera/image_cropper';
import { appNavigator, useRoute, type AppRoute } from '../platform/navigator';
import { requestPermissionAndDialog } from './permission';

// Loaded on first use: controllers that open the sheet are tested where antd-mobile cannot load.
const ActionSheet = lazy(() => import('antd-mobile').then((m) => ({ default: m.ActionSheet })));

/**
 * Takes or chooses one picture and crops it. The sheet stays open while the permission, the
 * camera or gallery and the cropper run, and closes with the cropped file; it completes with
 * undefined for "取消", a refused permission, no picture or a cancelled crop.
 */
export function showSingleImageSelectDialog(): Promise<File | undefined> {
  return appNavigator.showModal<File>('sheet', <SingleImageSelectSheet />);
}

/** Permission, then picture, then crop; null wherever the chain stops. */
async function selectPicture(source: PictureSource, route: AppRoute): Promise<File | null> {
  if (!(await requestPermissionAndDialog(source === 'camera' ? 'camera' : 'storage'))) return null;
  const path = await pickPicture(source);
  // The back key may have closed the sheet meanwhile: then nobody waits for a crop.
  if (!path || !appNavigator.routes.includes(route)) return null;
  const file = await cropPicture(path);
  if (file && import.meta.env?.DEV) console.debug('裁剪完成');
  return file;
}

function SingleImageSelectSheet() {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const choose = (source: PictureSource) => {
    if (busy) return;
    setBusy(true);
    void selectPicture(source, route)
      .catch(() => null)
      .then((file) => appNavigator.close(route, file ?? undefined));
  };
  return (
    <Suspense fallback={null}>
      <ActionSheet
        visible
        getContainer={null}
        actions={[
          { key: 'camera', text: '拍　照', onClick: () => choose('camera') },
          { key: 'gallery', text: '相　册', onClick: () => choose('gallery') },
        ]}
        cancelText="取消"
        onClose={() => appNavigator.close(route)}
        // The route's barrier dims the page and closes the sheet; the popup's own mask would double it.
        styles={{ mask: { display: 'none' } }}
      />
    </Suspense>
  );
}
