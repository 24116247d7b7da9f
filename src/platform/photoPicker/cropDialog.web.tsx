/*
 * Lets the user crop a picture in a dialog mounted in its own React root, outside the app's tree.
 * cropPicture opens the dialog and waits for its single callback, which brings either the chosen
 * area or null. The area is then drawn to a canvas at the output size and encoded as JPEG. An
 * object URL of the file serves both the dialog and the drawing, so it has to outlive the dialog.
 */
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area } from 'react-easy-crop';

/**
 * Width and height also set the aspect ratio of the crop frame, so the chosen area and the output
 * share one shape.
 */
export interface CropSize {
  width: number;
  height: number;
  /** The result is scaled down to fit within these, when given. */
  maxWidth?: number;
  maxHeight?: number;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are attached before `src` is set, since setting it starts the load.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = address;
  });
}

/** The output size: the crop size, scaled down to fit the maximum. */
export function outputSize(size: CropSize): { width: number; height: number } {
  // The smallest factor wins, and the 1 prevents enlarging. For 1000 by 500 with maxWidth 400 and
  // maxHeight 300, the factors are 1, 0.4 and 0.6, which gives 400 by 200. A maximum that is
  // missing or zero sets no limit.
  const scale = Math.min(
    1,
    size.maxWidth ? size.maxWidth / size.width : 1,
    size.maxHeight ? size.maxHeight / size.height : 1,
  );
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

async function cropToBlob(address: string, area: Area, size: CropSize): Promise<Blob | null> {
  const image = await loadImage(address);
  const { width, height } = outputSize(size);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // `area` is in the picture's own pixels; drawing it over the whole canvas does the scaling. The
  // cut is rectangular: the round shape is just the dialog's guide.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

const look: Record<string, CSSProperties> = {
  veil: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'Poppins-Regular, system-ui, sans-serif',
  },
  area: { position: 'relative', flex: 1 },
  bar: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '12px 16px',
    background: '#1F1A17',
    color: '#fff',
  },
  zoom: { flex: 1, accentColor: '#EE9949' },
  button: {
    border: 0,
    borderRadius: 5,
    padding: '10px 18px',
    fontSize: 15,
    cursor: 'pointer',
    fontFamily: 'inherit',
  },
};

function CropDialog({
  address,
  size,
  onDone,
}: {
  address: string;
  size: CropSize;
  onDone: (area: Area | null) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area; the Choose button stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  // The cropper passes the area in percentages first and in pixels second; only the pixels are of
  // use for drawing.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onDone(null);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDone]);
  return (
    <div style={look.veil} role="dialog" aria-label="Crop the picture" data-testid="photo-crop">
      <div style={look.area}>
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={size.width / size.height}
          cropShape="round"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
        />
      </div>
      <div style={look.bar}>
        <button
          type="button"
          style={{ ...look.button, background: 'transparent', color: '#fff' }}
          onClick={() => onDone(null)}
        >
          Cancel
        </button>
        <input
          type="range"
          aria-label="Zoom"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
          style={look.zoom}
        />
        <button
          type="button"
          style={{ ...look.button, background: '#EE9949', color: '#fff' }}
          disabled={!area}
          onClick={() => onDone(area)}
        >
          Choose
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the picture full-window with a circular guide; the user moves and zooms it under the
 * frame. Resolves with the cropped picture as a JPEG, or null when cancelled.
 */
export function cropPicture(file: Blob, size: CropSize): Promise<Blob | null> {
  const address = URL.createObjectURL(file);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise<Blob | null>((resolve) => {
    // The dialog goes first, so it does not linger while the picture is being encoded.
    const finish = async (area: Area | null) => {
      root.unmount();
      host.remove();
      try {
        // The await has to stay inside the try: it lets the catch see a failed crop, and it delays
        // revoking the address until the picture has been loaded from it.
        resolve(area ? await cropToBlob(address, area, size) : null);
      } catch {
        // A failed crop resolves like a cancelled one, so callers have just null to handle.
        resolve(null);
      } finally {
        URL.revokeObjectURL(address);
      }
    };
    root.render(<CropDialog address={address} size={size} onDone={finish} />);
  });
}
