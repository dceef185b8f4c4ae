import { ImageViewer } from 'antd-mobile';
import { resolveImageSource } from '../components/image/imageSource';

export interface SimpleImagePreviewProps {
  images: readonly string[];
  index: number;
  visible: boolean;
  onClose: () => void;
  afterClose: () => void;
}

function addressOf(image: string): string {
  const source = resolveImageSource(image, undefined);
  return 'url' in source ? source.url : '';
}

/** Pictures full screen, one at a time: swipe between them, pinch to zoom, tap to close. */
export default function SimpleImagePreview({ images, index, visible, onClose, afterClose }: SimpleImagePreviewProps) {
  return (
    <ImageViewer.Multi
      images={images.map(addressOf)}
      defaultIndex={index}
      visible={visible}
      getContainer={null}
      onClose={onClose}
      afterClose={afterClose}
    />
  );
}
