import { VideoSymbol } from './videoSymbols';

/** The rewind or fast-forward symbol of a double-tap seek, cross-fading in 100 ms. */
export function SeekFlash({ flash }: { flash: 'rewind' | 'forward' | null }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: '50%',
        [flash === 'forward' ? 'right' : 'left']: '20%',
        transform: 'translateY(-50%)',
        opacity: flash ? 1 : 0,
        transition: 'opacity 100ms',
        pointerEvents: 'none',
      }}
    >
      {flash && <VideoSymbol name={flash} size={40} />}
    </div>
  );
}
