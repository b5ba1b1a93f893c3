import { lazy, Suspense, useState, type Ref, type RefObject } from 'react';
import { appNavigator, useRoute } from '../platform/navigator';
import { showAnimationDialog } from './common_widget';
import styles from './preview_picture_dialog.module.css';

// Loaded on first use, so the controllers that open the preview stay loadable without antd-mobile.
const MultiImageViewer = lazy(() => import('antd-mobile').then((m) => ({ default: m.ImageViewer.Multi })));

export type PictureList = readonly (string | null | undefined)[] | null | undefined;

/** Full-screen preview of the pictures, from the first; nothing opens for an empty list. */
export function showPreviewPictureDialog(pictures: PictureList): void {
  if (!pictures || pictures.length === 0) return;
  void showAnimationDialog(() => <PreviewPictureDialog pictures={pictures} />, { barrierDismissible: false });
}

/** One zoomable page per picture; a tap anywhere closes the preview. */
export function PreviewPictureDialog({ pictures }: { pictures: PictureList }) {
  const route = useRoute();
  const close = () => appNavigator.close(route);
  const images = (pictures ?? []).map((picture) => picture ?? '');
  return (
    <Suspense fallback={null}>
      <MultiImageViewer
        visible
        images={images}
        defaultIndex={0}
        maxZoom={3}
        getContainer={null}
        onClose={close}
        mask={{ onClick: close }}
        imageRender={(image, { ref }) => <Picture address={image} imageRef={ref} />}
      />
    </Suspense>
  );
}

/** The viewer measures the element behind `imageRef` to zoom it, so the failure text carries it too. */
function Picture({ address, imageRef }: { address: string; imageRef: RefObject<HTMLImageElement> }) {
  const [failed, setFailed] = useState(address === '');
  if (failed) {
    return (
      <div ref={imageRef as unknown as Ref<HTMLDivElement>} className={styles.failed}>
        图片加载失败
      </div>
    );
  }
  return (
    <img
      ref={imageRef}
      src={address}
      alt=""
      draggable={false}
      className={styles.picture}
      onError={() => setFailed(true)}
    />
  );
}
