/*
 * Shows a picture the user can drag and zoom, and keeps the selected rectangle in state as the
 * cropper reports it. Confirming loads the picture again, draws that rectangle onto a canvas and
 * closes the route with the encoded file. Cancelling or a failed crop closes it without a value,
 * so the opener can't tell the two apart.
 */
import { useCallback, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { appNavigator, useRoute } from '../navigator';
import styles from './image_crop_view.module.css';

/** The cropper screen with react-easy-crop's default settings; closes its route with the file or nothing. */
export default function ImageCropView({ src }: { src: string }) {
  const route = useRoute();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // The cropper passes percentages first and source-picture pixels second; the canvas needs the
  // pixels.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  const confirm = async () => {
    if (!area || busy) return;
    // Never reset, because the route closes whether or not the crop succeeds.
    setBusy(true);
    const file = await cropToFile(src, area).catch(() => null);
    appNavigator.close(route, file ?? undefined);
  };

  return (
    <div className={styles.page}>
      <div className={styles.area}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
        />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={() => appNavigator.close(route)}>
          取消
        </button>
        <button type="button" className={styles.action} disabled={!area || busy} onClick={() => void confirm()}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Draws the chosen area of the picture into a JPEG file. */
async function cropToFile(src: string, area: Area): Promise<File> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers: an area 300.4 wide gives 300, and the draw below scales to
  // fit.
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // toBlob reports failure by passing null rather than throwing, hence the check that follows.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('crop produced no image');
  return new File([blob], `crop_${Date.now()}.jpg`, { type: 'image/jpeg' });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture could not be loaded'));
    // Set after the handlers, so neither event can be missed.
    image.src = src;
  });
}
