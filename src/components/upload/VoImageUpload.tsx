import { platform } from '../../platform';
import { useRef, type ReactNode } from 'react';
import type { ImagePickerService } from '../../platform/imagePicker';
import { cssColor } from '../../theme/color';
import { UpLoadApi } from '../../api/UpLoadApi';
import { MUST_RED } from '../form/MustStar';
import { VoImage, type ImageFit } from '../image/VoImage';
import { Picture } from '../image/Picture';
import { EmptyFace, SLOT_GREY } from './EmptyFace';
import { UploadFailedLine } from './UploadFailedLine';
import { UploadProgressBar } from './UploadProgressBar';
import { useImageUpload, type ImageUploader, type UploadSlotState } from './useImageUpload';
import './upload.css';


export interface VoImageUploadProps {
  /** Told the address of each picture the server stored. */
  onUploaded: (url: string) => void;
  /** The picture shown before anything was uploaded. */
  imageUrl?: string;
  /** The caption of the empty slot. */
  label?: string;
  isMust?: boolean;
  errorText?: string;
  /** 90 when absent. */
  width?: number;
  /** 90 when absent. */
  height?: number;
  /** Cover when absent. */
  fit?: ImageFit;
  /** A face of the owner's making in place of the picture slot. */
  child?: ReactNode;
  /** True when absent. */
  showProgress?: boolean;
  /** Told the share sent, 0 to 1, at each report. */
  onUploadProgress?: (progress: number) => void;
  /** The camera and gallery; the platform's when absent. */
  picker?: ImagePickerService;
  /** The upload service; the app's image upload when absent. */
  uploader?: ImageUploader;
}

function SlotContent({ state, props, width, height }: { state: UploadSlotState; props: VoImageUploadProps; width: number; height: number }) {
  const fit = props.fit ?? 'cover';
  if (state.picked) {
    return (
      <span className="vo-upload-picked" style={{ width, height }}>
        <Picture url={state.picked.displayUrl} fit={fit} sized loadingView={false} />
      </span>
    );
  }
  const stored = state.uploadedUrl ?? props.imageUrl;
  if (stored !== undefined) return <VoImage src={stored} width={width} height={height} fit={fit} />;
  return <EmptyFace label={props.label} isMust={props.isMust} />;
}

/** The slot in which the user supplies one picture: picked from the camera or the gallery, uploaded, handed to the owner. */
export function VoImageUpload(props: VoImageUploadProps) {
  const { width = 90, height = 90, showProgress = true } = props;
  const focusSink = useRef<HTMLSpanElement>(null);
  const { state, showActionSheet, retry } = useImageUpload({
    onUploaded: props.onUploaded,
    onUploadProgress: props.onUploadProgress,
    picker: props.picker ?? platform().imagePicker,
    uploader: props.uploader ?? UpLoadApi.uploadImage,
  });
  const tap = () => {
    // Moving the focus to an empty node closes the keyboard of any field being edited.
    focusSink.current?.focus();
    showActionSheet();
  };

  return (
    <div className="vo-upload">
      <span ref={focusSink} tabIndex={-1} className="vo-upload-focus-sink" />
      {props.child !== undefined ? (
        <div role="button" onClick={tap} className="vo-upload-own-child">
          {props.child}
        </div>
      ) : (
        <div className="vo-upload-slot-column">
          <div
            role="button"
            aria-label={props.label ?? '上传图片'}
            onClick={tap}
            className="vo-upload-slot"
            style={{ width, height, background: cssColor(SLOT_GREY) }}
          >
            <SlotContent state={state} props={props} width={width} height={height} />
          </div>
          {props.errorText !== undefined && <span className="vo-upload-error" style={{ color: cssColor(MUST_RED) }}>
              {props.errorText}
            </span>}
        </div>
      )}
      {state.failed && <UploadFailedLine onRetry={retry} />}
      {state.progress > 0 && showProgress && <UploadProgressBar progress={state.progress} />}
    </div>
  );
}
